import type { ScheduleExpectationCycle } from '../selfScheduling/scheduleExpectations';

/** A current cycle from Wednesday 4 March to Wednesday 11 March 2026 that lacks one appointment. */
export const cycleFixture = (
  overrides: Partial<ScheduleExpectationCycle> = {},
): ScheduleExpectationCycle => ({
  schedule_expectation_cycle_id: 9301,
  cycle_start_at: '2026-03-04T05:00:00.000Z',
  cycle_end_at: '2026-03-11T04:00:00.000Z',
  appointments_scheduled: 1,
  expected_this_cycle: 2,
  cycle_needs_scheduling: true,
  cycle_expectation_met: false,
  link_last_requested_at: null,
  appointment_attendances: [],
  ...overrides,
});
