import type { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import React from 'react';
import { performance } from 'node:perf_hooks';
import { setTimeout as realTimeout } from 'node:timers';

import { apiClient } from '../core/api/client';
import { chatConnectsInFlight } from '../features/community/useStream';

// Requests of the shared client still on their way. The request side counts from the first
// interceptor that runs (axios runs the latest added first), the answer side after the others.
let inFlight = 0;
apiClient.interceptors.request.use((config) => {
  inFlight += 1;
  return config;
});
apiClient.interceptors.response.use(
  (response) => {
    inFlight -= 1;
    return response;
  },
  (error: unknown) => {
    inFlight -= 1;
    return Promise.reject(error);
  },
);

// Real time and real timers, whether or not the test fakes them.
const pause = (ms: number) => new Promise<void>((resolve) => realTimeout(resolve, ms));
const now = () => performance.now();

/** What follows an answer (a stand-in's promise, the next request it starts) within this long. */
const QUIET_MS = 100;
const POLL_MS = 10;
const WAIT_MS = 20_000;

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

function waiting(queryClient: QueryClient | undefined) {
  return (
    inFlight > 0 ||
    chatConnectsInFlight() > 0 ||
    (queryClient !== undefined && queryClient.isFetching() + queryClient.isMutating() > 0)
  );
}

/**
 * Waits, inside act, until the running app has settled: no request of the shared client on its
 * way, no query fetching, and nothing new to render for a short while (a screen's code arrives
 * within it). What lands meanwhile is rendered at once, still inside act, so the effects it runs and
 * the requests they start are waited for too. `action` (a press, a navigation) runs first.
 */
export async function settleInAct(
  queryClient?: QueryClient,
  action?: () => unknown,
): Promise<void> {
  await act(async () => {
    // What the member does first, in the same act: its end would leave the moment above.
    action?.();
    const deadline = now() + WAIT_MS;
    let quietSince = now();
    while (now() < deadline) {
      if (applyHeldBack() || waiting(queryClient)) quietSince = now();
      else if (now() - quietSince >= QUIET_MS) return;
      await pause(POLL_MS);
    }
  });
}
