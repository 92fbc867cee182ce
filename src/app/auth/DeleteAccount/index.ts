export { DeleteAccountScreen } from './DeleteAccountScreen';
export {
  DeleteAccountConfirmScreen,
  DELETE_ACCOUNT_CONFIRM_SCREEN_NAME,
} from './DeleteAccountConfirmScreen';
export { DeleteAccountSuccessScreen } from './DeleteAccountSuccessScreen';
