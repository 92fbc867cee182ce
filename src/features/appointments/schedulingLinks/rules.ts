import { subDays } from 'date-fns';

import { toDate } from '@/core/utils/dates';

import type { ScheduleExpectationCycle } from '../selfScheduling/scheduleExpectations';

const LINK_PENDING_MS = 60_000;

/**
 * Whether a cycle's scheduling button waits: with in-app booking once the cycle is met; with
 * the external page for a minute after a link was requested, unless the cycle is met and has
 * appointments.
 */
export function isSchedulingPending(
  cycle: Pick<
    ScheduleExpectationCycle,
    'cycle_expectation_met' | 'link_last_requested_at' | 'appointments_scheduled'
  >,
  isBookingUiEnabled: boolean,
  now = Date.now(),
): boolean {
  if (isBookingUiEnabled) return cycle.cycle_expectation_met;
  if (!cycle.link_last_requested_at) return false;
  const requested = toDate(cycle.link_last_requested_at).getTime();
  return (
    requested > now - LINK_PENDING_MS &&
    (cycle.appointments_scheduled === 0 || !cycle.cycle_expectation_met)
  );
}

/** The last day in-app booking offers: the cycle's end moved back one local calendar day. */
export const cycleEndOn = (cycleEndAt: string) => subDays(toDate(cycleEndAt), 1).toISOString();
