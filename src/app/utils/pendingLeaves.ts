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

// Worth sending again: no answer, the backend failing, or the member not signed in right now.
const isWorthRetrying = (error: unknown) => {
  const status = errorStatus(error);
  return status === undefined || status >= 500 || [401, 408, 429].includes(status);
};

const readPending = async () =>
  (await getParsedItemFromAsyncStorage<VideoSessionReport[]>(PENDING_VIDEO_SESSION_LEAVES)) ?? [];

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
        saveItemInAsyncStorage(PENDING_VIDEO_SESSION_LEAVES, [...pending, report]),
      );
      return;
    }
  }
  await forgetJoinTime(report);
}

let resending: Promise<void> | null = null;

/** Sends the queued leave reports once more, oldest first; one run at a time. */
export function resendPendingLeaveReports(send: Send): Promise<void> {
  resending ??= (async () => {
    try {
      const pending = await withQueue(async (queued) => queued);
      const delivered: VideoSessionReport[] = [];
      for (const report of pending) {
        try {
          await send(report);
          delivered.push(report);
        } catch (error) {
          if (!isWorthRetrying(error)) delivered.push(report);
        }
      }
      if (delivered.length === 0) return;
      await withQueue((queued) =>
        saveItemInAsyncStorage(
          PENDING_VIDEO_SESSION_LEAVES,
          queued.filter((report) => !delivered.some((done) => sameReport(done, report))),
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

const sameReport = (a: VideoSessionReport, b: VideoSessionReport) =>
  a.appointment_id === b.appointment_id && a.join_at === b.join_at && a.leave_at === b.leave_at;
