import { isBackendId } from '@/core/api/ids';
import { captureSentryError } from '@/core/errors/captureSentryError';
import { getISODate } from '@/core/utils/dates';

import type { AppointmentTypeWithScheduleExpectation } from './scheduleExpectations';

type Check = (value: unknown) => boolean;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text: Check = (value) => typeof value === 'string';
// Dates are drawn with date-fns, which throws on a text that is no date.
const date: Check = (value) => typeof value === 'string' && getISODate(value) !== null;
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
  start_at: date,
  cancelled: bool,
  no_show: bool,
  rescheduled: bool,
});

const cycle = shaped({
  schedule_expectation_cycle_id: isBackendId,
  cycle_start_at: date,
  cycle_end_at: date,
  appointments_scheduled: count,
  expected_this_cycle: count,
  cycle_needs_scheduling: bool,
  cycle_expectation_met: bool,
  link_last_requested_at: optional(date),
  appointment_attendances: listOf(attendance),
});

const appointmentType = shaped({
  appointment_type_id: (value) => text(value) || count(value),
  appointment_type_name: text,
  appointment_type_duration: optional(count),
  current_expectation_short_description: optional(text),
  schedule_expectation_cycles: listOf(cycle),
  self_schedule_disabled: bool,
  // A type without its list of reasons is read as having none; a list of another shape is not.
  self_schedule_disabled_reasons: optional(listOf(shaped({ code: text }))),
  staff_relationship: optional(shaped({ first_name: text, last_name: text })),
});

/**
 * The report's appointment types that have its shape (every field the screens read, dates that
 * are dates), a missing list of disabled reasons read as empty; the others are reported and left
 * out. Null (for the caller to report) when the
 * value is no list, or when none of its items has the shape.
 */
export function parseScheduleExpectations(
  value: unknown,
): AppointmentTypeWithScheduleExpectation[] | null {
  if (!Array.isArray(value)) return null;
  const kept = value
    .filter(appointmentType)
    .map((type: AppointmentTypeWithScheduleExpectation) => ({
      ...type,
      self_schedule_disabled_reasons: type.self_schedule_disabled_reasons ?? [],
    }));
  const leftOut = value.length - kept.length;
  if (leftOut > 0 && kept.length === 0) return null;
  if (leftOut > 0) {
    void captureSentryError(new Error('Schedule expectations of another shape left out'), {
      leftOut,
    });
  }
  return kept;
}
