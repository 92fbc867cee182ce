/*
 * Routes messaging-service pushes from two entries: a listener for pushes opened while the app
 * runs, and the notification that launched it. Both go through `handle`, which reads the message
 * data and opens a chat, follows an app link or does nothing. A launching chat push that comes
 * before the member is connected is kept back and tried again when `isUserConnected` changes.
 * Finished launching pushes are remembered at module level, so a remount does not route them a
 * second time.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Linking } from 'react-native';

import { captureSentryError } from '@/core/errors/captureSentryError';
import { useCommunityContext } from '@/core/member/CommunityContext';
import { useNavigationContext } from '@/core/member/NavigationContext';
import { AppStackRoutes, ChatStackRoutes } from '@/core/navigation';
import { firebaseMessaging, type RemoteMessage } from '@/core/services/firebaseMessaging';

import { isAppOwnLink, navigateToRegisteredScreen, readChannelId } from './pushPayloads';

/**
 * With 'wait' the launch effect leaves the push out of `handledLaunchPushes`, so its next run
 * picks it up again.
 */
type Outcome = 'done' | 'wait';

// Launching pushes already routed in this run of the app: each is handled once.
const handledLaunchPushes = new Set<string>();
/**
 * Without a message id the data text is the key, so two such messages with equal data count as one
 * push.
 */
const launchPushKey = (message: RemoteMessage) =>
  message.messageId ?? JSON.stringify(message.data ?? null);

/** Routes tapped pushes of the messaging service: chat messages and marketing pushes. */
export function useFirebaseNotifications() {
  const { isUserConnected } = useCommunityContext().state;
  const { setNavigatedFromNotification } = useNavigationContext();
  // Lets `handle` read current values while keeping one identity; otherwise the tap listener would
  // be re-registered on each change.
  const latest = useRef({ isUserConnected, setNavigatedFromNotification });
  useLayoutEffect(() => {
    // Layout effects run before the passive effects of the same commit, so the launch effect below
    // already sees a new `isUserConnected`.
    latest.current = { isUserConnected, setNavigatedFromNotification };
  });

  const handle = useCallback((message: RemoteMessage | null): Outcome => {
    const data = message?.data;
    if (!data) return 'done';
    if ('channel_id' in data) {
      const groupId = readChannelId(data.channel_id);
      if (!groupId) return 'done';
      if (!latest.current.isUserConnected) return 'wait';
      latest.current.setNavigatedFromNotification(true);
      navigateToRegisteredScreen(AppStackRoutes.ChatNavigator, {
        screen: ChatStackRoutes.ChatScreen,
        params: { groupId },
      });
      return 'done';
    }
    if ('itbl' in data) {
      const { uri } = data;
      // Only the app's own links: a push cannot send the member to any page it names.
      if (!isAppOwnLink(uri)) return 'done';
      void (async () => {
        try {
          if (!(await Linking.canOpenURL(uri))) return;
          latest.current.setNavigatedFromNotification(true);
          await Linking.openURL(uri);
        } catch (error) {
          captureSentryError(error);
        }
      })();
    }
    return 'done';
  }, []);

  useEffect(
    () =>
      firebaseMessaging.onNotificationOpenedApp((message) => {
        handle(message);
      }),
    [handle],
  );

  useEffect(() => {
    let active = true;
    firebaseMessaging.getInitialNotification().then(
      (message) => {
        // A run replaced by a newer one, or ended by unmounting, leaves the push to its successor.
        if (!active || !message) return;
        const key = launchPushKey(message);
        if (handledLaunchPushes.has(key)) return;
        if (handle(message) === 'done') handledLaunchPushes.add(key);
      },
      (error) => captureSentryError(error),
    );
    return () => {
      active = false;
    };
  }, [isUserConnected, handle]);
}

/** Forgets which launching pushes were routed (tests start from a fresh launch). */
export const forgetHandledLaunchPushes = () => handledLaunchPushes.clear();
