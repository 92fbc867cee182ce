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
  isDynamicLinkUrl,
  isIterableUrl,
  readLink,
  removeLinkPrefixFromUrl,
  type ReadLink,
} from './linkRules';
import { linkStateFromPath } from './linkState';

const HOME_PATH = `/navigate/${MainStackRoutes.Home}`;

/** The first screen when no link opened the app. */
export function handleRoutingWithoutUrl({ isUserLoggedIn, isAuthTokenValid }: UserAuth): string {
  if (isUserLoggedIn) return addLinkPrefixToPath(HOME_PATH);
  if (isAuthTokenValid)
    return addLinkPrefixToPath(AccountCreationStackRoutes.TellUsMoreAboutYourselfScreen);
  return addLinkPrefixToPath(AppStackRoutes.WelcomeSlider);
}

/**
 * Keeps the last link for the onboarding; links that carry a credential, and links that do not
 * decode, stay off the device.
 */
export function writeDeepLinkUrl(link: ReadLink | string): void {
  const read = typeof link === 'string' ? readLink(link) : link;
  if (!read.readable || read.carriesCredential) return;
  AsyncStorage.setItem(DEEPLINK_URL, read.url).catch((error) => void captureSentryError(error));
}

/** A path that waits for sign-in, with its leading "/". */
export const saveLinkToHandleAfterLogin = (path: string) =>
  path.startsWith('/') ? path : `/${path}`;

/** Whether the container can open a link at all; one that names no screen is not followed. */
const opensAScreen = (url: string) => linkStateFromPath(removeLinkPrefixFromUrl(url)) !== undefined;

/** A launching URL with no path (the bare address of the web build) opens no link. */
const hasPath = (url: string) => removeLinkPrefixFromUrl(url).replace(/^[/?#]+$/, '') !== '';

export interface LinkHandling {
  handleUserAuth: () => Promise<UserAuth>;
  /** What one link leads to: the link the container then opens. */
  handleUrl: (url: string | ReadLink, auth: UserAuth) => Promise<string>;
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
    async (raw: string | ReadLink, auth: UserAuth): Promise<string> => {
      const link = typeof raw === 'string' ? readLink(raw) : raw;
      const { isUserLoggedIn, isAuthTokenValid } = auth;
      if (!link.readable) return handleRoutingWithoutUrl(auth);
      const sourceDeepLink = link.safeUrl;
      setDeepLinkData({ sourceDeepLink });
      if (!link.logsOut) {
        if (!isUserLoggedIn && link.requiresAuth) {
          setDeepLinkData({
            sourceDeepLink,
            unhandledLinkingPath: saveLinkToHandleAfterLogin(link.path),
          });
          return addLinkPrefixToPath(
            isAuthTokenValid
              ? AccountCreationStackRoutes.TellUsMoreAboutYourselfScreen
              : AppStackRoutes.WelcomeSlider,
          );
        }
        if (isUserLoggedIn && !link.requiresAuth && !link.oneTimeLogin) {
          return addLinkPrefixToPath(HOME_PATH);
        }
        return link.url;
      }
      if (isUserLoggedIn) {
        if (link.confirmsLogOut) {
          // In the query, so that the link's own slashes and escapes stay one parameter.
          return addLinkPrefixToPath(
            `logout-confirmation?originalUrl=${encodeURIComponent(link.url)}`,
          );
        }
        // The link's screen then opens over the welcome slider, not over the tabs.
        if (await isSignedOut(await logoutUser(false))) showWelcomeSlider(navigationRef);
      }
      if (link.envSelector) {
        try {
          await AsyncStorage.setItem(ENV_SELECTOR, link.envSelector);
          await checkAsIfEnvSelectorForced();
        } catch (error) {
          void captureSentryError(error);
        }
      }
      return link.url;
    },
    [setDeepLinkData, logoutUser, checkAsIfEnvSelectorForced],
  );

  // The first screen is chosen once the token is judged; the start-up steps go on beside it,
  // except before a link that signs the member out, which must find them done.
  const resolveStart = useCallback(async () => {
    const launchUrl = await Promise.resolve(Linking.getInitialURL()).catch(() => null);
    const { auth, startUpSteps } = await checkUserAuth();
    const launched = launchUrl && hasPath(launchUrl) ? readLink(launchUrl) : null;
    if (launched) writeDeepLinkUrl(launched);
    // A link that names no screen (an unknown path, an id of the wrong form) opens the first
    // screen as if no link had come.
    const routeLink = async (link: ReadLink) => {
      if (link.logsOut) await startUpSteps;
      const url = await handleUrl(link, auth);
      return opensAScreen(url) ? url : handleRoutingWithoutUrl(auth);
    };
    try {
      const dynamic = await dynamicLinks.getInitialLink();
      if (!dynamic?.url) {
        if (!launched || launched.forbidden) {
          return { auth, url: handleRoutingWithoutUrl(auth) };
        }
        if (isIterableUrl(launchUrl!)) await iterable.handleAppLink(launchUrl!);
        return { auth, url: await routeLink(launched) };
      }
      const link = readLink(dynamic.url);
      if (!launched) writeDeepLinkUrl(link);
      return { auth, url: await routeLink(link) };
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
    const route = async (link: ReadLink) => {
      const auth = await latest.current.handleUserAuth();
      listener(await latest.current.handleUrl(link, auth));
    };
    const onUrl = (url: string) => {
      void (async () => {
        if (isIterableUrl(url)) await iterable.handleAppLink(url).catch(() => false);
        const link = readLink(url);
        writeDeepLinkUrl(link);
        if (!link.readable || link.forbidden || isDynamicLinkUrl(url)) return;
        await route(link);
      })().catch((error) => void captureSentryError(error));
    };
    const system = Linking.addEventListener('url', ({ url }) => onUrl(url));
    const inApp = subscribeIncomingLinks(onUrl);
    const dynamic = dynamicLinks.onLink((incoming) => {
      if (!incoming.url) return;
      const link = readLink(incoming.url);
      if (!link.readable || link.forbidden) return;
      route(link).catch((error) => void captureSentryError(error));
    });
    return () => {
      system.remove();
      inApp();
      dynamic();
    };
  }, []);

  return { handleUserAuth, handleUrl, resolveStart, subscribe };
}
