// The browser graph's set-up: `.web` files resolve first, so the services' browser stand-ins and
// the browser's storage are the real ones here; what both graphs share is in setupSharedEnv.ts.
import './setupSharedEnv';

// The Jest setup unmounts each test's app itself (see setupWebAfterEnv.ts).
process.env.RTL_SKIP_AUTO_CLEANUP = 'true';

// React roots are made by react-dom's client, whoever makes them: a test's render, the app's
// registration, the start-up script's notice of code that did not arrive. Each is kept, to unmount when the test's body ends.
jest.mock('react-dom/client', () => {
  const actual = jest.requireActual<typeof import('react-dom/client')>('react-dom/client');
  return {
    ...actual,
    createRoot: (...args: Parameters<typeof actual.createRoot>) => {
      const root = actual.createRoot(...args);
      (globalThis as { __reactRoots?: Set<unknown> }).__reactRoots?.add(root);
      return root;
    },
  };
});

// jsdom has no media queries; the page here is a phone-wide one with motion allowed.
window.matchMedia ??= (query: string) =>
  ({
    matches: false,
    media: query,
    onchange: null,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    addListener: () => undefined,
    removeListener: () => undefined,
    dispatchEvent: () => false,
  }) as MediaQueryList;

// jsdom lays nothing out, so no element is ever resized.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
} as unknown as typeof ResizeObserver;

// Expo's guard against the phone's react-native in a browser build defines this as a getter that
// throws as its module first loads, and a fresh page's second load (a launch) then trips it. Left
// unset, the phone's react-native still fails at once here ("__fbBatchedBridgeConfig is not set").
(globalThis as Record<string, unknown>).__fbBatchedBridgeConfig = undefined;
