/*
 * Checks the timing of an appointment first as a pure function of an instant, then through the two
 * hooks that read the clock. The pure part passes `now` in, so its rows sit exactly on the borders
 * where a text or flag changes. The hook parts run on a fake clock inside a real navigation
 * container, because ticking starts and stops with the focus of the host screen.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { attendanceFixture } from '../testing/attendanceFixture';
import { renderScreens } from '../testing/renderScreens';
import { appointmentTimingAt, useAppointmentTiming } from './useAppointmentTiming';
import { useChangeInstant } from './useChangeInstant';

/**
 * Both instants must agree with the start and end that attendanceFixture() gives, since each row
 * below is placed relative to them.
 */
const START = Date.parse('2026-03-04T15:00:00.000Z');
const END = Date.parse('2026-03-04T15:50:00.000Z');
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const event = attendanceFixture();

describe('appointmentTimingAt', () => {
  // 26 hours arrive as 1 day and 2 hours and are joined again as 1 * 24 + 2. At the start itself
  // the formatter returns null because each part is zero; a second later the null comes from the
  // started flag.
  it.each([
    ['1:05:09 to go', START - (HOUR + 5 * MINUTE + 9 * SECOND), '1:05:09'],
    ['26 hours to go', START - 26 * HOUR, '26:00:00'],
    ['4:07 to go', START - (4 * MINUTE + 7 * SECOND), '4:07'],
    ['30 seconds to go', START - 30 * SECOND, '0:30'],
    ['the moment of the start', START, null],
    ['after the start', START + SECOND, null],
  ])('%s reads %s', (_, now, text) => {
    expect(appointmentTimingAt(event, now).formattedTimeToStart).toBe(text);
  });

  it('leaves months out of the countdown', () => {
    // From 4 February 13:00 to 4 March 15:00 is one month, no days and two hours.
    const now = Date.parse('2026-02-04T13:00:00.000Z');
    const timing = appointmentTimingAt(event, now);
    expect(timing.timeToStart).toMatchObject({ months: 1, days: 0, hours: 2 });
    // The month is left out, so 0 days * 24 + 2 hours gives two hours, although `timeToStart`
    // still holds the month.
    expect(timing.formattedTimeToStart).toBe('2:00:00');
  });

  // The comparisons are strict: a flag is still false at its exact border and turns true one
  // millisecond later.
  it.each([
    ['15 minutes before the start', START - 15 * MINUTE, [false, false, false]],
    ['a millisecond later', START - 15 * MINUTE + 1, [false, true, false]],
    ['just after the start', START + 1, [true, true, false]],
    ['15 minutes after the end', END + 15 * MINUTE, [true, true, false]],
    ['a millisecond later', END + 15 * MINUTE + 1, [true, true, true]],
  ])('%s: started, joinable, ended = %j', (_, now, flags) => {
    const timing = appointmentTimingAt(event, now);
    expect([
      timing.isAppointmentStarted,
      timing.isAppointmentJoinable,
      timing.hasAppointmentEnded,
    ]).toEqual(flags);
  });

  it('sets nothing for an unreadable start or a missing event', () => {
    for (const value of [attendanceFixture({ start_at: 'soon', end_at: 'later' }), undefined]) {
      expect(appointmentTimingAt(value, START)).toEqual({
        isAppointmentStarted: false,
        isAppointmentJoinable: false,
        hasAppointmentEnded: false,
        timeToStart: undefined,
        formattedTimeToStart: null,
      });
    }
  });

  // Only `timeToStart` ignores the direction; the formatted text is null here because the
  // appointment has started.
  it('counts the same distance after the start as before it', () => {
    expect(appointmentTimingAt(event, START + 2 * HOUR).timeToStart).toMatchObject({ hours: 2 });
  });
});

describe('useAppointmentTiming', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The clock is set before the render because the hook takes its first instant while rendering.
    jest.setSystemTime(START - 31 * SECOND);
  });
  afterEach(() => jest.useRealTimers());

  // Records each render, since the first one, before the focus effect has ticked, is already
  // replaced when the screen can be queried.
  const renders: { loading: boolean; text: string | null }[] = [];
  function Countdown() {
    const { formattedTimeToStart, isTimerLoading } = useAppointmentTiming({ event });
    renders.push({ loading: isTimerLoading, text: formattedTimeToStart });
    return <Text>{`left ${formattedTimeToStart}`}</Text>;
  }

  it('ticks at once on focus, then every second, and holds still while out of focus', async () => {
    renders.length = 0;
    const ref = createNavigationContainerRef<ParamListBase>();
    renderScreens({ Countdown }, { ref, extraRoutes: ['Elsewhere'] });

    expect(renders[0]).toEqual({ loading: true, text: '0:31' });
    expect(screen.getByText('left 0:31')).toBeOnTheScreen();
    expect(renders.at(-1)?.loading).toBe(false);

    await act(() => jest.advanceTimersByTimeAsync(SECOND));
    expect(screen.getByText('left 0:30')).toBeOnTheScreen();

    // Leaving the screen stops the ticking, so five seconds pass without changing the text.
    act(() => ref.navigate('Elsewhere'));
    await act(() => jest.advanceTimersByTimeAsync(5 * SECOND));
    expect(screen.getByText('left 0:30', { includeHiddenElements: true })).toBeOnTheScreen();

    // No timer is advanced after the return, so the new text can only come from the tick on focus:
    // 30 - 5 = 25 seconds.
    act(() => ref.goBack());
    expect(screen.getByText('left 0:25')).toBeOnTheScreen();
  });
});

describe('useChangeInstant', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(START - 90 * SECOND);
  });
  afterEach(() => jest.useRealTimers());

  const drawn: number[] = [];
  function MinutesLeft() {
    const now = useChangeInstant((at) => Math.ceil((START - at) / MINUTE));
    drawn.push(now);
    return <Text>{`${Math.ceil((START - now) / MINUTE)} min`}</Text>;
  }

  it('redraws its host when the key changes, not every second, and checks at once on focus', async () => {
    drawn.length = 0;
    const ref = createNavigationContainerRef<ParamListBase>();
    renderScreens({ MinutesLeft }, { ref, extraRoutes: ['Elsewhere'] });
    expect(screen.getByText('2 min')).toBeOnTheScreen();
    // The count after mounting is the baseline, so the test does not depend on how many renders
    // mounting takes.
    const first = drawn.length;

    // 90 - 29 = 61 seconds left still round up to 2 minutes; one second later 60 seconds give 1,
    // and that is the single redraw.
    await act(() => jest.advanceTimersByTimeAsync(29 * SECOND));
    expect(drawn).toHaveLength(first);
    await act(() => jest.advanceTimersByTimeAsync(SECOND));
    expect(screen.getByText('1 min')).toBeOnTheScreen();
    expect(drawn).toHaveLength(first + 1);

    act(() => ref.navigate('Elsewhere'));
    await act(() => jest.advanceTimersByTimeAsync(2 * MINUTE));
    expect(screen.getByText('1 min', { includeHiddenElements: true })).toBeOnTheScreen();

    // One minute was left and two have passed, so the check on focus finds a new key at once: -60
    // seconds give -1.
    act(() => ref.goBack());
    expect(screen.getByText('-1 min')).toBeOnTheScreen();
  });
});
