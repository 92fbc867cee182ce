// Demo appointments of the stand-in backend, laid out around the moment the store is seeded so
// that every month view and window state shows. A development tool, never part of a phone build.

type Json = Record<string, unknown>;

/**
 * Builds appointment records for a demo member from a given moment and works out schedule cycles
 * from such records. `demoAttendance` is the shared builder: `demoAttendances` feeds it a fixed
 * list of offsets, `testVisits` feeds it times taken from drug tests, and per-type tables fill in
 * length, staff and text. `demoScheduleExpectations` then reads finished records back, matching
 * them by type id and start time, so the records must exist first and should be built for the same
 * `now`. The functions keep no state between calls.
 */
const MINUTE = 60 * 1000;

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

/**
 * `as const` keeps the keys and ids literal, and `DemoTypeKey` is derived from the keys. A new
 * entry therefore fails to compile until the full `Record` tables below have it too, while the
 * partial scheduling table may leave it out. Records embed these objects by reference.
 */
export const DEMO_APPOINTMENT_TYPES = {
  counselor: {
    id: '11',
    name: 'Counselor 1:1',
    auto_cancel: true,
    drug_screen_expected: false,
    group_meeting: false,
    collect_feedback: true,
    is_active: true,
    is_intake: false,
    can_be_rescheduled_by_member: true,
  },
  group: {
    id: '12',
    name: 'Group Therapy',
    auto_cancel: false,
    drug_screen_expected: null,
    group_meeting: true,
    collect_feedback: true,
    is_active: true,
    is_intake: false,
    can_be_rescheduled_by_member: false,
  },
  medical: {
    id: '13',
    name: 'Medical Check-in',
    auto_cancel: false,
    drug_screen_expected: true,
    group_meeting: false,
    collect_feedback: false,
    is_active: true,
    is_intake: false,
    can_be_rescheduled_by_member: true,
  },
  // The short supervised visits the member's drug tests are taken at; no schedule expectation.
  testing: {
    id: '14',
    name: 'Supervised Drug Test',
    auto_cancel: false,
    drug_screen_expected: true,
    group_meeting: false,
    collect_feedback: false,
    is_active: true,
    is_intake: false,
    can_be_rescheduled_by_member: false,
  },
} as const;

export type DemoTypeKey = keyof typeof DEMO_APPOINTMENT_TYPES;

/** The scheduling service's type id of each type a member can book themselves. */
export const SCHEDULING_TYPE_IDS: Partial<Record<DemoTypeKey, number>> = {
  counselor: 301,
  medical: 303,
};

/** Our type of a booking made with the scheduling service; counselor visits by default. */
export function typeOfSchedulingId(schedulingTypeId: unknown): DemoTypeKey {
  // Both sides are turned into strings, so 303 and '303' both find `medical`.
  const match = Object.entries(SCHEDULING_TYPE_IDS).find(
    ([, id]) => String(id) === String(schedulingTypeId),
  );
  // An id that matches nothing, undefined included, ends up here as `counselor`. The cast is
  // needed because `Object.entries` widens the keys to string.
  return (match?.[0] as DemoTypeKey | undefined) ?? 'counselor';
}

/**
 * In minutes. The builder converts them twice, to milliseconds for the end time and to seconds for
 * `duration_in_seconds`: a counselor visit of 50 gives 3000 seconds.
 */
const DURATIONS: Record<DemoTypeKey, number> = {
  counselor: 50,
  group: 60,
  medical: 30,
  testing: 15,
};
const AGENTS: Record<DemoTypeKey, { first_name: string; last_name: string }> = {
  counselor: { first_name: 'Dana', last_name: 'Whitfield' },
  group: { first_name: 'Marcus', last_name: 'Oyelaran' },
  medical: { first_name: 'Priya', last_name: 'Raman' },
  testing: { first_name: 'Priya', last_name: 'Raman' },
};
const DESCRIPTIONS: Record<DemoTypeKey, string> = {
  counselor: '<p>Your weekly one-on-one with your counselor. Bring what is on your mind.</p>',
  group: '<p>A moderated group session. Cameras on if you can; first names only.</p>',
  medical: '<p>A check-in with your clinician. Have your test kit ready.</p>',
  testing: '<p>A short video visit to take your test while your clinician watches.</p>',
};

function payout(usdCents: number): Json {
  // The whole amount is booked as attendance and base pay, so the parts agree with the total: 500
  // gives a total, attendance and base of 500, with test and bonus at 0.
  const part = (total: number) => ({
    total_in_cents: total,
    attendance_in_cents: total,
    test_administration_in_cents: 0,
    base_in_cents: total,
    bonus_in_cents: 0,
  });
  return { usd: part(usdCents), exp: part(0) };
}

export interface DemoAttendanceSpec {
  type: DemoTypeKey;
  /** Start, relative to the seed moment. */
  offsetMs: number;
  state: string;
  /**
   * Falls back to 'scheduled' when left out. It is separate from `state`: a meeting can be
   * cancelled while the attendance is still pending.
   */
  meetingStatus?: string;
  /**
   * This flag and the next one only add a timestamp. They leave `state` alone, so a caller who
   * wants a cancelled visit sets that as well.
   */
  autoCancelled?: boolean;
  cancelledByMember?: boolean;
}

