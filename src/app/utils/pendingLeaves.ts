import { errorStatus } from '@/core/api/client';
import { captureSentryError } from '@/core/errors/captureSentryError';
import {
  getItemFromAsyncStorage,
  getParsedItemFromAsyncStorage,
  joinAtKey,
  removeItemFromAsyncStorage,
  saveItemInAsyncStorage,
} from '@/core/storage';

import { PENDING_VIDEO_SESSION_LEAVES } from './keys';
import type { VideoSessionReport } from './videoSessions';

type Send = (report: VideoSessionReport) => Promise<unknown>;

/** The most reports kept for sending again; beyond it the oldest go. */
export const MAX_PENDING_LEAVES = 20;

// Worth sending again: no answer, or the backend failing or busy. A refused sign-in is not: the
// report is the member's, and is never sent under whoever signs in next.
const isWorthRetrying = (error: unknown) => {
  const status = errorStatus(error);
  return status === undefined || status >= 500 || [408, 429].includes(status);
};

const readPending = async () => {
  const stored = await getParsedItemFromAsyncStorage<unknown>(PENDING_VIDEO_SESSION_LEAVES);
  return (Array.isArray(stored) ? stored : []) as VideoSessionReport[];
};

// Reads and writes of the queue take turns, so no report is lost between two of them.
let queueTurn: Promise<unknown> = Promise.resolve();
function withQueue<T>(work: (pending: VideoSessionReport[]) => Promise<T>): Promise<T> {
  const turn = queueTurn.then(async () => work(await readPending()));
  queueTurn = turn.catch(() => undefined);
  return turn;
}

/** The stored join time belongs to this report: removing it cannot drop a newer join. */
async function forgetJoinTime(report: VideoSessionReport) {
  const key = joinAtKey(report.appointment_id);
  const stored = await getItemFromAsyncStorage(key);
  if (stored === report.join_at || !stored) await removeItemFromAsyncStorage(key);
}

/**
 * Sends a leave report. The join time stays stored until the backend has taken the report; a
 * report that could not be delivered waits in the queue for `resendPendingLeaveReports`.
 */
export async function sendLeaveReport(report: VideoSessionReport, send: Send): Promise<void> {
  try {
    await send(report);
  } catch (error) {
    if (isWorthRetrying(error)) {
      await withQueue((pending) =>
        saveItemInAsyncStorage(
          PENDING_VIDEO_SESSION_LEAVES,
          [...pending, report].slice(-MAX_PENDING_LEAVES),
        ),
      );
      return;
    }
  }
  await forgetJoinTime(report);
}

let resending: Promise<void> | null = null;

/**
 * Sends the signed-in member's queued leave reports once more, oldest first; one run at a time.
 * Another member's reports are dropped unsent.
 */
export function resendPendingLeaveReports(send: Send, memberId: number): Promise<void> {
  resending ??= (async () => {
    try {
      const pending = await withQueue(async (queued) => queued);
      const delivered: VideoSessionReport[] = [];
      const done: VideoSessionReport[] = [];
      for (const report of pending) {
        if (report?.person_id !== memberId) {
          done.push(report);
          continue;
        }
        try {
          await send(report);
          delivered.push(report);
        } catch (error) {
          if (!isWorthRetrying(error)) delivered.push(report);
        }
      }
      done.push(...delivered);
      if (done.length === 0) return;
      await withQueue((queued) =>
        saveItemInAsyncStorage(
          PENDING_VIDEO_SESSION_LEAVES,
          queued.filter((report) => !done.some((gone) => sameReport(gone, report))),
        ),
      );
      for (const report of delivered) await forgetJoinTime(report);
    } catch (error) {
      captureSentryError(error);
    } finally {
      resending = null;
    }
  })();
  return resending;
}

const sameReport = (a: VideoSessionReport | null, b: VideoSessionReport | null) =>
  a === b ||
  (a !== null &&
    b !== null &&
    a.person_id === b.person_id &&
    a.appointment_id === b.appointment_id &&
    a.join_at === b.join_at &&
    a.leave_at === b.leave_at);
