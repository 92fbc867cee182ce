import AsyncStorage from '@react-native-async-storage/async-storage';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { deleteAuthHeaderAndToken, getTokenFromAS } from '@/core/api/authToken';
import { teardownMixpanel } from '@/core/analytics/mixpanel';
import { AnalyticsTrackEvents } from '@/core/analytics/names';
import { captureSentryError } from '@/core/errors/captureSentryError';
import { useAuthContext } from '@/core/member/AuthContext';
import { useAppSettings } from '@/core/member/appSettings';
import { useNavigationContext } from '@/core/member/NavigationContext';
import { ProfileReducerActions, useProfileContext } from '@/core/member/ProfileContext';
import { iterable } from '@/core/services/iterable';
import { kustomer } from '@/core/services/kustomer';
import { oneSignal } from '@/core/services/oneSignal';
import { ITERABLE_CURRENT_USER_EMAIL, PUSH_TOKEN } from '@/core/storage';

import { useChatClient } from '@/features/community/chatClient';
import { useStream } from '@/features/community/useStream';

import { ActivityLogs, postActivityLog } from './activity';

async function clearIterableUser() {
  if (await AsyncStorage.getItem(ITERABLE_CURRENT_USER_EMAIL)) {
    await AsyncStorage.removeItem(ITERABLE_CURRENT_USER_EMAIL);
    await iterable.setEmail(null);
  } else {
    await iterable.setUserId(null);
  }
}

/**
 * The one sign-out sequence. It never navigates. Resolves to true once the token is gone and
 * every step ran, to nothing when no token was stored, to false when a step failed.
 */
export function useLogout() {
  const queryClient = useQueryClient();
  const { setHasLogout } = useAuthContext();
  const { mixPanelObj, isKustomerInitialized, isKustomerLoggedIn, setIsKustomerLoggedIn } =
    useAppSettings();
  const { headerDetails, setHeaderDetails } = useNavigationContext();
  const chatClient = useChatClient();
  const { disconnectUser, removeDeviceFromStreamPushNotifications } = useStream();
  const { dispatch } = useProfileContext();

  const logoutUser = useCallback(
    async (setLogoutFlag: boolean, afterLogout?: () => void): Promise<boolean | undefined> => {
      try {
        if (!(await getTokenFromAS())) return undefined;
        postActivityLog({ action: ActivityLogs.logout }).catch(() => undefined);
        if (mixPanelObj) {
          mixPanelObj.track(AnalyticsTrackEvents.logout);
          teardownMixpanel(mixPanelObj);
        }
        const removed = await deleteAuthHeaderAndToken();
        if (removed) {
          await clearIterableUser();
          const chatPushToken = await AsyncStorage.getItem(PUSH_TOKEN);
          if (chatPushToken) await removeDeviceFromStreamPushNotifications(chatPushToken);
          if (headerDetails?.community_enabled && chatClient?.user) await disconnectUser();
          // Without a chat client the device could not be removed; the key goes all the same.
          await AsyncStorage.removeItem(PUSH_TOKEN);
          await oneSignal.logout();
          if (isKustomerInitialized && isKustomerLoggedIn) {
            await kustomer.logOut();
            setIsKustomerLoggedIn(false);
          }
          setHeaderDetails();
          dispatch(ProfileReducerActions.setInitialState());
          queryClient.removeQueries();
          if (setLogoutFlag) setHasLogout(true);
          else afterLogout?.();
        }
        return removed;
      } catch (error) {
        void captureSentryError(error);
        return false;
      }
    },
    [
      queryClient,
      headerDetails,
      chatClient,
      disconnectUser,
      removeDeviceFromStreamPushNotifications,
      mixPanelObj,
      isKustomerInitialized,
      isKustomerLoggedIn,
      setIsKustomerLoggedIn,
      setHeaderDetails,
      dispatch,
      setHasLogout,
    ],
  );

  return { logoutUser };
}