/** One attendance in the backend's form; ids follow from a counter per seed. */
export function demoAttendance(spec: DemoAttendanceSpec, now: number, id: number): Json {
  const type = DEMO_APPOINTMENT_TYPES[spec.type];
  // Offsets count from the `now` passed in, which need not be the clock. With 14:00 and an offset
  // of 26 hours, a counselor visit runs from 16:00 to 16:50 the next day.
  const start = new Date(now + spec.offsetMs);
  const end = new Date(start.getTime() + DURATIONS[spec.type] * 60 * 1000);
  // A cancellation is dated three hours before the start, so it precedes the visit it belongs to.
  // Without the flag the field is null.
  const stamp = (flag?: boolean) =>
    flag ? new Date(start.getTime() - 3 * HOUR).toISOString() : null;
  // The appointment id is derived from the attendance id, 7101 giving 57101, so one unique id per
  // attendance keeps both unique. Group visits pay 500 cents, the other types 1000.
  return {
    id,
    state: spec.state,
    agent: AGENTS[spec.type],
    auto_cancel_eligible: type.auto_cancel,
    auto_cancelled_at: stamp(spec.autoCancelled),
    cancelled_by_member_at: stamp(spec.cancelledByMember),
    payout_details: payout(spec.type === 'group' ? 500 : 1000),
    drug_screen:
      spec.type === 'medical' || spec.type === 'testing'
        ? {
            drug_category: 'stimulants',
            assignment_type: 'scheduled',
            substance: 'Methamphetamine',
          }
        : null,
    appointment: {
      id: id + 50000,
      title: type.name,
      rich_description: DESCRIPTIONS[spec.type],
      start_at: start.toISOString(),
      end_at: end.toISOString(),
      duration_in_seconds: DURATIONS[spec.type] * 60,
      zoom_join_url: `https://tamrel.zoom.us/j/${8550000000 + id}?pwd=Tm${id}Pz`,
      meeting_status: spec.meetingStatus ?? 'scheduled',
      appointment_type: type,
    },
  };
}

// Round to the hour, so demo times read like times a clinic would pick.
const onTheHour = (ms: number) => Math.floor(ms / HOUR) * HOUR;

/** Attendances from six weeks back to seven weeks ahead, in every state. */
export function demoAttendances(now = Date.now()): Json[] {
  // Rounding is downward, so 14:37 becomes 14:00 and the base is at most an hour behind `now`.
  const base = onTheHour(now);
  // Offsets are relative to the rounded base. The confirmed group session adds `now - base` back
  // to cancel the rounding: at 14:37 its offset is 37 + 10 minutes, which puts it at 14:47, ten
  // minutes from the real moment.
  const specs: DemoAttendanceSpec[] = [
    { type: 'counselor', offsetMs: -40 * DAY, state: 'attended' },
    { type: 'group', offsetMs: -33 * DAY, state: 'no_show' },
    { type: 'medical', offsetMs: -26 * DAY, state: 'attended' },
    { type: 'counselor', offsetMs: -12 * DAY, state: 'cancelled', cancelledByMember: true },
    { type: 'counselor', offsetMs: -9 * DAY, state: 'cancelled', autoCancelled: true },
    { type: 'group', offsetMs: -5 * DAY, state: 'rescheduled' },
    { type: 'group', offsetMs: -2 * DAY, state: 'attended' },
    { type: 'counselor', offsetMs: -1 * DAY, state: 'pending_attendance' },
    // Inside its join window now.
    { type: 'group', offsetMs: now - base + 10 * 60 * 1000, state: 'confirmed' },
    // Auto-cancel type inside its configured window; the default window for the others.
    { type: 'counselor', offsetMs: 26 * HOUR, state: 'pending' },
    { type: 'medical', offsetMs: 3 * DAY, state: 'pending' },
    { type: 'counselor', offsetMs: 8 * DAY, state: 'pending' },
    { type: 'group', offsetMs: 9 * DAY, state: 'pending', meetingStatus: 'cancelled' },
    { type: 'counselor', offsetMs: 20 * DAY, state: 'pending' },
    { type: 'medical', offsetMs: 35 * DAY, state: 'pending' },
    { type: 'group', offsetMs: 48 * DAY, state: 'not_scheduled' },
  ];
  // Passes `base`, not `now`, since the offsets above assume it. Ids follow list position, from
  // 7101 up, so a row inserted in the middle shifts the ids of those after it.
  return specs.map((spec, index) => demoAttendance(spec, base, 7101 + index));
}

/**
 * Test statuses without an entry here count as an attended visit.
 */
const VISIT_STATE_OF_TEST: Record<string, string> = { missed: 'no_show' };

/**
 * The visits the member's drug tests were taken at: one supervised test per test that names an
 * attendance, under that id, starting a quarter of an hour before the test.
 */
