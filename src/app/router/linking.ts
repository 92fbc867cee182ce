import {
  getActionFromState,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';

import { useSupportChatStatus } from '@/core/member/appSettings';
import { navigationRef } from '@/core/navigation';
import { kustomer } from '@/core/services/kustomer';

import { LINK_PREFIXES, removeLinkPrefixFromUrl } from '../linking/linkRules';
import { linkingScreensConfig, linkStateFromPath } from '../linking/linkState';
import type { LinkHandling } from '../linking/useLinkHandling';

/** The first screen's link, chosen by the sign-in check before the container mounts. */
export interface StartLink {
  url: string;
}

const webOrigin = () =>
  Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin
    ? `${window.location.origin}/`
    : undefined;

/** The path a link opens, with a leading "/". */
const pathOfLink = (url: string) => {
  const origin = webOrigin();
  const rest =
    origin && url.startsWith(origin) ? url.slice(origin.length) : removeLinkPrefixFromUrl(url);
  // One leading slash: "//x" would name another host.
  return `/${rest.replace(/^\/+/, '')}`;
};

type NamedRoutes = { routes: { name: string; state?: NamedRoutes }[] };

const routeNames = (state: NamedRoutes | undefined): string[] =>
  (state?.routes ?? []).flatMap((route) => [
    route.name,
    ...routeNames(route.state as NamedRoutes | undefined),
  ]);

/**
 * The routes a start opens, nested ones included: the tab's restored screens, or else the
 * launching link's. Home's launch (the root address) opens none beyond what the first screen is.
 */
export function startRouteNames(url: string, restored?: object): string[] {
  if (restored) return routeNames(restored as NamedRoutes);
  const path = pathOfLink(url);
  if (path === '/') return [];
  try {
    return routeNames(linkStateFromPath(path) as NamedRoutes | undefined);
  } catch {
    // The container reads the link again, and reports what it cannot open.
    return [];
  }
}

/**
 * Opens a path through the linking configuration, as a link would; false when no route answers.
 */
export function openLinkPath(path: string): boolean {
  if (!navigationRef.isReady()) return false;
  const state = linkStateFromPath(path);
  if (!state) return false;
  const action = getActionFromState(state, linkingScreensConfig);
  if (action) navigationRef.dispatch(action);
  else navigationRef.resetRoot(state);
  return true;
}

/**
 * The navigation container's linking configuration: the prefixes, the path table, the path
 * parser with its redirects and sign-in rules, the incoming links and the first screen.
 */
export function useLinkingConfig(
  start: StartLink,
  handling: LinkHandling,
): LinkingOptions<ParamListBase> {
  const { isKustomerInitialized } = useSupportChatStatus();
  const chatReady = useRef(isKustomerInitialized);
  useLayoutEffect(() => {
    chatReady.current = isKustomerInitialized;
  });
  const { subscribe } = handling;

  return useMemo(() => {
    const origin = webOrigin();
    return {
      prefixes: origin ? [origin, ...LINK_PREFIXES] : LINK_PREFIXES,
      config: linkingScreensConfig,
      getInitialURL: async () => start.url,
      getStateFromPath: (path) => {
        const state = linkStateFromPath(path);
        if (chatReady.current) kustomer.closeChat();
        return state;
      },
      subscribe,
    };
  }, [start.url, subscribe]);
}

/** In the browser build the container reads the page address: the start's link becomes it. */
export function showStartOnPage(url: string): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  const path = pathOfLink(url);
  if (window.location.pathname + window.location.search !== path) {
    window.history.replaceState(window.history.state, '', path);
  }
}

/** The browser build's container takes no link events: incoming links open by path. */
export function useWebIncomingLinks({ subscribe }: LinkHandling) {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    return subscribe((url) => void openLinkPath(pathOfLink(url)));
  }, [subscribe]);
}
