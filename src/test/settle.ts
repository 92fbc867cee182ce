import type { QueryClient, QueryKey } from '@tanstack/react-query';
import type { InternalAxiosRequestConfig } from 'axios';
import { act } from '@testing-library/react-native';
import React from 'react';
import { performance } from 'node:perf_hooks';
import { setTimeout as realTimeout } from 'node:timers';

import { apiClient } from '../core/api/client';
import { screensLoading } from '../app/navigation/lazyScreen';
import { chatConnectsInFlight } from '../features/community/useStream';

// Requests of the shared client still on their way, by their config. Ours is the first request
// interceptor to run (axios runs the latest added first), so a request counts while it still
// waits for the stored token; an answer or failure removes it whichever interceptor failed.
const inFlight = new Set<InternalAxiosRequestConfig>();
apiClient.interceptors.request.use((config) => {
  inFlight.add(config);
  return config;
});
apiClient.interceptors.response.use(
  (response) => {
    inFlight.delete(response.config);
    return response;
  },
  (error: unknown) => {
    const config = (error as { config?: InternalAxiosRequestConfig } | null)?.config;
    if (config) inFlight.delete(config);
    return Promise.reject(error);
  },
);

// Real time and real timers, whether or not the test fakes them: the wait never moves a faked clock.
const pause = (ms: number) => new Promise<void>((resolve) => realTimeout(resolve, ms));
const now = () => performance.now();

/** What follows an answer (a stand-in's promise, the next request it starts) within this long. */
const QUIET_MS = 100;
const POLL_MS = 10;

type Work = (didTimeout: boolean) => Work | null;
/** React's queue of the work it holds back while act() is open. */
const internals = (
  React as unknown as {
    __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: {
      actQueue: Work[] | null;
      didUsePromise: boolean;
    };
  }
).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;

/**
 * Applies what React holds back, as act() does when it ends, but with act still open: the end of
 * an act leaves a moment in which a nested act() elsewhere (a frame, a query notification) closes
 * React's queue, and what lands next renders outside act. Work that waits on a promise stays.
 */
function applyHeldBack(): boolean {
  const queue = internals.actQueue;
  if (!queue?.length) return false;
  while (queue.length) {
    let work: Work | null = queue.shift()!;
    while (work) {
      internals.didUsePromise = false;
      const next: Work | null = work(false);
      if (next && internals.didUsePromise) {
        queue.unshift(work);
        return true;
      }
      work = next;
    }
  }
  return true;
}

const pathOf = (config: InternalAxiosRequestConfig) => (config.url ?? '').split('?')[0]!;

/** What the app still waits for, as words for a timeout's message; empty once nothing is. */
function busyWith(
  queryClient: QueryClient | undefined,
  except: readonly string[],
  exceptQueries: readonly QueryKey[],
): string[] {
  const requests = [...inFlight].map(pathOf).filter((path) => !except.includes(path));
  const busy = requests.map((path) => `request ${path}`);
  const held = (client: QueryClient) =>
    exceptQueries.reduce((count, queryKey) => count + client.isFetching({ queryKey }), 0);
  const fetching = queryClient
    ? queryClient.isFetching() - held(queryClient) + queryClient.isMutating()
    : 0;
  if (fetching) busy.push(`${fetching} queries or mutations`);
  const screens = screensLoading();
  if (screens) busy.push(`${screens} screens' code`);
  if (chatConnectsInFlight()) busy.push('the chat connection');
  return busy;
}

export interface SettleOptions {
  /** What the member waits for (a screen, a text): it must hold before the app counts as settled. */
  until?: () => void;
  /** The member's step that starts the work (a press, a link): it runs once the wait is on. */
  action?: () => unknown;
  /**
   * Request paths a test holds on purpose (`'app-config/'`): not waited for. A query whose fetch
   * waits on one still counts, unless named in `exceptQueries`.
   */
  except?: readonly string[];
  /** Queries whose fetch waits on a held request: not waited for either. */
  exceptQueries?: readonly QueryKey[];
  /** A whole start on a loaded machine, a lazily loaded first screen included. */
  timeout?: number;
}

/**
 * Waits, inside one act, until the running app has settled: `until` holds, no request of the
 * shared client is on its way, no query fetches, no screen's code is loading, no chat connection is being opened, and nothing new
 * has been drawn for a short while. What lands meanwhile is drawn at once, still inside act, so
 * the effects it runs and the requests they start are waited for too. It waits on real time and
 * never advances a test's fake timers. Fails with what was still going on after `timeout`.
 */
export async function settle(
  queryClient?: QueryClient,
  { until, action, except = [], exceptQueries = [], timeout = 40_000 }: SettleOptions = {},
): Promise<void> {
  await act(async () => {
    // What the member does, in the same act: the end of an act before it would leave the moment
    // described above.
    let step: { done: boolean; error?: { thrown: unknown } } = { done: true };
    if (action) {
      step = { done: false };
      const started = step;
      Promise.resolve()
        .then(action)
        .then(
          () => (started.done = true),
          (thrown: unknown) => Object.assign(started, { done: true, error: { thrown } }),
        );
    }
    const deadline = now() + timeout;
    let quietSince = now();
    let waitingFor: string[] = [];
    while (now() < deadline) {
      if (step.error) throw step.error.thrown;
      waitingFor = step.done ? [] : ['the action'];
      if (applyHeldBack()) waitingFor.push('a render');
      waitingFor.push(...busyWith(queryClient, except, exceptQueries));
      if (until && !waitingFor.length) {
        try {
          until();
        } catch (error) {
          waitingFor.push(error instanceof Error ? error.message : String(error));
        }
      }
      if (waitingFor.length) quietSince = now();
      else if (now() - quietSince >= QUIET_MS) return;
      await pause(POLL_MS);
    }
    throw new Error(
      `The app did not settle within ${timeout} ms; still waiting for:\n${waitingFor.join('\n')}`,
    );
  });
}
