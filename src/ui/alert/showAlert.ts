/*
 * Forwards to React Native's Alert; web bundles resolve showAlert.web instead.
 */
import { Alert } from 'react-native';

import type { AlertButton } from './types';

/** The system's alert dialog. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
