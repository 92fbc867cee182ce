import { getKustomerApiKey } from '@/core/config/serviceKeys';
import { kustomer, type SupportChatOptions } from '@/core/services/kustomer';

export const KUSTOMER_OPTIONS: SupportChatOptions = {
  disablePush: true,
  showInAppNotifications: false,
  hideNewConversationButton: true,
};

/** Configures the support chat once; a failure is left for the next identification to retry. */
export async function initializeKustomer(
  isKustomerInitialized: boolean,
  setIsKustomerInitialized: (configured: boolean) => void,
): Promise<void> {
  try {
    const apiKey = await getKustomerApiKey();
    if (isKustomerInitialized) return;
    await kustomer.configure(apiKey, KUSTOMER_OPTIONS);
    setIsKustomerInitialized(true);
  } catch {
    // Without the support chat the rest of the app works; the next identification tries again.
  }
}
