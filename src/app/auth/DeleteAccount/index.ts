export { DeleteAccountScreen } from './DeleteAccountScreen';
export {
  DeleteAccountConfirmScreen,
  DELETE_ACCOUNT_CONFIRM_SCREEN_NAME,
  rootNavigation,
} from './DeleteAccountConfirmScreen';
export { DeleteAccountSuccessScreen } from './DeleteAccountSuccessScreen';
