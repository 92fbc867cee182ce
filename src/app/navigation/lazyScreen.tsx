import { Suspense, useLayoutEffect, useState, type ComponentType } from 'react';

import { captureSentryError } from '@/core/errors/captureSentryError';
import { textsForRoute } from '@/core/i18n/screenTexts';
import type { ScreenLoader } from '@/core/navigation';
import { markFirstScreenDrawn } from '@/core/startup/afterFirstScreen';
import {
  ErrorBoundary,
  LoadFailed,
  LoadFailure,
  originalError,
  retryableLazy,
  useRetryableLazy,
} from '@/ui/LoadFailed';

import { LoadingScreen } from './LoadingScreen';
import { PlaceholderScreen } from './PlaceholderScreen';

const components = new Map<string, ComponentType<any>>();
const loads = new Map<string, Promise<ComponentType<any>>>();
// Screens whose code is here: they draw in the same pass as their navigator. Through the lazy
// wrapper they would show the loading screen first, and the browser's renderer holds content
// back for a while after a fallback showed.
const loaded = new Map<string, ComponentType<any>>();

/** A route's screen, loaded once (again after a failed load). */
function loadScreen(route: string, loader: ScreenLoader): Promise<ComponentType<any>> {
  let loading = loads.get(route);
  if (!loading) {
    // The screen's code and its texts arrive side by side; it draws once both are here.
    loading = Promise.all([loader(), textsForRoute(route)]).then(([screen]) => screen);
    loads.set(route, loading);
    loading.then(
      (component) => void loaded.set(route, component),
      () => loads.delete(route),
    );
  }
  return loading;
}

/** How many routes' screens are still on their way (a test waits for none before it acts). */
export const screensLoading = () => [...loads.keys()].filter((route) => !loaded.has(route)).length;

/**
 * Starts loading a route's screen before it shows, so it draws as soon as it does. Settles
 * (never rejects) once the code is here or failed to arrive.
 */
export function prefetchScreen(route: string, loader: ScreenLoader | undefined): Promise<void> {
  if (!loader) return Promise.resolve();
  return loadScreen(route, loader).then(
    () => undefined,
    () => undefined,
  );
}

/**
 * Drawn with a screen's content: what waits for the first screen may start once it has painted.
 * Marked as it committed, that work took the page's idle time before the frame and made the
 * paint later. A page that paints no frames (a hidden tab) gets it after the fallback time.
 */
function ScreenDrawn() {
  useLayoutEffect(() => {
    const frame = requestAnimationFrame(() => setTimeout(markFirstScreenDrawn, 0));
    return () => cancelAnimationFrame(frame);
  }, []);
  return null;
}

/** What a navigator hands its screens, as far as a failed screen needs it. */
interface ScreenProps {
  navigation?: { canGoBack?: () => boolean; goBack?: () => void };
}

/**
 * The component a navigator registers for a route: its loader's screen, fetched when the route
 * is first shown, or the placeholder while the route's area has not landed. One per route.
 * A screen that fails to load or to draw shows a message with "Try again" (and "Go back" where
 * there is a way back) in its own place: the tabs and the other screens stay as they were.
 */
export function screenFor(route: string, loader: ScreenLoader | undefined): ComponentType<any> {
  const known = components.get(route);
  if (known) return known;
  let component: ComponentType<any>;
  if (!loader) {
    component = function Placeholder() {
      return (
        <>
          <PlaceholderScreen route={route} />
          <ScreenDrawn />
        </>
      );
    };
  } else {
    const screen = retryableLazy(() => loadScreen(route, loader));
    const report = (error: unknown) =>
      void captureSentryError(originalError(error), {
        step: 'lazyScreen',
        route,
        failedToLoad: error instanceof LoadFailure,
      });
    component = function LazyScreen(props: ScreenProps) {
      const { Component: Lazy, attempt, retry } = useRetryableLazy(screen);
      // Chosen once per mount: changing the component type later would remount the screen.
      const [Ready] = useState(() => loaded.get(route));
      const Screen = Ready ?? Lazy;
      const { navigation } = props;
      return (
        <ErrorBoundary
          key={attempt}
          onError={report}
          fallback={(error) => (
            <>
              <LoadFailed
                error={error}
                onRetry={retry}
                onBack={navigation?.canGoBack?.() ? () => navigation.goBack?.() : undefined}
              />
              <ScreenDrawn />
            </>
          )}
        >
          <Suspense fallback={<LoadingScreen />}>
            <Screen {...props} />
            <ScreenDrawn />
          </Suspense>
        </ErrorBoundary>
      );
    };
  }
  components.set(route, component);
  return component;
}