export function testVisits(drugScreens: Json[]): Json[] {
  // `flatMap` filters and maps in one pass: an empty array drops the test, a one-item array keeps
  // its visit.
  return drugScreens.flatMap((screen) => {
    const id = screen.appointment_attendance_id;
    if (typeof id !== 'number') return [];
    // `occurred_at` has to be a parsable date; otherwise the start is NaN and `toISOString` throws
    // in the builder. A test at 15:00 gives a visit from 14:45 to 15:00, as this type lasts 15
    // minutes.
    const start = Date.parse(screen.occurred_at as string) - 15 * MINUTE;
    const state = VISIT_STATE_OF_TEST[screen.status as string] ?? 'attended';
    // The start goes in as the builder's `now`, hence the zero offset.
    const visit = demoAttendance({ type: 'testing', offsetMs: 0, state }, start, id);
    // Replaces the builder's fixed drug screen with the details of this test, so that visit and
    // test tell the same story.
    visit.drug_screen = {
      drug_category: screen.drug_category,
      assignment_type: screen.assignment_type,
      substance: screen.substance,
    };
    return [visit];
  });
}

/** The member's current cycles per appointment type, as the backend reports them. */
export function demoScheduleExpectations(attendances: Json[], now = Date.now()): Json[] {
  // Cycles start at the member's midnight (Pacific, near enough) of today.
  const dayStart = new Date(now);
  dayStart.setUTCHours(7, 0, 0, 0);
  // 07:00 UTC of the current UTC date may still lie ahead. At 03:00 UTC on the 10th, the cycle day
  // began at 07:00 on the 9th.
  if (dayStart.getTime() > now) dayStart.setUTCDate(dayStart.getUTCDate() - 1);
  const weekEnd = new Date(dayStart.getTime() + 7 * DAY);
  // The medical cycle is already under way: 10 days behind and 20 ahead make its 30 days, while
  // the weekly cycles start today.
  const checkInStart = new Date(dayStart.getTime() - 10 * DAY);
  const checkInEnd = new Date(dayStart.getTime() + 20 * DAY);

  // The range is half open: a visit starting exactly at `from` is in, one at `to` belongs to the
  // next cycle. Cancelled, missed and rescheduled visits stay in the list, marked by flags.
  const inCycle = (typeId: string, from: Date, to: Date) =>
    attendances
      .filter((a) => {
        const appointment = a.appointment as Json;
        const start = Date.parse(appointment.start_at as string);
        return (
          (appointment.appointment_type as Json).id === typeId &&
          start >= from.getTime() &&
          start < to.getTime()
        );
      })
      .map((a) => ({
        appointment_attendance_id: a.id,
        start_at: (a.appointment as Json).start_at,
        cancelled: a.state === 'cancelled',
        no_show: a.state === 'no_show',
        rescheduled: a.state === 'rescheduled',
      }));

  const type = (
    key: DemoTypeKey,
    cycleId: number,
    from: Date,
    to: Date,
    expected: number,
    extra: Json,
  ): Json => {
    const list = inCycle(DEMO_APPOINTMENT_TYPES[key].id, from, to);
    // Just the visits still standing count towards the expectation. With the demo attendances of
    // the same `now`, the counselor week holds the visit 26 hours ahead, so 1 of 2 and scheduling
    // is needed; the medical cycle holds the one in 3 days, so 1 of 1 and it is met.
    const scheduled = list.filter((a) => !a.cancelled && !a.no_show && !a.rescheduled).length;
    return {
      appointment_type_id: DEMO_APPOINTMENT_TYPES[key].id,
      appointment_type_name: DEMO_APPOINTMENT_TYPES[key].name,
      appointment_type_duration: DURATIONS[key],
      current_attendances: scheduled,
      max_attendances: expected,
      all_expectations_met: scheduled >= expected,
      self_schedule_disabled: false,
      self_schedule_disabled_reasons: [],
      staff_relationship: AGENTS[key],
      schedule_expectation_cycles: [
        {
          schedule_expectation_cycle_id: cycleId,
          cycle_start_at: from.toISOString(),
          cycle_end_at: to.toISOString(),
          appointments_scheduled: scheduled,
          expected_this_cycle: expected,
          cycle_needs_scheduling: scheduled < expected,
          cycle_expectation_met: scheduled >= expected,
          link_last_requested_at: null,
          appointment_attendances: list,
        },
      ],
      ...extra,
    };
  };

  // The last argument is spread over the defaults, which is how the group entry switches
  // self-scheduling off and clears its staff member.
  return [
    type('counselor', 9301, dayStart, weekEnd, 2, {
      current_expectation_short_description: '2 appointments every week',
      current_expectation_description: 'Meet with your counselor twice a week.',
    }),
    type('group', 9302, dayStart, weekEnd, 2, {
      current_expectation_short_description: '2 appointments every week',
      current_expectation_description: 'Join two group sessions every week.',
      self_schedule_disabled: true,
      self_schedule_disabled_reasons: [{ code: 'GROUP_APPOINTMENT' }],
      staff_relationship: null,
    }),
    type('medical', 9303, checkInStart, checkInEnd, 1, {
      current_expectation_short_description: '1 appointment every 30 days',
      current_expectation_description: 'See your clinician once every 30 days.',
    }),
  ];
}
