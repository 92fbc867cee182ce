import { Platform } from 'react-native';

import { getKustomerApiKey } from '@/core/config/serviceKeys';
import { kustomer, type SupportChatOptions } from '@/core/services/kustomer';

/** The support chat's options on the platform the app runs on. */
export function kustomerOptions(): SupportChatOptions {
  return {
    disablePush: true,
    showInAppNotifications: false,
    // Android's module cannot start a conversation: "Start a New Chat" opens the chat's default
    // screen there, whose new-conversation button is the member's way to start one.
    hideNewConversationButton: Platform.OS !== 'android',
  };
}

/** Configures the support chat once; a failure is left for the next identification to retry. */
export async function initializeKustomer(
  isKustomerInitialized: boolean,
  setIsKustomerInitialized: (configured: boolean) => void,
): Promise<void> {
  try {
    const apiKey = await getKustomerApiKey();
    if (isKustomerInitialized) return;
    await kustomer.configure(apiKey, kustomerOptions());
    setIsKustomerInitialized(true);
  } catch {
    // Without the support chat the rest of the app works; the next identification tries again.
  }
}
