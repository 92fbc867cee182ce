/*
 * Keeps the state of the marketing, analytics and support-chat services and publishes it through
 * two contexts. Mounting reads the font scale and requests the analytics client, while the chat
 * token waits for the first screen. An identification runs through one stable callback that looks
 * up the current queries and flags in a ref. When it configures the chat, the changed flag
 * re-renders the provider and `useKustomerLogin` receives it together with the token.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { PixelRatio } from 'react-native';

import { useKustomerToken } from '@/core/api/kustomerToken';
import { refetchUnlessFresh } from '@/core/api/startReads';
import { configureMixpanel } from '@/core/analytics/mixpanel';
import { captureSentryError } from '@/core/errors/captureSentryError';
import type { AnalyticsClient } from '@/core/services/mixpanel';
import { useAfterFirstScreen } from '@/core/startup';
import { ENV_SELECTOR } from '@/core/storage';

import { useAsyncEffect } from '../useAsyncEffect';
import { profileDetailsQuery, useCurrentUser } from '../useCurrentUser';
import {
  AppSettingsContext,
  SupportChatStatusContext,
  type AppSettingsContextValue,
  type ForcedEnvSelector,
  type SupportChatStatus,
} from './AppSettingsContext';
import { identifyUserInExternalServices } from './identifyUserInExternalServices';
import { initializeKustomer } from './initializeKustomer';
import { useInitIterable } from './useInitIterable';
import { useKustomerLogin } from './useKustomerLogin';

/** The app-wide state of the outside services and of two device settings. */
export function AppSettingsProvider({ children }: { children: ReactNode }) {
  const [mixPanelObj, setMixPanelObj] = useState<AnalyticsClient | null>(null);
  const [isFontIncreased, setIsFontIncreased] = useState(false);
  const [forcedEnvSelector, setForcedEnvSelector] = useState<ForcedEnvSelector | null>(null);
  const [isKustomerInitialized, setIsKustomerInitialized] = useState(false);
  const [isKustomerLoggedIn, setIsKustomerLoggedIn] = useState(false);
  const { isIterableInitialized, iterableNotificationType, setIterableNotificationType } =
    useInitIterable();

  const profileQuery = useCurrentUser(false);
  // The support chat signs in once the first screen has drawn: none shows it.
  const kustomerTokenQuery = useKustomerToken(useAfterFirstScreen());
  useKustomerLogin(
    kustomerTokenQuery.data,
    isKustomerInitialized,
    isKustomerLoggedIn,
    setIsKustomerLoggedIn,
  );

  // One client per launch: later requests share the one being made.
  const client = useRef<Promise<AnalyticsClient> | null>(null);
  const getAnalyticsClient = useCallback(() => {
    // The ref holds the promise, not the finished client, so an identification that arrives while
    // the mount effect's request is pending waits for the same `configureMixpanel` call.
    if (!client.current) {
      const made = configureMixpanel().then((made) => {
        setMixPanelObj(made);
        return made;
      });
      // Forgets a failed attempt so that the next request makes a new one. Callers still see the
      // rejection, because they get `made` itself and not the promise this `catch` returns.
      made.catch(() => {
        client.current = null;
      });
      client.current = made;
    }
    return client.current;
  }, []);

  useAsyncEffect(async () => {
    setIsFontIncreased(PixelRatio.getFontScale() > 1);
  }, []);
  // Reports a failure at launch without blocking anything: the ref has been cleared by then, so a
  // later identification can make the client.
  useAsyncEffect(() => getAnalyticsClient().catch((error) => captureSentryError(error)), []);

  const checkAsIfEnvSelectorForced = useCallback(async () => {
    let stored: string | null;
    try {
      stored = await AsyncStorage.getItem(ENV_SELECTOR);
    } catch (error) {
      captureSentryError(error);
      throw error;
    }
    // A missing key leaves the current value as it is; loading never clears a switch that is
    // already set.
    if (stored) setForcedEnvSelector(stored);
  }, []);

  // The identification reads the latest queries and flags, whenever it is called.
  const latest = useRef({ profileQuery, kustomerTokenQuery, isKustomerInitialized });
  // Without a dependency list this runs after every commit and before that commit's passive
  // effects, so an effect that calls the identification finds current values.
  useLayoutEffect(() => {
    latest.current = { profileQuery, kustomerTokenQuery, isKustomerInitialized };
  });

  const queryClient = useQueryClient();
  // Depends on neither the queries nor the chat flag. Listing them would give `identify` a new
  // identity, and so a new context value, whenever one of them changed.
  const identify = useCallback(
    () =>
      identifyUserInExternalServices({
        // Joins a request under way, or takes an answer just received (the start's), rather
        // than asking again.
        refetchProfile: async () => {
          const { queryKey } = profileDetailsQuery;
          await refetchUnlessFresh(queryClient, queryKey, latest.current.profileQuery.refetch);
          // Reads the cache rather than the refetch result, so a record loaded earlier still
          // counts after a failed refetch. With nothing cached it is undefined and the
          // identification ends there.
          return queryClient.getQueryData(queryKey);
        },
        hasSupportChatToken: () => Boolean(latest.current.kustomerTokenQuery.data),
        refetchSupportChatToken: () => {
          void latest.current.kustomerTokenQuery.refetch();
        },
        // Not awaited, so the services that follow do not wait for the chat. The flag is read at
        // call time, which lets a second identification skip the configuration.
        initializeSupportChat: () => {
          void initializeKustomer(latest.current.isKustomerInitialized, setIsKustomerInitialized);
        },
        getAnalyticsClient,
      }),
    [getAnalyticsClient, queryClient],
  );

  const value = useMemo<AppSettingsContextValue>(
    () => ({
      mixPanelObj,
      isFontIncreased,
      forcedEnvSelector,
      setForcedEnvSelector,
      checkAsIfEnvSelectorForced,
      identifyUserInExternalServices: identify,
      isIterableInitialized,
      iterableNotificationType,
      setIterableNotificationType,
    }),
    [
      mixPanelObj,
      isFontIncreased,
      forcedEnvSelector,
      checkAsIfEnvSelectorForced,
      identify,
      isIterableInitialized,
      iterableNotificationType,
      setIterableNotificationType,
    ],
  );
  // Kept apart from `value`: a chat login changes this object alone, so components that read just
  // the main settings are not redrawn.
  const chatStatus = useMemo<SupportChatStatus>(
    () => ({ isKustomerInitialized, isKustomerLoggedIn, setIsKustomerLoggedIn }),
    [isKustomerInitialized, isKustomerLoggedIn],
  );

  return (
    <AppSettingsContext.Provider value={value}>
      <SupportChatStatusContext.Provider value={chatStatus}>
        {children}
      </SupportChatStatusContext.Provider>
    </AppSettingsContext.Provider>
  );
}
