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
import { afterFirstScreen } from '@/core/startup/afterFirstScreen';
import { DEEPLINK_URL, ENV_SELECTOR } from '@/core/storage';

import { useLogin, type UserAuth } from '../auth/useLogin';
import { useLogout } from '../auth/useLogout';
import { isSignedOut, showWelcomeSlider } from '../auth/useSignOut';
import {
  addLinkPrefixToPath,
  isDynamicLinkUrl,
  isIterableUrl,
  removeLinkPrefixFromUrl,
} from './linkRules';
import { readLink, type ReadLink } from './readLink';

const HOME_PATH = `/navigate/${MainStackRoutes.Home}`;

/** Whether the first screen's link is Home, where a signed-in member lands without a link. */
export const opensHome = (url: string) => url === addLinkPrefixToPath(HOME_PATH);

/** The first screen when no link opened the app. */
function handleRoutingWithoutUrl({ isUserLoggedIn, isAuthTokenValid }: UserAuth): string {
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
const saveLinkToHandleAfterLogin = (path: string) => (path.startsWith('/') ? path : `/${path}`);

/** Whether the container can open a link at all; one that names no screen is not followed. */
const opensAScreen = (url: string) => readLink(url).screen !== undefined;

const SIGNED_OUT: UserAuth = { isUserLoggedIn: false, isAuthTokenValid: false };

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

  // What a link leads to, and the sign-in state it leaves the member in.
  const routeUrl = useCallback(
    async (raw: string | ReadLink, auth: UserAuth): Promise<{ url: string; auth: UserAuth }> => {
      const link = typeof raw === 'string' ? readLink(raw) : raw;
      const { isUserLoggedIn, isAuthTokenValid } = auth;
      if (!link.readable) return { url: handleRoutingWithoutUrl(auth), auth };
      const sourceDeepLink = link.safeUrl;
      setDeepLinkData({ sourceDeepLink });
      if (!link.logsOut) {
        if (!isUserLoggedIn && link.requiresAuth) {
          setDeepLinkData({
            sourceDeepLink,
            unhandledLinkingPath: saveLinkToHandleAfterLogin(link.path),
          });
          const target = isAuthTokenValid
            ? AccountCreationStackRoutes.TellUsMoreAboutYourselfScreen
            : AppStackRoutes.WelcomeSlider;
          return { url: addLinkPrefixToPath(target), auth };
        }
        if (isUserLoggedIn && !link.requiresAuth && !link.oneTimeLogin) {
          return { url: addLinkPrefixToPath(HOME_PATH), auth };
        }
        return { url: link.url, auth };
      }
      let after = auth;
      if (isUserLoggedIn) {
        if (link.confirmsLogOut) {
          // In the query, so that the link's own slashes and escapes stay one parameter.
          const confirmation = `logout-confirmation?originalUrl=${encodeURIComponent(link.url)}`;
          return { url: addLinkPrefixToPath(confirmation), auth };
        }
        // A member who could not be signed out is told so and stays where they were.
        if (!(await isSignedOut(await logoutUser(false)))) {
          return { url: handleRoutingWithoutUrl(auth), auth };
        }
        // The link's screen then opens over the welcome slider, not over the tabs.
        showWelcomeSlider(navigationRef);
        after = SIGNED_OUT;
      }
      if (link.envSelector) {
        try {
          await AsyncStorage.setItem(ENV_SELECTOR, link.envSelector);
          await checkAsIfEnvSelectorForced();
        } catch (error) {
          void captureSentryError(error);
        }
      }
      return { url: link.url, auth: after };
    },
    [setDeepLinkData, logoutUser, checkAsIfEnvSelectorForced],
  );

  const handleUrl = useCallback(
    async (raw: string | ReadLink, auth: UserAuth) => (await routeUrl(raw, auth)).url,
    [routeUrl],
  );

  // The first screen is chosen once the token is judged; the start-up steps wait until it has
  // drawn (none of them is on it), except before a link that signs the member out, which must
  // find them done.
  const resolveStart = useCallback(async () => {
    const launchUrl = await Promise.resolve(Linking.getInitialURL()).catch(() => null);
    const { auth, startUpSteps } = await checkUserAuth();
    afterFirstScreen(() => void startUpSteps());
    const launched = launchUrl && hasPath(launchUrl) ? readLink(launchUrl) : null;
    if (launched) writeDeepLinkUrl(launched);
    // A link that names no screen (an unknown path, an id of the wrong form) opens the first
    // screen as if no link had come.
    // After a sign-out, that falls back to the signed-out start.
    const routeLink = async (link: ReadLink) => {
      if (link.logsOut) await startUpSteps();
      const routed = await routeUrl(link, auth);
      const url = opensAScreen(routed.url) ? routed.url : handleRoutingWithoutUrl(routed.auth);
      return { auth: routed.auth, url };
    };
    try {
      const dynamic = await dynamicLinks.getInitialLink();
      if (!dynamic?.url) {
        if (!launched || launched.forbidden) {
          return { auth, url: handleRoutingWithoutUrl(auth) };
        }
        if (isIterableUrl(launchUrl!)) await iterable.handleAppLink(launchUrl!);
        return routeLink(launched);
      }
      const link = readLink(dynamic.url);
      if (!launched) writeDeepLinkUrl(link);
      return routeLink(link);
    } catch (error) {
      void captureSentryError(error);
      return { auth, url: handleRoutingWithoutUrl(auth) };
    }
  }, [checkUserAuth, routeUrl]);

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
