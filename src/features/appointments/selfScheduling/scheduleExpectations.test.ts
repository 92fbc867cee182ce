/*
 * Checks two halves of self-scheduling with tables: the rules that read an appointment type's
 * first cycle and its disabled reasons, and the parser that decides which types of a report are
 * kept. Types are built by laying overrides over an all-defaults fixture. Cycles come from
 * cycleFixture, which by default has 1 of 2 appointments scheduled and needs scheduling, so a row
 * states only what differs from that.
 */
import {
  appointmentTypeWithScheduleExpectationFixture as fixture,
  disabledCodesOf,
  getCurrentCycle,
  hasDisabledCodeThatRequiresAction,
  isAppointmentTypeOverScheduled,
  isAppointmentTypeUnderScheduled,
  isPermittedToSelfSchedule,
  isSelfScheduleDisabled,
  type AppointmentTypeWithScheduleExpectation,
} from './scheduleExpectations';
import { cycleFixture } from '../testing/scheduleFixtures';
import { parseScheduleExpectations } from './shape';

const cycle = cycleFixture;

/**
 * The spread is shallow: an override replaces a whole list, such as the cycles, and is not merged
 * into it.
 */
const type = (
  overrides: Partial<AppointmentTypeWithScheduleExpectation> = {},
): AppointmentTypeWithScheduleExpectation => ({ ...fixture, ...overrides });

/**
 * Wraps plain codes in the report's form: reasons('PENDING_DISCHARGE') gives [{ code:
 * 'PENDING_DISCHARGE' }].
 */
const reasons = (...codes: string[]) => codes.map((code) => ({ code }));

describe('self-scheduling rules', () => {
  // Each row runs four rules on one type. With 2 expected, 3 scheduled is over and 2 is not.
  // Under-scheduling follows the cycle_needs_scheduling flag and not the counts, so the rows for 2
  // and 3 switch the flag off as well. In the last row the second cycle has 9 of 2 and still needs
  // scheduling, yet changes nothing, because the rules read the first cycle alone.
  it.each([
    ['no cycles', type(), { over: false, under: false, disabled: false, permitted: false }],
    [
      'under-scheduled, nothing disabled',
      type({ schedule_expectation_cycles: [cycle()] }),
      { over: false, under: true, disabled: false, permitted: true },
    ],
    [
      'scheduled as expected',
      type({
        schedule_expectation_cycles: [
          cycle({ appointments_scheduled: 2, cycle_needs_scheduling: false }),
        ],
      }),
      { over: false, under: false, disabled: false, permitted: false },
    ],
    [
      'one more than expected',
      type({
        schedule_expectation_cycles: [
          cycle({ appointments_scheduled: 3, cycle_needs_scheduling: false }),
        ],
      }),
      { over: true, under: false, disabled: false, permitted: false },
    ],
    [
      'the single reason PENDING_DISCHARGE',
      type({
        schedule_expectation_cycles: [cycle()],
        self_schedule_disabled_reasons: reasons('PENDING_DISCHARGE'),
      }),
      { over: false, under: true, disabled: true, permitted: false },
    ],
    [
      'switched off without reasons',
      type({ schedule_expectation_cycles: [cycle()], self_schedule_disabled: true }),
      { over: false, under: true, disabled: true, permitted: false },
    ],
    [
      'only a later cycle needs scheduling',
      type({
        schedule_expectation_cycles: [
          cycle({ appointments_scheduled: 2, cycle_needs_scheduling: false }),
          cycle({ schedule_expectation_cycle_id: 9302, appointments_scheduled: 9 }),
        ],
      }),
      { over: false, under: false, disabled: false, permitted: false },
    ],
  ])('%s', (_, subject, expected) => {
    expect({
      over: isAppointmentTypeOverScheduled(subject),
      under: isAppointmentTypeUnderScheduled(subject),
      disabled: isSelfScheduleDisabled(subject),
      permitted: isPermittedToSelfSchedule(subject),
    }).toEqual(expected);
    // toBe asks for the very object in the list, and for null, not undefined, when there are no
    // cycles.
    expect(getCurrentCycle(subject)).toBe(subject.schedule_expectation_cycles[0] ?? null);
  });

  // One code that needs action is enough, whatever stands beside it. An unknown code such as
  // SOMETHING_NEW counts as needing none.
  it.each([
    [[], false],
    [['PENDING_DISCHARGE'], false],
    [['MEMBER_FIRST_WEEK', 'SOMETHING_NEW'], false],
    [['PENDING_DISCHARGE', 'GROUP_APPOINTMENT'], true],
    [['SELF_SCHEDULE_LIMIT_REACHED'], true],
    [['MISSING_STAFF_RELATIONSHIP'], true],
  ])('codes %j need action: %s', (codes, needsAction) => {
    expect(hasDisabledCodeThatRequiresAction(codes)).toBe(needsAction);
    expect(disabledCodesOf(type({ self_schedule_disabled_reasons: reasons(...codes) }))).toEqual(
      codes,
    );
  });
});

