export {
  CreatePasswordScreen,
  createPasswordFailureMessage,
  CREATE_PASSWORD_SCREEN_NAME,
} from './CreatePasswordScreen';
