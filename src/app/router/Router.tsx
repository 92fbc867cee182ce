import {
  DefaultTheme,
  NavigationContainer,
  type InitialState,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import { useVisitedScreenTrack } from '@/core/analytics/useVisitedScreenTrack';
import { useNavigationContext } from '@/core/member/NavigationContext';
import { AppStackRoutes, MainStackRoutes, navigationRef } from '@/core/navigation';
import { Colors } from '@/core/theme';
import { SheetHost } from '@/ui/SheetHost';

import { AppNavigator } from '../navigation/AppNavigator';
import { prefetchScreen } from '../navigation/lazyScreen';
import { screenLoader } from '../navigation/screenRegistry';
import { hideBootsplash } from './hideBootsplash';
import { prefetchHomeReads } from './homeReads';
import type { UserAuth } from '../auth/useLogin';
import { opensHome, useLinkHandling, type LinkHandling } from '../linking/useLinkHandling';
import { prefetchFirstScreen } from './prefetchFirstScreen';
import { useModalsContext } from '../modals/ModalsContext';
import {
  openLinkPath,
  showStartOnPage,
  startRouteNames,
  useLinkingConfig,
  useWebIncomingLinks,
  type StartLink,
} from './linking';
import { MemberWatchers } from './memberWatchers';
import { ResolveAuth } from './ResolveAuth';
import { pageAddress, saveNavigation, savedNavigationFor } from './savedNavigation';
import { useNoInternetListener } from './useNoInternetListener';

// The browser tab's title where a screen has none of its own.
const APP_TITLE = 'Tamrel';

/** How long after the container is ready the boot splash fades. */
export const BOOTSPLASH_DELAY = 500;

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: Colors.gray_900 },
};

/** Whether Home shows: the tab, or the tabs' route while its navigator draws no tabs yet. */
function isHomeShowing() {
  // Before the container has mounted nothing shows (and asking for its route is an error).
  if (!navigationRef.isReady()) return false;
  const route = navigationRef.getCurrentRoute();
  if (!route) return false;
  return (
    route.name === MainStackRoutes.Home ||
    (route.name === AppStackRoutes.Main &&
      !navigationRef.getRootState()?.routes.some((r) => r.state))
  );
}

/** Each time Home shows, a link saved while signed out opens once. */
function useReplaySavedLink(currentRoute: string | undefined) {
  const { deepLinkData, setDeepLinkData } = useNavigationContext();
  const saved = deepLinkData.unhandledLinkingPath;
  useEffect(() => {
    if (!saved || !isHomeShowing()) return;
    setDeepLinkData((data) => ({ sourceDeepLink: data.sourceDeepLink }));
    openLinkPath(saved);
  }, [saved, currentRoute, setDeepLinkData]);
}

// Module constants: the container gets the same props at every render of its host.
const FALLBACK = <ResolveAuth testID="linkingFallback" />;
const DOCUMENT_TITLE = {
  formatter: (options?: Record<string, unknown>) => (options?.title as string) || APP_TITLE,
};
const NAVIGATORS = (
  <SheetHost>
    <AppNavigator />
  </SheetHost>
);

interface NavigationRootProps {
  linking: ReturnType<typeof useLinkingConfig>;
  initialState?: InitialState;
  onReady: () => void;
  onStateChange: (state: NavigationState | undefined) => void;
}

/**
 * The container, apart from its host: the host reads app-wide contexts that change several times
 * as a member's records arrive, and a container that redrew with it would redraw every screen.
 */
const NavigationRoot = memo(function NavigationRoot({
  linking,
  initialState,
  onReady,
  onStateChange,
}: NavigationRootProps) {
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={linking}
      initialState={initialState}
      fallback={FALLBACK}
      documentTitle={DOCUMENT_TITLE}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      {NAVIGATORS}
    </NavigationContainer>
  );
});

