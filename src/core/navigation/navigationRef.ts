import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import type { RouteName } from './routes';

/** The app's one navigation container, for code that runs outside screens. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Navigates once the container is ready; earlier calls are dropped. */
export function navigate(name: RouteName, params?: object): void {
  if (!navigationRef.isReady()) return;
  // Route names are checked by the parameter type; the container knows no param list.
  (navigationRef.navigate as (name: string, params?: object) => void)(name, params);
}

/** Goes back one step once the container is ready and there is a step to go back to. */
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}
