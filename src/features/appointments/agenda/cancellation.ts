import type { QueryClient } from '@tanstack/react-query';

import {
  APPOINTMENTS_WITH_MONTH_QUERY,
  CURRENT_SCHEDULE_EXPECTATIONS_QUERY,
} from '@/core/api/queryKeys';

import { patch, Status, type AppointmentId, type AppointmentPatchBody } from '../records';

/** What the cancel-reason screen hands back. */
export interface CancellationAnswer {
  cancelReasonId: number | string | null;
  cancelReasonExtraText?: string;
}

export const NO_EVENT_ID = 'No event ID available';

/** The cancel PATCH: the reason id or null, the member's own words only when there are any. */
export function cancellationBody(
  id: AppointmentId,
  answer: CancellationAnswer,
): AppointmentPatchBody {
  const text = answer.cancelReasonExtraText?.trim();
  return {
    id,
    state_to_set: Status.CANCELLED,
    cancelled_reason_id: answer.cancelReasonId ?? null,
    ...(text ? { other_cancelled_reason: text } : {}),
  };
}

/** What every change of an attendance by the confirmation modals refreshes. */
export async function invalidateAfterAnswer(queryClient: QueryClient) {
  await Promise.all([
    queryClient.invalidateQueries({ queryKey: [APPOINTMENTS_WITH_MONTH_QUERY] }),
    queryClient.invalidateQueries({ queryKey: [CURRENT_SCHEDULE_EXPECTATIONS_QUERY] }),
  ]);
}

type CancellationHandler = (answer: CancellationAnswer) => Promise<void>;

// The cancel screen is opened with the attendance id only (route parameters stay serialisable);
// the controller that opened it, while still mounted, takes the answer back through here.
const handlers = new Map<string, CancellationHandler[]>();

export function registerCancellationHandler(id: AppointmentId, handler: CancellationHandler) {
  const key = String(id);
  handlers.set(key, [...(handlers.get(key) ?? []), handler]);
  return () => {
    const left = (handlers.get(key) ?? []).filter((h) => h !== handler);
    if (left.length) handlers.set(key, left);
    else handlers.delete(key);
  };
}

/**
 * Stores the cancellation: through the controller that asked for it when it is still mounted,
 * otherwise with the same PATCH and refreshes here.
 */
export async function confirmCancellation(
  id: AppointmentId | undefined,
  answer: CancellationAnswer,
  queryClient: QueryClient,
): Promise<void> {
  if (id === undefined || id === null || id === '') throw new Error(NO_EVENT_ID);
  const owner = handlers.get(String(id))?.at(-1);
  if (owner) return owner(answer);
  await patch(cancellationBody(id, answer));
  await invalidateAfterAnswer(queryClient);
}
