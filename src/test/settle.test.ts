/*
 * Checks `settle` against the served test backend: what it waits for, what it can be told to
 * ignore, and what its timeout error says. Requests go through the shared `apiClient`, whose
 * interceptors let `settle` count them. The nested group holds one request open to show both
 * outcomes, with and without `except`.
 */
import { apiClient } from '../core/api/client';
import { serveTestBackend } from './backend';
import { createTestQueryClient } from './render';
import { settle } from './settle';

const { backend } = serveTestBackend();

// The demo member's requests; the backend's own reset drops the header after each test.
beforeEach(() => {
  apiClient.defaults.headers.common.Authorization = 'Bearer demo-token-1001';
});
afterEach(() => jest.useRealTimers());

describe('settle', () => {
  it('waits on real time and leaves a faked clock where the test put it', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const fired = jest.fn();
    setTimeout(fired, 50);
    await settle(undefined, { action: () => apiClient.get('constants/') });
    // The wait needs at least 100 ms of real quiet, longer than this 50 ms timer, so a call here
    // would mean the faked clock had moved.
    expect(fired).not.toHaveBeenCalled();
    jest.advanceTimersByTime(50);
    expect(fired).toHaveBeenCalledTimes(1);
  });

  it('waits for a request and the query that follows it before it answers', async () => {
    const queryClient = createTestQueryClient();
    await settle(queryClient, {
      action: async () => {
        await apiClient.get('constants/');
        // Not awaited, so the action ends while this fetch is still running and only the wait
        // itself can see it through.
        void queryClient.fetchQuery({
          queryKey: ['later'],
          queryFn: async () => (await apiClient.get('constants/')).status,
        });
      },
    });
    expect(queryClient.getQueryData(['later'])).toBe(200);
    queryClient.clear();
  });

  describe('with a request held on purpose', () => {
    let release = () => {};
    beforeEach(() => {
      const released = new Promise<void>((resolve) => (release = resolve));
      backend.faults.set({ method: 'GET', path: 'app-config/', heldUntil: released, times: 1 });
    });
    // Requests in flight are tracked per module, not per test: one left held would keep a later
    // `settle` waiting.
    afterEach(() => release());

    it('answers once the rest has settled when the test names it', async () => {
      let answered = false;
      await settle(undefined, {
        action: () => {
          void apiClient.get('app-config/').then(() => (answered = true));
          void apiClient.get('constants/');
        },
        except: ['app-config/'],
      });
      expect(answered).toBe(false);
    });

    it('fails with what it still waited for when the test does not name it', async () => {
      void apiClient.get('app-config/').catch(() => undefined);
      await expect(settle(undefined, { timeout: 500 })).rejects.toThrow(
        'The app did not settle within 500 ms; still waiting for:\nrequest app-config/',
      );
    });
  });

  it('fails with the last failure of `until` when it never holds', async () => {
    // `until` runs only once nothing else is pending; its latest error message becomes the waiting
    // list in the timeout error.
    await expect(
      settle(undefined, { timeout: 300, until: () => expect('Home').toBe('EventDetails') }),
    ).rejects.toThrow(/still waiting for:\n.*expect\(received\)\.toBe\(expected\)/);
  });
});
