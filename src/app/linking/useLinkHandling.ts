import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { Linking } from 'react-native';

import { captureSentryError } from '@/core/errors/captureSentryError';
import { useAppSettings } from '@/core/member/appSettings';
import { useNavigationContext } from '@/core/member/NavigationContext';
import {
  AccountCreationStackRoutes,
  AppStackRoutes,
  MainStackRoutes,
  navigationRef,
} from '@/core/navigation';
import { subscribeIncomingLinks } from '@/core/navigation/incomingLinks';
import { dynamicLinks } from '@/core/services/dynamicLinks';
import { iterable } from '@/core/services/iterable';
import { DEEPLINK_URL, ENV_SELECTOR } from '@/core/storage';

import { useLogin, type UserAuth } from '../auth/useLogin';
import { useLogout } from '../auth/useLogout';
import { isSignedOut, showWelcomeSlider } from '../auth/useSignOut';
import {
  addLinkPrefixToPath,
  doesRouteLogUserOut,
  doesRouteRequireLogoutConfirmation,
  doesRouteRequiresAuth,
  isDynamicLinkUrl,
  isIterableUrl,
  isUrlAForbiddenDeepLink,
  linkCarriesCredential,
  removeLinkPrefixFromUrl,
  withoutCredential,
} from './linkRules';

const HOME_PATH = `/navigate/${MainStackRoutes.Home}`;

/** The first screen when no link opened the app. */
export function handleRoutingWithoutUrl({ isUserLoggedIn, isAuthTokenValid }: UserAuth): string {
  if (isUserLoggedIn) return addLinkPrefixToPath(HOME_PATH);
  if (isAuthTokenValid)
    return addLinkPrefixToPath(AccountCreationStackRoutes.TellUsMoreAboutYourselfScreen);
  return addLinkPrefixToPath(AppStackRoutes.WelcomeSlider);
}

/** Keeps the last link for the onboarding; links that carry a credential stay off the device. */
export function writeDeepLinkUrl(url: string): void {
  if (linkCarriesCredential(url)) return;
  AsyncStorage.setItem(DEEPLINK_URL, url).catch((error) => void captureSentryError(error));
}

