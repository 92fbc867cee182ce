import AsyncStorage from '@react-native-async-storage/async-storage';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { deleteAuthHeaderAndToken, getTokenFromAS } from '@/core/api/authToken';
import { removePersistedCache } from '@/core/api/queryClient';
import { teardownMixpanel } from '@/core/analytics/mixpanel';
import { AnalyticsTrackEvents } from '@/core/analytics/names';
import { captureSentryError } from '@/core/errors/captureSentryError';
import { useAuthContext } from '@/core/member/AuthContext';
import { useAppSettings, useSupportChatStatus } from '@/core/member/appSettings';
import { useNavigationContext } from '@/core/member/NavigationContext';
import { ProfileReducerActions, useProfileContext } from '@/core/member/ProfileContext';
import { iterable } from '@/core/services/iterable';
import { kustomer } from '@/core/services/kustomer';
import { oneSignal } from '@/core/services/oneSignal';
import { keptChatStore } from '@/core/services/stream/keptChat';
import { ITERABLE_CURRENT_USER_EMAIL, PUSH_TOKEN, removeMemberRecords } from '@/core/storage';

import { useChatClient } from '@/features/community/shell/chatClient';
import { useStream } from '@/features/community/shell/stream';

import { clearSavedNavigation } from '../router/savedNavigation';
import { ActivityLogs, postActivityLog } from './activity';

async function clearIterableUser() {
  if (await AsyncStorage.getItem(ITERABLE_CURRENT_USER_EMAIL)) {
    await AsyncStorage.removeItem(ITERABLE_CURRENT_USER_EMAIL);
    await iterable.setEmail(null);
  } else {
    await iterable.setUserId(null);
  }
}

/** Runs one step of sign-out; a failure is reported and the sequence goes on. */
async function bestEffort(step: () => Promise<unknown> | unknown): Promise<void> {
  try {
    await step();
  } catch (error) {
    void captureSentryError(error);
  }
}

/**
 * The one sign-out sequence. It never navigates. The outside services' sign-outs are best effort,
 * and the local clean-up (header, profile, contexts, cache) always runs, with or without a stored
 * token. Resolves to true once the token is gone, to nothing when no token was stored, to false
 * when the token could not be deleted.
 */
export function useLogout() {
  const queryClient = useQueryClient();
  const { setHasLogout } = useAuthContext();
  const { mixPanelObj } = useAppSettings();
  const { isKustomerInitialized, isKustomerLoggedIn, setIsKustomerLoggedIn } =
    useSupportChatStatus();
  const { headerDetails, setHeaderDetails } = useNavigationContext();
  const chatClient = useChatClient();
  const { disconnectUser, removeDeviceFromStreamPushNotifications } = useStream();
  const { dispatch } = useProfileContext();

  const clearStreamUser = useCallback(async () => {
    await bestEffort(async () => {
      const chatPushToken = await AsyncStorage.getItem(PUSH_TOKEN);
      if (chatPushToken) await removeDeviceFromStreamPushNotifications(chatPushToken);
    });
    await bestEffort(async () => {
      if (headerDetails?.community_enabled && chatClient?.user) await disconnectUser();
    });
    // Without a chat client the device could not be removed; the key goes all the same.
    await bestEffort(() => AsyncStorage.removeItem(PUSH_TOKEN));
    // The kept circles and messages, and what waited to be sent, whether chat ever loaded or not.
    await bestEffort(async () => {
      await chatClient?.forgetKept();
      await keptChatStore.remove();
    });
  }, [headerDetails, chatClient, disconnectUser, removeDeviceFromStreamPushNotifications]);

  const logoutKustomer = useCallback(async () => {
    if (!isKustomerInitialized || !isKustomerLoggedIn) return;
    await bestEffort(() => kustomer.logOut());
    setIsKustomerLoggedIn(false);
  }, [isKustomerInitialized, isKustomerLoggedIn, setIsKustomerLoggedIn]);

  const logoutUser = useCallback(
    async (setLogoutFlag: boolean, afterLogout?: () => void): Promise<boolean | undefined> => {
      const hadToken = Boolean(await getTokenFromAS().catch(() => null));
      if (hadToken) postActivityLog({ action: ActivityLogs.logout }).catch(() => undefined);
      if (mixPanelObj) {
        await bestEffort(() => {
          mixPanelObj.track(AnalyticsTrackEvents.logout);
          teardownMixpanel(mixPanelObj);
        });
      }
      let removed = false;
      await bestEffort(async () => {
        removed = await deleteAuthHeaderAndToken();
      });
      await bestEffort(clearIterableUser);
      await clearStreamUser();
      await bestEffort(() => oneSignal.logout());
      await logoutKustomer();
      setHeaderDetails();
      dispatch(ProfileReducerActions.setInitialState());
      queryClient.removeQueries();
      // Nothing of the member stays on the device: drafts, hand-offs and the cached records.
      await bestEffort(removeMemberRecords);
      await bestEffort(() => removePersistedCache());
      await bestEffort(clearSavedNavigation);
      if (!hadToken) return undefined;
      if (removed) {
        if (setLogoutFlag) setHasLogout(true);
        else afterLogout?.();
      }
      return removed;
    },
    [
      queryClient,
      clearStreamUser,
      logoutKustomer,
      mixPanelObj,
      setHeaderDetails,
      dispatch,
      setHasLogout,
    ],
  );

  return { logoutUser };
}
