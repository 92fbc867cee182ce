import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useRef } from 'react';

import { useVisitedScreenTrack } from '@/core/analytics/useVisitedScreenTrack';
import { useNavigationContext } from '@/core/member/NavigationContext';
import { navigationRef } from '@/core/navigation';
import { Colors } from '@/core/theme';

import { AppNavigator } from '../navigation/AppNavigator';
import { hideBootsplash } from './hideBootsplash';
import { useLinkingConfig } from './linking';
import { ResolveAuth } from './ResolveAuth';
import { useStartCheck, type StartCheck } from './startCheck';
import { useAppStateTracking } from './useAppStateTracking';
import { useNoInternetListener } from './useNoInternetListener';
import { useRealtimeChannel } from './useRealtimeChannel';
import { useRealtimeHandler } from './useRealtimeHandler';
import { useReceiptsRefetch } from './useReceiptsRefetch';

/** How long after the container is ready the boot splash fades. */
export const BOOTSPLASH_DELAY = 500;

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: Colors.gray_900 },
};

function NavigationHost({ start }: { start: StartCheck }) {
  const linking = useLinkingConfig(start);
  const routeNameRef = useRef<string | undefined>(undefined);
  const { trackVisitedScreen } = useVisitedScreenTrack(routeNameRef);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={linking}
      fallback={<ResolveAuth testID="linkingFallback" />}
      onReady={() => {
        const route = navigationRef.getCurrentRoute();
        routeNameRef.current = route?.name;
        setTimeout(() => void hideBootsplash(), BOOTSPLASH_DELAY);
        trackVisitedScreen(route);
      }}
      onStateChange={() =>
        trackVisitedScreen(navigationRef.getCurrentRoute(), routeNameRef.current)
      }
    >
      <BottomSheetModalProvider>
        <AppNavigator />
      </BottomSheetModalProvider>
    </NavigationContainer>
  );
}

/**
 * Hosts the navigation container once the sign-in check has chosen the first screen, and holds
 * what lives beside it: the member's realtime channel, the receipts refetch, app-state reports
 * and the network watch.
 */
export function Router() {
  const start = useStartCheck();
  const { headerDetails } = useNavigationContext();
  const markReceiptsStale = useReceiptsRefetch();
  const onMessage = useRealtimeHandler(markReceiptsStale);
  useRealtimeChannel(headerDetails, onMessage);
  useAppStateTracking(headerDetails);
  useNoInternetListener();

  return start ? <NavigationHost start={start} /> : <ResolveAuth />;
}
