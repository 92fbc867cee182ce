// Chat push on phones: the messaging vendor's React Native SDK (its modular API).
import {
  getInitialNotification,
  getIsHeadless,
  getMessaging,
  getToken,
  onNotificationOpenedApp,
  onTokenRefresh,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushTokenService, RemoteMessage } from './types';

export type { BackgroundMessageHandler, PushTokenService, RemoteMessage } from './types';

// Only the fields the routers read cross over.
const toMessage = ({ messageId, data }: RemoteMessage): RemoteMessage => ({
  messageId,
  data,
});

export const firebaseMessaging = {
  getToken: () => getToken(getMessaging()),
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(toMessage(message))),
  async getInitialNotification() {
    const message = await getInitialNotification(getMessaging());
    return message ? toMessage(message) : null;
  },
  /** Whether iOS started the app in the background only to deliver a push. */
  getIsHeadless: () => getIsHeadless(getMessaging()),
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toMessage(message))),
} satisfies PushTokenService & { getIsHeadless(): Promise<boolean> };