function NavigationHost({ start, handling }: { start: StartState; handling: LinkHandling }) {
  const linking = useLinkingConfig(start, handling);
  useWebIncomingLinks(handling);
  const routeNameRef = useRef<string | undefined>(undefined);
  const [currentRoute, setCurrentRoute] = useState<string | undefined>(undefined);
  const { trackVisitedScreen } = useVisitedScreenTrack(routeNameRef);
  const track = useRef(trackVisitedScreen);
  useLayoutEffect(() => {
    track.current = trackVisitedScreen;
  });
  useReplaySavedLink(currentRoute);
  // A container that goes within the delay takes the fade with it.
  const splashTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(splashTimer.current), []);

  const onReady = useCallback(() => {
    const route = navigationRef.getCurrentRoute();
    routeNameRef.current = route?.name;
    setCurrentRoute(route?.key);
    splashTimer.current = setTimeout(() => void hideBootsplash(), BOOTSPLASH_DELAY);
    track.current(route);
  }, []);
  const onStateChange = useCallback((state: NavigationState | undefined) => {
    saveNavigation(state);
    const route = navigationRef.getCurrentRoute();
    setCurrentRoute(route?.key);
    track.current(route, routeNameRef.current);
  }, []);

  return (
    <NavigationRoot
      linking={linking}
      initialState={start.restored}
      onReady={onReady}
      onStateChange={onStateChange}
    />
  );
}

type StartState = StartLink & { auth: UserAuth; restored?: InitialState };

/**
 * The first screen: the sign-in check and the launching link. With no connection and a token the
 * backend never judged, the no-internet sheet shows and the check runs again once online.
 */
function useStart(handling: LinkHandling): StartState | null {
  const [start, setStart] = useState<StartState | null>(null);
  const { changeNoInternetModalVisibility } = useModalsContext();
  const client = useQueryClient();
  const latest = useRef({ handling, changeNoInternetModalVisibility });
  useLayoutEffect(() => {
    latest.current = { handling, changeNoInternetModalVisibility };
  });

  useEffect(() => {
    // The container waits for the first screen's code too: a screen whose code is here draws
    // with its navigator, not after a loading screen.
    const firstScreen = prefetchFirstScreen();
    const address = pageAddress();
    let mounted = true;
    let stopWaiting: (() => void) | undefined;
    const run = async () => {
      const result = await latest.current.handling.resolveStart();
      if (!mounted) return;
      if (result.auth.isCheckUnanswered) {
        const NetInfo = await import('./netInfo').then(
          (loaded) => loaded.NetInfo,
          () => null,
        );
        const network = await NetInfo?.fetch().catch(() => null);
        if (!mounted) return;
        if (NetInfo && network?.isConnected === false) {
          latest.current.changeNoInternetModalVisibility(true);
          stopWaiting = NetInfo.addEventListener((state) => {
            if (!state.isConnected || !stopWaiting) return;
            stopWaiting();
            stopWaiting = undefined;
            void run();
          });
          return;
        }
      }
      // A signed-in reload of the address the tab last showed reopens that screen as it was.
      const restored = result.auth.isUserLoggedIn ? savedNavigationFor(address) : undefined;
      // Sent as soon as the check answers, so they come back while the first screen's code loads.
      if (result.auth.isUserLoggedIn && !restored && opensHome(result.url)) {
        prefetchHomeReads(client);
      }
      // The linked or restored screens' code too: fetched once the navigators have drawn, they
      // showed the loading screen, and the renderer holds a revealed screen back for a while.
      const opened = startRouteNames(result.url, restored);
      await Promise.all([
        firstScreen,
        ...opened.map((route) => prefetchScreen(route, screenLoader(route))),
      ]);
      if (!mounted) return;
      if (!restored) showStartOnPage(result.url);
      // A member's navigators and first screen mount in one large render: as a transition it
      // yields to the page every few milliseconds instead of holding the main thread for all of
      // it. The signed-out pages are small: drawn at once, they come sooner.
      if (result.auth.isUserLoggedIn) startTransition(() => setStart({ ...result, restored }));
      else setStart({ ...result, restored });
    };
    void run();
    return () => {
      mounted = false;
      stopWaiting?.();
    };
  }, [client]);
  return start;
}

/**
 * Hosts the navigation container once the sign-in check has chosen the first screen, and holds
 * what lives beside it: the member's realtime channel, the receipts refetch, app-state reports
 * and the network watch.
 */
export function Router() {
  const handling = useLinkHandling();
  const start = useStart(handling);
  useNoInternetListener();

  return (
    <>
      <MemberWatchers />
      {start ? <NavigationHost start={start} handling={handling} /> : <ResolveAuth />}
    </>
  );
}
