import { showToast } from '../toast/toastHost';
import { ERROR_TOAST } from './toastConfig';

/** Asks the app's toast host for the error toast ("An error has occurred" over the message). */
export function showErrorToast(message: string): void {
  showToast({ type: ERROR_TOAST, text1: message });
}
