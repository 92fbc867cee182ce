// A browser launch under Jest's web graph: a fresh page whose start-up script runs `startApp`,
// against the stand-in backend. The app renders as a page draws it (no act):
// tests wait for what shows, and every root unmounts as the test's body ends.
import { DEMO_TOKEN } from './demoMember';

type Page = {
  discardPendingCacheWrites: () => void;
  resetChatClients: () => Promise<void>;
  resetStandIn: () => void;
};
let page: Page | undefined;

afterEach(async () => {
  // The page's own modules: the test file's were loaded before the launch reset them.
  page?.discardPendingCacheWrites();
  page?.resetStandIn();
  // A connected chat client outlives the app: it would reconnect for ever once the backend goes.
  await page?.resetChatClients();
  page = undefined;
});

export interface Launch {
  /** The page's own modules (`jest.resetModules` gave the launch a fresh registry). */
  require<M>(path: string): M;
}

/**
 * Loads the app as a browser does on its first page (`/`), signed in (a stored token) or not;
 * answers once the start-up script has run.
 */
export async function launchInBrowser({
  apiUrl,
  signedIn,
}: {
  apiUrl: string;
  signedIn: boolean;
}): Promise<Launch> {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  // The first page: an earlier launch in this file has moved the address with its navigation.
  window.history.replaceState(null, '', '/');
  const root = document.createElement('div');
  root.id = 'root';
  document.body.replaceChildren(root);
  jest.resetModules();
  // The page's modules come from the registry the reset just emptied, so they load afresh.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const load = <M>(path: string): M => require(path) as M;
  const { apiClient, apiClientReady } =
    load<typeof import('@/core/api/client')>('@/core/api/client');
  await apiClientReady;
  apiClient.defaults.baseURL = apiUrl;
  const { chatServiceEndpoints } =
    load<typeof import('@/core/services/stream')>('@/core/services/stream');
  chatServiceEndpoints.other = chatServiceEndpoints.production = `${apiUrl}stream-chat`;
  if (signedIn) {
    const { setTokenInAS } = load<typeof import('@/core/api/authToken')>('@/core/api/authToken');
    await setTokenInAS(DEMO_TOKEN);
  }
  page = {
    ...load<typeof import('@/core/api/persistedCacheWrites')>('@/core/api/persistedCacheWrites'),
    ...load<typeof import('@/features/community/chatClient')>('@/features/community/chatClient'),
    ...load<typeof import('@/core/services/ably')>('@/core/services/ably'),
  };
  load<typeof import('../start/startApp')>('../start/startApp').startApp();
  return { require: load };
}
