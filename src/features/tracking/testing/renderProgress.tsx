// For tests: the progress area's screens in a real navigation container and stack, inside the
// app's providers (with the missions provider, the sheet host and the toast host), signed in as
// the demo member of the stand-in backend.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Toast from 'react-native-toast-message';

import { DEMO_TOKEN } from '@devserver/features/auth';

import { apiClient } from '@/core/api/client';
import { useCurrentUser } from '@/core/member';
import { MissionsProvider } from '@/features/challenges';
import { AnalyticsProbe, recordedAnalytics } from '@/test/analytics';
import { errorToastConfig } from '@/ui/ErrorToast';
import { renderWithProviders } from '@/test/render';

const Stack = createStackNavigator();

// The shell's tab navigator reads the profile this way, which fills the member contexts.
function CurrentUser() {
  useCurrentUser();
  return null;
}

const Placeholder = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`screen ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

/** Renders `screens` (the first opens first) with placeholder screens for `extraRoutes`. */
export function renderProgress(
  screens: Record<string, ComponentType>,
  {
    extraRoutes = [] as string[],
    initialParams,
  }: { extraRoutes?: string[]; initialParams?: object } = {},
) {
  apiClient.defaults.headers.common.Authorization = `Bearer ${DEMO_TOKEN}`;
  const navigation = createNavigationContainerRef<ParamListBase>();
  const [first] = Object.keys(screens);
  const rendered = renderWithProviders(
    <GestureHandlerRootView>
      <MissionsProvider>
        <NavigationContainer ref={navigation}>
          <BottomSheetModalProvider>
            <AnalyticsProbe />
            <CurrentUser />
            <Stack.Navigator screenOptions={{ animation: 'none' }}>
              {Object.entries(screens).map(([name, component]) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={component}
                  initialParams={name === first ? initialParams : undefined}
                />
              ))}
              {extraRoutes.map((name) => (
                <Stack.Screen key={name} name={name} component={Placeholder} />
              ))}
            </Stack.Navigator>
          </BottomSheetModalProvider>
        </NavigationContainer>
      </MissionsProvider>
      <Toast config={errorToastConfig} />
    </GestureHandlerRootView>,
    { appSettings: true },
  );
  return { ...rendered, navigation, events: () => recordedAnalytics()?.events ?? [] };
}
