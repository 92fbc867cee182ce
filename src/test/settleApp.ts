import type { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import { screensLoading } from '../app/navigation/lazyScreen';
import { chatConnectsInFlight } from '../features/community/useStream';

/** How long the app must have had nothing in flight to count as settled. */
const QUIET_MS = 250;

/**
 * Waits until `until` holds (the screen the member waits for) and the app has then settled: no
 * request of its query cache and no screen's code in flight for a short while, so the start-up
 * of what the member opened (its data, its lazily loaded screens, the device reads they begin) is
 * over. One wait, as the library's waits go: what lands meanwhile is applied as it comes, and the
 * test then acts on a screen that no longer changes by itself. Two waits in a row would let an
 * update land between.
 *
 * `begin`, when given, is the member's step that starts the work: it runs once the wait is on,
 * as an answer from the network would, so nothing it starts lands before the wait.
 */
export async function settleApp(
  queryClient: QueryClient,
  until: () => void = () => undefined,
  { timeout = 40_000, begin }: { timeout?: number; begin?: () => Promise<unknown> | void } = {},
) {
  let quietSince = Date.now();
  let begun: Promise<unknown> | undefined;
  let failed: { error: unknown } | undefined;
  await waitFor(
    () => {
      if (begin && !begun) {
        begun = Promise.resolve()
          .then(begin)
          .catch((error: unknown) => {
            failed = { error };
          });
      }
      if (failed) return;
      try {
        until();
      } catch (error) {
        quietSince = Date.now();
        throw error;
      }
      const busy =
        queryClient.isFetching() +
        queryClient.isMutating() +
        screensLoading() +
        chatConnectsInFlight();
      if (busy > 0) quietSince = Date.now();
      expect(Date.now() - quietSince).toBeGreaterThanOrEqual(QUIET_MS);
    },
    { timeout, interval: 25 },
  );
  await begun;
  if (failed) throw failed.error;
}
