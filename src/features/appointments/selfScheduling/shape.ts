import { isBackendId } from '@/core/api/ids';

import type { AppointmentTypeWithScheduleExpectation } from './scheduleExpectations';

type Check = (value: unknown) => boolean;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text: Check = (value) => typeof value === 'string';
const bool: Check = (value) => typeof value === 'boolean';
const count: Check = (value) => typeof value === 'number' && Number.isFinite(value);
const optional =
  (check: Check): Check =>
  (value) =>
    value === undefined || value === null || check(value);
const listOf =
  (check: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every(check);
const shaped =
  (fields: Record<string, Check>): Check =>
  (value) =>
    isObject(value) && Object.entries(fields).every(([field, check]) => check(value[field]));

const attendance = shaped({
  appointment_attendance_id: isBackendId,
  start_at: text,
  cancelled: bool,
  no_show: bool,
  rescheduled: bool,
});

const cycle = shaped({
  schedule_expectation_cycle_id: isBackendId,
  cycle_start_at: text,
  cycle_end_at: text,
  appointments_scheduled: count,
  expected_this_cycle: count,
  cycle_needs_scheduling: bool,
  cycle_expectation_met: bool,
  link_last_requested_at: optional(text),
  appointment_attendances: listOf(attendance),
});

const appointmentType = shaped({
  appointment_type_id: (value) => text(value) || count(value),
  appointment_type_name: text,
  appointment_type_duration: optional(count),
  current_expectation_short_description: optional(text),
  schedule_expectation_cycles: listOf(cycle),
  self_schedule_disabled: bool,
  self_schedule_disabled_reasons: listOf(shaped({ code: text })),
  staff_relationship: optional(shaped({ first_name: text, last_name: text })),
});

/** The report when the value has its shape (every field the screens read), else null. */
export function parseScheduleExpectations(
  value: unknown,
): AppointmentTypeWithScheduleExpectation[] | null {
  return listOf(appointmentType)(value)
    ? (value as AppointmentTypeWithScheduleExpectation[])
    : null;
}
