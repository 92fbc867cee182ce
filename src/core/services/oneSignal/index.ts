// Push on phones: the push vendor's React Native SDK.
import { LogLevel, OneSignal, type NotificationClickEvent } from 'react-native-onesignal';

import { buildConfig } from '@/core/config/buildConfig';

import type { PushClickListener, PushService } from './types';

export type { PushClickListener, PushNotificationClick, PushService } from './types';

let initialised = false;
/** Verbose logs in every build, then the app id; once. */
function initialize(appId: string): void {
  if (initialised) return;
  OneSignal.Debug.setLogLevel(LogLevel.Verbose);
  OneSignal.initialize(appId);
  initialised = true;
}

/** The entry sets the SDK up at start-up; a call before that still finds it set up. */
function sdk(): typeof OneSignal {
  initialize(buildConfig.ONESIGNAL_APP_ID);
  return OneSignal;
}

type SdkClickListener = (event: NotificationClickEvent) => void;
const subscribed = new Map<PushClickListener, SdkClickListener>();

export const oneSignal: PushService = {
  initialize,
  // The SDK's calls answer nothing and throw when they fail: async turns a throw into a rejection.
  async login(externalId) {
    sdk().login(externalId);
  },
  async logout() {
    sdk().logout();
  },
  async optIn() {
    sdk().User.pushSubscription.optIn();
  },
  addClickListener(listener) {
    if (subscribed.has(listener)) return;
    const onClick: SdkClickListener = ({ notification }) =>
      listener({
        notification: {
          launchURL: notification.launchURL,
          additionalData: notification.additionalData,
        },
      });
    subscribed.set(listener, onClick);
    sdk().Notifications.addEventListener('click', onClick);
  },
  removeClickListener(listener) {
    const onClick = subscribed.get(listener);
    if (!onClick) return;
    subscribed.delete(listener);
    sdk().Notifications.removeEventListener('click', onClick);
  },
};
