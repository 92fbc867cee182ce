import { lazy, Suspense, type ComponentType } from 'react';
import type { ScreenLoader } from '@/core/navigation';

import { LoadingScreen } from './LoadingScreen';
import { PlaceholderScreen } from './PlaceholderScreen';

const components = new Map<string, ComponentType<any>>();

/**
 * The component a navigator registers for a route: its loader's screen, fetched when the route
 * is first shown, or the placeholder while the route's area has not landed. One per route.
 */
export function screenFor(route: string, loader: ScreenLoader | undefined): ComponentType<any> {
  const known = components.get(route);
  if (known) return known;
  let component: ComponentType<any>;
  if (!loader) {
    component = function Placeholder() {
      return <PlaceholderScreen route={route} />;
    };
  } else {
    const Lazy = lazy(() => loader().then((screen) => ({ default: screen })));
    component = function LazyScreen(props: object) {
      return (
        <Suspense fallback={<LoadingScreen />}>
          <Lazy {...props} />
        </Suspense>
      );
    };
  }
  components.set(route, component);
  return component;
}
