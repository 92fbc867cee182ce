import Toast from 'react-native-toast-message';

import { ERROR_TOAST } from './toastConfig';

/** Asks the app's toast host for the error toast ("An error has occurred" over the message). */
export function showErrorToast(message: string): void {
  Toast.show({ type: ERROR_TOAST, text1: message });
}