describe('parseScheduleExpectations', () => {
  // Carries an attendance and a staff relationship so that the nested checks have something to run
  // on; the rows below spoil this type in one place.
  const good = type({
    appointment_type_id: '11',
    appointment_type_name: 'Counselor 1:1',
    appointment_type_duration: 50,
    schedule_expectation_cycles: [
      cycle({
        appointment_attendances: [
          {
            appointment_attendance_id: 7110,
            start_at: '2026-03-05T17:00:00.000Z',
            cancelled: false,
            no_show: false,
            rescheduled: false,
          },
        ],
      }),
    ],
    staff_relationship: { first_name: 'Dana', last_name: 'Whitfield' },
  });

  it('takes a report of the right shape as it is', () => {
    expect(parseScheduleExpectations([good])).toEqual([good]);
    expect(parseScheduleExpectations([])).toEqual([]);
  });

  it.each([undefined, null])(
    'reads a type whose list of disabled reasons is %s as having none',
    (reasons) => {
      // The empty list matters to the rules, which take the length of the reasons and map over
      // them without a null check.
      expect(
        parseScheduleExpectations([{ ...good, self_schedule_disabled_reasons: reasons }]),
      ).toEqual([{ ...good, self_schedule_disabled_reasons: [] }]);
    },
  );

  // These give null in one of two ways: the value is not an array, or it is a list whose single
  // item fails. An empty list is different: nothing was left out of it, so it stays an empty
  // report.
  it.each([
    ['no list', { results: [good] }],
    ['a text', JSON.stringify([good])],
    [
      'reasons that are no list',
      [{ ...good, self_schedule_disabled_reasons: 'MEMBER_FIRST_WEEK' }],
    ],
    ['a reason without a code', [{ ...good, self_schedule_disabled_reasons: [{}] }]],
    ['cycles as an object', [{ ...good, schedule_expectation_cycles: {} }]],
    [
      'a cycle id that would change a path',
      [
        {
          ...good,
          schedule_expectation_cycles: [cycle({ schedule_expectation_cycle_id: '../../user' })],
        },
      ],
    ],
    [
      'a count as text',
      [{ ...good, schedule_expectation_cycles: [{ ...cycle(), appointments_scheduled: '1' }] }],
    ],
    ['a null element alone', [null]],
    [
      'a cycle start that is no date',
      [{ ...good, schedule_expectation_cycles: [cycle({ cycle_start_at: 'next monday' })] }],
    ],
  ])('drops %s', (_, value) => {
    expect(parseScheduleExpectations(value)).toBeNull();
  });

  // Beside a good type the bad one costs only itself: two items go in and one comes out. A fault
  // deep inside, such as the start of one visit, still drops the whole type it belongs to.
  it.each([
    ['a null element', null],
    [
      'an end that is no date',
      { ...good, schedule_expectation_cycles: [cycle({ cycle_end_at: '2026-13-45' })] },
    ],
    [
      'a visit whose start is no date',
      {
        ...good,
        schedule_expectation_cycles: [
          cycle({
            appointment_attendances: [
              {
                appointment_attendance_id: 7111,
                start_at: 'tomorrow',
                cancelled: false,
                no_show: false,
                rescheduled: false,
              },
            ],
          }),
        ],
      },
    ],
  ])('leaves out %s and keeps the rest', (_, bad) => {
    expect(parseScheduleExpectations([good, bad])).toEqual([good]);
  });
});
