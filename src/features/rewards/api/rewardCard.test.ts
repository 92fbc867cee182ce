/**
 * @jest-environment ./src/core/utils/testing/newYorkTimeEnvironment.js
 */
import { isCardExpired, isOrderedCard } from './rewardCard';

// New York local times; the device is west of UTC.
const at = (text: string) => new Date(text);

describe('isCardExpired on a device west of UTC', () => {
  it.each([
    // A date alone is that local day: the card works on it and expires the day after.
    ['2027-05-31', at('2027-05-31T23:30:00'), false],
    ['2027-05-31', at('2027-06-01T00:00:00'), true],
    ['2027-05-31', at('2027-05-30T08:00:00'), false],
    ['2027-05-29', at('2027-05-31T12:00:00'), true],
    // A moment is compared with the start of the local day.
    ['2027-05-31T12:00:00Z', at('2027-05-31T20:00:00'), false],
    ['2027-05-31T03:00:00Z', at('2027-05-31T01:00:00'), true],
    [undefined, at('2027-05-31T12:00:00'), false],
    ['not a date', at('2027-05-31T12:00:00'), false],
  ])('expiry %p at %p: %p', (expiry, now, expected) => {
    expect(isCardExpired(expiry, now)).toBe(expected);
  });
});

describe('isOrderedCard', () => {
  it.each([
    [{ card_status: 'INACTIVE', pending_operation: null }, true],
    [{ card_status: 'INACTIVE', pending_operation: '' }, true],
    [{ card_status: 'INACTIVE', pending_operation: 'order_card' }, true],
    [{ card_status: 'INACTIVE', pending_operation: 'fund_account' }, true],
    [{ card_status: 'INACTIVE', pending_operation: 'activate_card' }, false],
    [{ card_status: 'INACTIVE', pending_operation: 'block_card' }, false],
    [{ card_status: 'INACTIVE', pending_operation: 'terminate_account' }, false],
    [{ card_status: 'ACTIVE', pending_operation: null }, false],
    [undefined, false],
  ])('%j → %p', (card, expected) => {
    expect(isOrderedCard(card)).toBe(expected);
  });
});
