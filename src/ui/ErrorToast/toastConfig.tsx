import type { ToastConfig } from 'react-native-toast-message';

import { ErrorToast } from './ErrorToast';

/** The toast kind screens raise for a short failure notice. */
export const ERROR_TOAST = 'error';

/** The host's drawing of the "error" kind: the toast's first text is the message. */
export const errorToastConfig: ToastConfig = {
  [ERROR_TOAST]: ({ text1 }) => <ErrorToast message={text1} />,
};
