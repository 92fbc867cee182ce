import AsyncStorage from '@react-native-async-storage/async-storage';
import { onlineManager, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { apiClient } from '@/core/api/client';
import { getStreamPushProviderName } from '@/core/config/serviceKeys';
import { captureSentryError } from '@/core/errors/captureSentryError';
import { CommunityReducerActions, useCommunityContext } from '@/core/member/CommunityContext';
import { useNavigationContext } from '@/core/member/NavigationContext';
import { useProfileContext } from '@/core/member/ProfileContext';
import { firebaseMessaging } from '@/core/services/firebaseMessaging';
import { notifications } from '@/core/services/notifications';
import type { ChatClient } from '@/core/services/stream';
import { useAfterFirstScreen } from '@/core/startup';
import { PUSH_TOKEN } from '@/core/storage/keys';

import { renewStreamToken, useGetStreamToken } from './api/memberships';
import { useChatClient } from './chatClient';

const PUSH_PROVIDER = 'firebase' as const;
const UNREAD_EVENTS = ['message.new', 'notification.mark_read', 'notification.message_new'];
/** Clients whose connection is being started anew after the device came back online. */
const reopening = new WeakSet<ChatClient>();

/** Chat connections being opened: tests wait for none before they call the app settled. */
let connecting = 0;
export const chatConnectsInFlight = () => connecting;

const COMMUNITY_CHANNEL_GROUP = { groupId: 'community', groupName: 'Community messages' };

/** Whether the member may use the circles: the same rule decides what the Community tab shows. */
export function useCommunityAccess() {
  const { state } = useProfileContext();
  return (
    state.hasAcceptedCommunityTermsAndConditions && (state.isActiveUser || state.isCommunityUser)
  );
}

interface Inputs {
  client?: ChatClient;
  profileId?: string;
  image: string;
  token?: string;
  eligible: boolean;
  pushWanted: boolean;
}

/**
 * Keeps the member's chat connection, push device and unread total in line with the member's
 * state. Every mount works on the one shared client.
 */
export function useStream() {
  const client = useChatClient();
  const queryClient = useQueryClient();
  const { headerDetails } = useNavigationContext();
  const { state: community, dispatch } = useCommunityContext();
  const access = useCommunityAccess();
  const signedIn = Boolean(apiClient.defaults.headers.common.Authorization);
  const eligible = access && Boolean(headerDetails?.community_enabled) && signedIn;
  const pushWanted = community.isPushSettingsEnabled && eligible;
  // The chat connects once the first screen has drawn: no first screen waits for it.
  const afterFirstScreen = useAfterFirstScreen();
  const { data: tokenData } = useGetStreamToken(eligible && afterFirstScreen);
  const profileId = headerDetails?.id != null ? String(headerDetails.id) : undefined;
  const image = headerDetails?.image ?? '';
  const token = tokenData?.token;

  // The steps read the inputs of the latest render, as each await may span several.
  const latest = useRef<Inputs>({ image, eligible, pushWanted });
  useLayoutEffect(() => {
    latest.current = { client, profileId, image, token, eligible, pushWanted };
  });
  const stopRefresh = useRef<(() => void) | undefined>(undefined);

  const connect = useCallback(
    async (updateUnread = true) => {
      const { client: chat, profileId: id, image: picture, token: chatToken } = latest.current;
      if (!id || !chatToken || !chat) return undefined;
      connecting += 1;
      dispatch(CommunityReducerActions.setIsConnectingUser(true));
      try {
        const result = await chat.connectUser({ id, image: picture }, chatToken);
        // A disconnect (logout) while the connection was being opened wins.
        if (!chat.user) return undefined;
        dispatch(CommunityReducerActions.setIsUserConnected(true));
        if (!result.me) return result;
        if (updateUnread && result.me.total_unread_count !== 0) {
          dispatch(CommunityReducerActions.setUnreadMessagesCount(result.me.total_unread_count));
        }
        if (!latest.current.pushWanted) return result;
        const channels = await chat.queryChannels(
          {
            type: 'messaging',
            members: { $in: [id] },
            invite: 'accepted',
            muted: false,
            joined: true,
          },
          undefined,
          { watch: false, state: false },
        );
        for (const channel of channels) {
          if (!channel.id || !channel.data.name) continue;
          await notifications.createChannel({
            channelId: channel.id,
            name: channel.data.name,
            importance: 3,
            showBadge: true,
            ...COMMUNITY_CHANNEL_GROUP,
          });
        }
        return result;
      } catch (error) {
        void captureSentryError(error);
        return undefined;
      } finally {
        dispatch(CommunityReducerActions.setIsConnectingUser(false));
        connecting -= 1;
      }
    },
    [dispatch],
  );

  // Back online with the connection still not open: a connect begun offline can hang on a socket
  // that never answered, so the connection starts anew, and what waited to be sent goes with it.
  const connected = useRef(community.isUserConnected);
  useLayoutEffect(() => {
    connected.current = community.isUserConnected;
  });
  useEffect(
    () =>
      onlineManager.subscribe((online) => {
        const chat = latest.current.client;
        if (!online || connected.current || !latest.current.eligible || !chat) return;
        if (reopening.has(chat)) return;
        reopening.add(chat);
        void (async () => {
          try {
            // Without a token nothing was opened; the connection opens once the token comes.
            if (!latest.current.token) {
              await renewStreamToken(queryClient);
              return;
            }
            await chat.disconnectUser();
            await connect();
          } catch (error) {
            void captureSentryError(error);
          } finally {
            reopening.delete(chat);
          }
        })();
      }),
    [connect, queryClient],
  );

  const disconnectUser = useCallback(async () => {
    const chat = latest.current.client;
    if (!chat) return;
    await chat.disconnectUser();
    dispatch(CommunityReducerActions.setIsUserConnected(false));
    dispatch(CommunityReducerActions.setUnreadMessagesCount(0));
    dispatch(CommunityReducerActions.setIsPushSettingsEnabled(false));
  }, [dispatch]);

  const removeDeviceFromStreamPushNotifications = useCallback(
    async (deviceToken: string) => {
      const { client: chat, profileId: id } = latest.current;
      if (!id || !chat) return;
      if (!chat.user) await connect(false);
      try {
        await chat.removeDevice(deviceToken, id);
      } catch (error) {
        void captureSentryError(error);
      }
      await AsyncStorage.removeItem(PUSH_TOKEN);
      if (!latest.current.eligible) await disconnectUser();
    },
    [connect, disconnectUser],
  );

  const addDeviceToStreamPushNotifications = useCallback(async () => {
    stopRefresh.current?.();
    stopRefresh.current = undefined;
    const { client: chat, profileId: id } = latest.current;
    if (!chat || !id) return;
    try {
      const deviceToken = await firebaseMessaging.getToken();
      const providerName = await getStreamPushProviderName();
      if (!chat.user) {
        chat.setLocalDevice({
          id: deviceToken,
          push_provider: PUSH_PROVIDER,
          push_provider_name: providerName,
        });
        if (!(await connect())) return;
      }
      await chat.addDevice(deviceToken, PUSH_PROVIDER, id, providerName);
      await AsyncStorage.setItem(PUSH_TOKEN, deviceToken);
      stopRefresh.current = firebaseMessaging.onTokenRefresh((next) => {
        void (async () => {
          try {
            const stored = await AsyncStorage.getItem(PUSH_TOKEN);
            if (stored) await removeDeviceFromStreamPushNotifications(stored);
            await chat.addDevice(next, PUSH_PROVIDER, id, providerName);
            await AsyncStorage.setItem(PUSH_TOKEN, next);
          } catch (error) {
            void captureSentryError(error);
          }
        })();
      });
    } catch (error) {
      void captureSentryError(error);
    }
  }, [connect, removeDeviceFromStreamPushNotifications]);

  useEffect(() => {
    if (!profileId || !token || !client || !signedIn) return undefined;
    // Steps begun for inputs that have since changed (or for an app that is gone) stop: the
    // next run decides, and a chat closed meanwhile is not opened again.
    let current = true;
    void (async () => {
      try {
        const stored = await AsyncStorage.getItem(PUSH_TOKEN);
        if (!current) return;
        if (pushWanted && !stored) await addDeviceToStreamPushNotifications();
        else if (!pushWanted && stored) await removeDeviceFromStreamPushNotifications(stored);
        if (!current) return;
        // The member may have signed out while the push step ran.
        const stillEligible = latest.current.eligible;
        if (!client.user && stillEligible) await connect();
        else if (client.user && !stillEligible) await disconnectUser();
      } catch (error) {
        void captureSentryError(error);
      }
    })();
    return () => {
      current = false;
      stopRefresh.current?.();
      stopRefresh.current = undefined;
    };
  }, [
    token,
    signedIn,
    profileId,
    image,
    client,
    eligible,
    pushWanted,
    addDeviceToStreamPushNotifications,
    removeDeviceFromStreamPushNotifications,
    connect,
    disconnectUser,
  ]);

  const { isUserConnected } = community;
  useEffect(() => {
    if (!client || !isUserConnected) return undefined;
    const updateUnreadMessagesBadgeListener = (event: { total_unread_count?: unknown }) => {
      if (typeof event.total_unread_count === 'number') {
        dispatch(CommunityReducerActions.setUnreadMessagesCount(event.total_unread_count));
      }
    };
    const subscriptions = UNREAD_EVENTS.map((type) =>
      client.on(type, updateUnreadMessagesBadgeListener),
    );
    return () => subscriptions.forEach((s) => s.unsubscribe());
  }, [client, isUserConnected, dispatch]);

  return { disconnectUser, removeDeviceFromStreamPushNotifications };
}
