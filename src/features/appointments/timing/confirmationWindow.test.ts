/**
 * @jest-environment ./src/core/utils/testing/newYorkTimeEnvironment.js
 */
import {
  AppointmentConfirmationWindowStatus as WindowStatus,
  appointmentConfirmationWindow,
  autoCancelParamsFrom,
  durationToHours,
  getConfirmationWindowCloseTime,
  isBeforeConfirmationWindow,
  localeTimeStringOptions,
  usCloseTimeParts,
  type AutoCancelParams,
} from './confirmationWindow';

/**
 * With autoCancel off, the 48 and 24 play no part: the rows that use this switch at 96 hours
 * instead.
 */
const defaults: AutoCancelParams = {
  autoCancel: false,
  autoCancelConfirmWindowOpenHours: 48,
  autoCancelConfirmWindowCloseHours: 24,
};
/**
 * The same hours with auto-cancel on, so that 48 and 24 become the limits.
 */
const autoCancel48To24: AutoCancelParams = { ...defaults, autoCancel: true };

describe('appointmentConfirmationWindow', () => {
  // The rows sit on both sides of each limit. By default exactly 96 hours is still before the
  // window, and one second less is within it. With 48/24, 48 hours is before and 47:59 within,
  // while 24:00 is still within and 23:59 has ended. The opening hour itself thus belongs to the
  // time before, and the closing hour to the window.
  it.each([
    ['96 h to go, default hours', defaults, { days: 4 }, WindowStatus.BEFORE_CONFIRMATION_WINDOW],
    [
      '95:59:59 to go, default hours',
      defaults,
      { days: 3, hours: 23, minutes: 59, seconds: 59 },
      WindowStatus.WITHIN_CONFIRMATION_WINDOW,
    ],
    [
      '1 minute to go, default hours',
      defaults,
      { minutes: 1 },
      WindowStatus.WITHIN_CONFIRMATION_WINDOW,
    ],
    // With auto-cancel off the configured 48 and 24 hours do not count.
    ['30 h to go, default hours', defaults, { hours: 30 }, WindowStatus.WITHIN_CONFIRMATION_WINDOW],
    ['48 h to go, 48/24', autoCancel48To24, { days: 2 }, WindowStatus.BEFORE_CONFIRMATION_WINDOW],
    [
      '47:59 to go, 48/24',
      autoCancel48To24,
      { hours: 47, minutes: 59 },
      WindowStatus.WITHIN_CONFIRMATION_WINDOW,
    ],
    [
      '24:00 to go, 48/24',
      autoCancel48To24,
      { hours: 24 },
      WindowStatus.WITHIN_CONFIRMATION_WINDOW,
    ],
    [
      '23:59 to go, 48/24',
      autoCancel48To24,
      { hours: 23, minutes: 59 },
      WindowStatus.CONFIRMATION_WINDOW_ENDED,
    ],
    [
      '1 month 2 days, default hours',
      defaults,
      { months: 1, days: 2 },
      WindowStatus.BEFORE_CONFIRMATION_WINDOW,
    ],
    // The distance has no sign: after the start it counts the time since.
    ['10 h since the start', defaults, { hours: 10 }, WindowStatus.WITHIN_CONFIRMATION_WINDOW],
    [
      '100 h since the start',
      defaults,
      { days: 4, hours: 4 },
      WindowStatus.BEFORE_CONFIRMATION_WINDOW,
    ],
    ['no distance', defaults, undefined, WindowStatus.WITHIN_CONFIRMATION_WINDOW],
  ])('%s', (_, params, timeToStart, status) => {
    expect(appointmentConfirmationWindow(timeToStart, params)).toBe(status);
    // The shortcut has to agree with the status: true for the one value, false for the other two.
    expect(isBeforeConfirmationWindow(timeToStart, params)).toBe(
      status === WindowStatus.BEFORE_CONFIRMATION_WINDOW,
    );
  });
});

