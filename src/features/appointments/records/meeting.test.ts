/*
 * Checks how a meeting link is split into number and passcode, and when the join button is
 * disabled. Both functions are pure and the current time is passed in, so no clock needs faking.
 */
import { attendanceFixture } from '../testing/attendanceFixture';
import { calculateZoomButtonDisabled, parseZoomURL } from './meeting';

// A link without a passcode gives undefined, while an empty or missing link gives two empty
// strings. The encoded "%2B" comes back as a plus sign.
describe('parseZoomURL', () => {
  it.each([
    ['https://tamrel.zoom.us/j/8551234567?pwd=Tm9Pz', '8551234567', 'Tm9Pz'],
    ['https://tamrel.zoom.us/j/8551234567', '8551234567', undefined],
    // The passcode is read wherever it stands in the query.
    ['https://tamrel.zoom.us/j/8551234567?from=addon&pwd=Tm9Pz', '8551234567', 'Tm9Pz'],
    ['https://tamrel.zoom.us/j/8551234567?pwd=a%2Bb', '8551234567', 'a+b'],
    ['8551234567?pwd=Tm9Pz', '8551234567', 'Tm9Pz'],
    ['', '', ''],
    [undefined, '', ''],
  ])('%s gives number %s and passcode %s', (url, meetingNumber, meetingPass) => {
    expect(parseZoomURL(url)).toEqual({ meetingNumber, meetingPass });
  });
});

describe('calculateZoomButtonDisabled', () => {
  // These times have to match the fixture's defaults. With 15 minutes on each side, 15:00 to 15:50
  // can be joined from 14:45 to 16:05, both included.
  const start = Date.parse('2026-03-04T15:00:00.000Z');
  const end = Date.parse('2026-03-04T15:50:00.000Z');
  const minute = 60 * 1000;

  // The last case closes at 13:15 but opens at 14:45, so no moment lies inside.
  it.each([
    ['16 minutes before the start', true, {}, start - 16 * minute],
    ['exactly 15 minutes before the start', false, {}, start - 15 * minute],
    ['during the meeting', false, {}, start + 10 * minute],
    ['15 minutes after the end', false, {}, end + 15 * minute],
    ['one millisecond later', true, {}, end + 15 * minute + 1],
    ['a called-off meeting inside the window', true, { meeting_status: 'cancelled' }, start],
    ['a cancelled attendance of a live meeting', false, { state: 'cancelled' }, start],
    ['a rescheduled attendance inside the window', true, { state: 'rescheduled' }, start],
    ['a rescheduled attendance any time', true, { state: 'rescheduled' }, start - 60 * minute],
    ['an unreadable start', true, { start_at: 'soon' }, start],
    ['a window that ends before it starts', true, { end_at: '2026-03-04T13:00:00.000Z' }, start],
  ])('%s: disabled %s', (_, disabled, overrides, now) => {
    expect(calculateZoomButtonDisabled(attendanceFixture(overrides), now)).toBe(disabled);
  });

  it('disables a button without an attendance', () => {
    expect(calculateZoomButtonDisabled(undefined, start)).toBe(true);
  });
});