/** A launching URL with no path (the bare address of the web build) opens no link. */
const hasPath = (url: string) => removeLinkPrefixFromUrl(url).replace(/^[/?#]+$/, '') !== '';

export interface LinkHandling {
  handleUserAuth: () => Promise<UserAuth>;
  /** What one link leads to: the link the container then opens. */
  handleUrl: (url: string, auth: UserAuth) => Promise<string>;
  /**
   * The first screen's link and the sign-in check, before the container mounts; a signed-in
   * member's start-up steps may still be running when it resolves.
   */
  resolveStart: () => Promise<{ auth: UserAuth; url: string }>;
  /** Incoming links while the app runs, each already handled; returns the unsubscribe. */
  subscribe: (listener: (url: string) => void) => () => void;
}

export function useLinkHandling(): LinkHandling {
  const { handleUserAuth, checkUserAuth } = useLogin();
  const { logoutUser } = useLogout();
  const { setDeepLinkData } = useNavigationContext();
  const { checkAsIfEnvSelectorForced } = useAppSettings();

  const handleUrl = useCallback(
    async (url: string, { isUserLoggedIn, isAuthTokenValid }: UserAuth): Promise<string> => {
      const sourceDeepLink = withoutCredential(url);
      setDeepLinkData({ sourceDeepLink });
      if (!doesRouteLogUserOut(url)) {
        const path = removeLinkPrefixFromUrl(url);
        if (!isUserLoggedIn && doesRouteRequiresAuth(path)) {
          const saved = path.startsWith('/') ? path : `/${path}`;
          setDeepLinkData({ sourceDeepLink, unhandledLinkingPath: saved });
          return addLinkPrefixToPath(
            isAuthTokenValid
              ? AccountCreationStackRoutes.TellUsMoreAboutYourselfScreen
              : AppStackRoutes.WelcomeSlider,
          );
        }
        if (isUserLoggedIn && !doesRouteRequiresAuth(path) && !url.includes('one-time-login')) {
          return addLinkPrefixToPath(HOME_PATH);
        }
        return url;
      }
      if (isUserLoggedIn) {
        if (doesRouteRequireLogoutConfirmation(url)) {
          return addLinkPrefixToPath(`logout-confirmation/${encodeURIComponent(url)}`);
        }
        // The link's screen then opens over the welcome slider, not over the tabs.
        if (await isSignedOut(await logoutUser(false))) showWelcomeSlider(navigationRef);
      }
      const selector = url.includes('disable-env-selector')
        ? 'disable'
        : url.includes('enable-env-selector')
          ? 'enable'
          : null;
      if (selector) {
        try {
          await AsyncStorage.setItem(ENV_SELECTOR, selector);
          await checkAsIfEnvSelectorForced();
        } catch (error) {
          void captureSentryError(error);
        }
      }
      return url;
    },
    [setDeepLinkData, logoutUser, checkAsIfEnvSelectorForced],
  );

  // The first screen is chosen once the token is judged; the start-up steps go on beside it,
  // except before a link that signs the member out, which must find them done.
  const resolveStart = useCallback(async () => {
    const launchUrl = await Promise.resolve(Linking.getInitialURL()).catch(() => null);
    const { auth, startUpSteps } = await checkUserAuth();
    const launched = launchUrl && hasPath(launchUrl) ? launchUrl : null;
    if (launched) writeDeepLinkUrl(launched);
    const routeLink = async (url: string) => {
      if (doesRouteLogUserOut(url)) await startUpSteps;
      return handleUrl(url, auth);
    };
    try {
      const dynamic = await dynamicLinks.getInitialLink();
      if (!dynamic?.url) {
        if (!launched || isUrlAForbiddenDeepLink(launched)) {
          return { auth, url: handleRoutingWithoutUrl(auth) };
        }
        if (isIterableUrl(launched)) await iterable.handleAppLink(launched);
        return { auth, url: await routeLink(launched) };
      }
      if (!launched) writeDeepLinkUrl(dynamic.url);
      return { auth, url: await routeLink(dynamic.url) };
    } catch (error) {
      void captureSentryError(error);
      return { auth, url: handleRoutingWithoutUrl(auth) };
    }
  }, [checkUserAuth, handleUrl]);

  // The listeners read the latest handlers, so one subscription serves the app's run.
  const latest = useRef({ handleUserAuth, handleUrl });
  useLayoutEffect(() => {
    latest.current = { handleUserAuth, handleUrl };
  });

  const subscribe = useCallback((listener: (url: string) => void) => {
    // Every routed link gets the same checks, also while the support chat shows.
    const route = async (url: string) => {
      const auth = await latest.current.handleUserAuth();
      listener(await latest.current.handleUrl(url, auth));
    };
    const onUrl = (url: string) => {
      void (async () => {
        if (isIterableUrl(url)) await iterable.handleAppLink(url).catch(() => false);
        writeDeepLinkUrl(url);
        if (isUrlAForbiddenDeepLink(url) || isDynamicLinkUrl(url)) return;
        await route(url);
      })().catch((error) => void captureSentryError(error));
    };
    const system = Linking.addEventListener('url', ({ url }) => onUrl(url));
    const inApp = subscribeIncomingLinks(onUrl);
    const dynamic = dynamicLinks.onLink((link) => {
      if (!link.url || isUrlAForbiddenDeepLink(link.url)) return;
      route(link.url).catch((error) => void captureSentryError(error));
    });
    return () => {
      system.remove();
      inApp();
      dynamic();
    };
  }, []);

  return { handleUserAuth, handleUrl, resolveStart, subscribe };
}
