/*
 * Describes the schedule report and holds the rules that decide whether a member may book an
 * appointment type without help. The rules are pure functions of what they are given, and those
 * about cycles go through getCurrentCycle, so later cycles have no influence. Permission joins two
 * of them: self-scheduling is not disabled, and the current cycle still needs scheduling.
 */
import { CURRENT_SCHEDULE_EXPECTATIONS_QUERYKEY } from '@/core/api/queryKeys';

export { CURRENT_SCHEDULE_EXPECTATIONS_QUERYKEY };

// Reason codes: every reason switches self-scheduling off for its type; the code says what the
// member is told.
export const MEMBER_FIRST_WEEK_CODE = 'MEMBER_FIRST_WEEK';
/**
 * The value is shorter than the constant's name suggests: the code to match is MEMBER_DISENGAGED.
 */
export const MEMBER_IS_DISENGAGED_CODE = 'MEMBER_DISENGAGED';
export const MISSING_STAFF_RELATIONSHIP_CODE = 'MISSING_STAFF_RELATIONSHIP';
export const GROUP_APPOINTMENT_CODE = 'GROUP_APPOINTMENT';
export const SELF_SCHEDULE_LIMIT_REACHED_CODE = 'SELF_SCHEDULE_LIMIT_REACHED';
export const PENDING_DISCHARGE_CODE = 'PENDING_DISCHARGE';

/**
 * Typed as plain strings so that includes accepts a code unknown here, which then simply counts as
 * needing no action.
 */
const DISABLED_CODES_THAT_REQUIRE_ACTION: readonly string[] = [
  GROUP_APPOINTMENT_CODE,
  SELF_SCHEDULE_LIMIT_REACHED_CODE,
  MISSING_STAFF_RELATIONSHIP_CODE,
];

export const AppointmentTypeName = {
  GROUP_THERAPY: 'Group Therapy',
} as const;

/**
 * The query and the realtime replacement both use this key; with different keys a pushed list
 * would not reach the query's readers.
 */
export const CURRENT_SCHEDULE_EXPECTATIONS_KEY = [CURRENT_SCHEDULE_EXPECTATIONS_QUERYKEY] as const;

export interface CycleAppointmentAttendance {
  appointment_attendance_id: number | string;
  start_at: string;
  cancelled: boolean;
  no_show: boolean;
  rescheduled: boolean;
}

export interface ScheduleExpectationCycle {
  schedule_expectation_cycle_id: number | string;
  cycle_start_at: string;
  cycle_end_at: string;
  appointments_scheduled: number;
  expected_this_cycle: number;
  /**
   * Decides under-scheduling on its own, without a look at the two counts above.
   */
  cycle_needs_scheduling: boolean;
  cycle_expectation_met: boolean;
  link_last_requested_at: string | null;
  appointment_attendances: CycleAppointmentAttendance[];
}

export interface SelfScheduleDisabledReason {
  code: string;
}

export interface StaffRelationship {
  first_name: string;
  last_name: string;
}

export interface AppointmentTypeWithScheduleExpectation {
  appointment_type_id: string;
  appointment_type_name: string;
  /** Minutes. */
  appointment_type_duration: number | null;
  current_expectation_short_description: string;
  current_expectation_description: string;
  all_expectations_met: boolean;
  current_attendances: number;
  max_attendances: number;
  /** The first element is the current cycle. */
  schedule_expectation_cycles: ScheduleExpectationCycle[];
  self_schedule_disabled: boolean;
  /**
   * A single entry disables self-scheduling even while the flag above is false. The parser turns a
   * missing list into an empty one.
   */
  self_schedule_disabled_reasons: SelfScheduleDisabledReason[];
  staff_relationship: StaffRelationship | null;
}

/** The all-defaults element the example schedules are built from. */
export const appointmentTypeWithScheduleExpectationFixture: Readonly<AppointmentTypeWithScheduleExpectation> =
  Object.freeze({
    all_expectations_met: false,
    appointment_type_id: '1',
    appointment_type_name: '',
    appointment_type_duration: null,
    current_expectation_short_description: '',
    current_expectation_description: '',
    current_attendances: 0,
    max_attendances: 0,
    schedule_expectation_cycles: [],
    self_schedule_disabled: false,
    self_schedule_disabled_reasons: [],
    staff_relationship: null,
  });

type TypeWithCycles = Pick<AppointmentTypeWithScheduleExpectation, 'schedule_expectation_cycles'>;

export const getCurrentCycle = (type: TypeWithCycles): ScheduleExpectationCycle | null =>
  type.schedule_expectation_cycles[0] ?? null;

/**
 * Strictly more than expected: 3 of 2 is over, 2 of 2 is not. Without a current cycle the answer
 * is false.
 */
export function isAppointmentTypeOverScheduled(type: TypeWithCycles): boolean {
  const cycle = getCurrentCycle(type);
  return cycle !== null && cycle.appointments_scheduled > cycle.expected_this_cycle;
}

export const isAppointmentTypeUnderScheduled = (type: TypeWithCycles): boolean =>
  getCurrentCycle(type)?.cycle_needs_scheduling ?? false;

export const isSelfScheduleDisabled = (
  type: Pick<
    AppointmentTypeWithScheduleExpectation,
    'self_schedule_disabled' | 'self_schedule_disabled_reasons'
  >,
): boolean => type.self_schedule_disabled || type.self_schedule_disabled_reasons.length > 0;

/**
 * A type without cycles is not permitted even when nothing disables it, since no cycle asks for an
 * appointment.
 */
export const isPermittedToSelfSchedule = (type: AppointmentTypeWithScheduleExpectation): boolean =>
  !isSelfScheduleDisabled(type) && isAppointmentTypeUnderScheduled(type);

/** Takes the codes (not the reasons). */
export const hasDisabledCodeThatRequiresAction = (codes: readonly string[]): boolean =>
  codes.some((code) => DISABLED_CODES_THAT_REQUIRE_ACTION.includes(code));

/**
 * Gives the codes in the form hasDisabledCodeThatRequiresAction takes; order and duplicates are
 * kept.
 */
export const disabledCodesOf = (type: AppointmentTypeWithScheduleExpectation): string[] =>
  type.self_schedule_disabled_reasons.map((reason) => reason.code);
