export {
  ChangePasswordScreen,
  changePasswordFailureMessage,
  CHANGE_PASSWORD_SCREEN_NAME,
} from './ChangePasswordScreen';