describe('durationToHours', () => {
  // A month counts 30 days, so 1 month 2 days is 32 * 24 = 768 hours. Minutes and seconds are
  // dropped: 1 week 3:59:59 is 7 * 24 + 3 = 171.
  it.each([
    [{ months: 1, days: 2 }, 768],
    [{ years: 1 }, 365 * 24],
    [{ weeks: 1, hours: 3, minutes: 59, seconds: 59 }, 171],
    [undefined, 0],
  ])('%j counts %d hours', (duration, hours) => {
    expect(durationToHours(duration)).toBe(hours);
  });
});

describe('autoCancelParamsFrom', () => {
  // An opening of 0 is read like a missing one and becomes 96, whereas a missing close becomes 0,
  // the start itself.
  it.each([
    [
      { autocancel_confirm_window_open_in_hours: 48, autocancel_confirm_window_close_in_hours: 24 },
      48,
      24,
    ],
    [
      { autocancel_confirm_window_open_in_hours: 0, autocancel_confirm_window_close_in_hours: 2 },
      96,
      2,
    ],
    [{}, 96, 0],
    [undefined, 96, 0],
  ])('%j opens %d and closes %d hours before', (config, open, close) => {
    expect(autoCancelParamsFrom(config, true)).toEqual({
      autoCancel: true,
      autoCancelConfirmWindowOpenHours: open,
      autoCancelConfirmWindowCloseHours: close,
    });
  });
});

describe('getConfirmationWindowCloseTime', () => {
  // 09:30 on 24 December 2026 in New York, the device's zone here.
  const closesAt = Date.parse('2026-12-24T14:30:00.000Z');
  // The start lies 24 hours after closesAt, matching the close hours of autoCancel48To24, so that
  // window closes exactly at closesAt.
  const startsAt = new Date(closesAt + 24 * 3600 * 1000).toISOString();

  it('writes the close instant in the device zone and counts down to it', () => {
    // Now is 5.5 hours before the close: 5 whole hours, and 330 minutes for the whole distance,
    // not the 30 left over beside the hours.
    expect(
      getConfirmationWindowCloseTime(startsAt, autoCancel48To24, closesAt - 5.5 * 3600 * 1000),
    ).toEqual({
      date: '12/24/26',
      time: '09:30 AM',
      hoursLeft: 5,
      minutesLeft: 330,
    });
  });

  it('closes at the start with the default hours', () => {
    // The default parameters close 0 hours before the start, so the date moves on one day to 25
    // December.
    const { date, time } = getConfirmationWindowCloseTime(startsAt, defaults, closesAt);
    expect([date, time]).toEqual(['12/25/26', '09:30 AM']);
  });

  // Instants where a hand-written format easily slips: 12 in place of 0 at midnight, noon as PM, a
  // New York date one day behind the UTC one, and 1:05 in the hour that runs twice when the clocks
  // go back.
  it.each([
    ['midnight', '2026-01-01T05:00:00.000Z'],
    ['noon', '2026-06-09T16:30:00.000Z'],
    ['a minute to midnight', '2026-06-10T03:59:00.000Z'],
    ['the morning after the clocks went back', '2026-11-01T06:05:00.000Z'],
    ['ten in the evening of a two-digit month', '2026-12-25T03:00:00.000Z'],
  ])("writes %s as the platform's US English format does", (_, iso) => {
    const instant = Date.parse(iso);
    // The expected texts come from the platform's formatter, cut at the comma between date and
    // time.
    const [date, time] = new Date(instant)
      .toLocaleString('en-US', localeTimeStringOptions)
      .split(', ');
    expect(usCloseTimeParts(instant)).toEqual({ date, time });
  });

  // Rounding down would turn 90 minutes past the close into -2 hours; truncation gives -1, with
  // -90 minutes beside it.
  it.each([
    ['59 seconds ahead', -59 * 1000, 0, 0],
    ['passed 90 minutes ago', 90 * 60 * 1000, -1, -90],
  ])('%s truncates toward zero', (_, nowAfterClose, hoursLeft, minutesLeft) => {
    const result = getConfirmationWindowCloseTime(
      startsAt,
      autoCancel48To24,
      closesAt + nowAfterClose,
    );
    expect([result.hoursLeft, result.minutesLeft]).toEqual([hoursLeft, minutesLeft]);
  });
});
