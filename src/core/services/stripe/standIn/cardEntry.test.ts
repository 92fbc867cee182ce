import { describeCardEntry, formatCardNumber, formatExpiry } from './cardEntry';
import { createStandInTokeniser, DECLINED_TEST_CARD_NUMBER } from './tokeniser';
import type { CardEntry } from '../types';

/**
 * Months count from 0, so this is 26 December 2026. With a fixed date the expiry cases do not
 * change as time passes.
 */
const NOW = new Date(2026, 11, 26);
/**
 * Complete and valid at NOW unless a test overrides a part; 04/27 is four months ahead.
 */
const entry = (changes: Partial<CardEntry> = {}): CardEntry => ({
  number: '4242 4242 4242 4242',
  expiry: '04/27',
  cvc: '123',
  postalCode: '89109',
  ...changes,
});

describe('the card entry', () => {
  // The last four rows show when a failed check is final. A Visa number may have 19 digits, so a
  // wrong one of 16 is still Incomplete and a wrong one of 19 is Invalid. American Express stops
  // at 15, so a wrong 15-digit number is Invalid straight away.
  it.each([
    ['4242424242424242', 'Visa', 'Valid'],
    ['5555555555554444', 'MasterCard', 'Valid'],
    ['2223003122003222', 'MasterCard', 'Valid'],
    ['378282246310005', 'AmericanExpress', 'Valid'],
    ['6011111111111117', 'Discover', 'Valid'],
    ['3566002020360505', 'JCB', 'Valid'],
    ['36227206271667', 'DinersClub', 'Valid'],
    ['6200000000000005', 'UnionPay', 'Valid'],
    ['4242424242424241', 'Visa', 'Incomplete'], // a 16-digit Visa may still grow to 19
    ['4242424242424242123', 'Visa', 'Invalid'],
    ['378282246310006', 'AmericanExpress', 'Invalid'],
    ['4242', 'Visa', 'Incomplete'],
  ])('reads %s as %s, %s', (number, brand, validNumber) => {
    // American Express wants a four-digit code. With three digits its valid number would still
    // leave the entry incomplete and fail the last check.
    const details = describeCardEntry(
      entry({ number, cvc: brand === 'AmericanExpress' ? '1234' : '123' }),
      { now: NOW },
    );
    expect(details).toMatchObject({ brand, validNumber });
    expect(details.complete).toBe(validNumber === 'Valid');
  });

  // A card is good through its printed month, so 12/26 passes in December 2026 and 11/26 does not.
  // Months 13 and 00 are out of range, and 04/60 is more than 20 years ahead.
  it.each([
    ['12/26', 'Valid'],
    ['11/26', 'Invalid'],
    ['13/27', 'Invalid'],
    ['00/27', 'Invalid'],
    ['04/2', 'Incomplete'],
    ['04/60', 'Invalid'],
  ])('reads the expiry %s as %s', (expiry, validExpiryDate) => {
    expect(describeCardEntry(entry({ expiry }), { now: NOW }).validExpiryDate).toBe(
      validExpiryDate,
    );
  });

  it('reports the display fields of a complete entry and never the number or the code', () => {
    const details = describeCardEntry(entry(), { now: NOW });
    expect(details).toEqual({
      complete: true,
      brand: 'Visa',
      validNumber: 'Valid',
      validExpiryDate: 'Valid',
      validCVC: 'Valid',
      last4: '4242',
      expiryMonth: 4,
      expiryYear: 27,
      postalCode: '89109',
    });
    // The last four digits alone are too short to match 424242, so reporting them is allowed.
    expect(JSON.stringify(details)).not.toMatch(/424242|123/);
  });

  it('leaves out the parts that are not valid yet and is incomplete without a full ZIP', () => {
    // The short ZIP is reported as typed, unlike the last four digits and the expiry, which wait
    // until their part is valid.
    const details = describeCardEntry(
      entry({ number: '4242 42', expiry: '1', postalCode: '891' }),
      {
        now: NOW,
      },
    );
    expect(details).toMatchObject({ complete: false, postalCode: '891' });
    expect(details).not.toHaveProperty('last4');
    expect(details).not.toHaveProperty('expiryYear');
    // The other parts are valid here, so the short ZIP alone keeps the entry incomplete.
    expect(describeCardEntry(entry({ postalCode: '891' }), { now: NOW }).complete).toBe(false);
  });

  // The second number has 16 digits; American Express keeps 15 and groups them 4, 6 and 5.
  it.each([
    ['4242424242424242999', '4242 4242 4242 4242 999'],
    ['3782 8224 6310 0051', '3782 822463 10005'],
    ['42a4-2', '4242'],
  ])('groups the number %s as %s', (typed, shown) => {
    expect(formatCardNumber(typed)).toBe(shown);
  });

  // A 4 can only be April, so it is padded and gets its slash, while a 1 may still become 10, 11
  // or 12. In the fourth row the slash was deleted, which takes the 2 with it.
  it.each([
    ['4', '', '04/'],
    ['1', '', '1'],
    ['123', '12', '12/3'],
    ['12', '12/', '1'],
    ['12/345', '12/34', '12/34'],
  ])('writes the expiry %s (after %s) as %s', (typed, previous, shown) => {
    expect(formatExpiry(typed, previous)).toBe(shown);
  });
});

describe('the stand-in tokeniser', () => {
  const params = { type: 'Card' as const, currency: 'usd', address: { postalCode: '89109' } };

  it('issues a token for a complete entry and records the request without the card', async () => {
    const { tokeniser, recorder } = createStandInTokeniser();
    tokeniser.initialise('pk_test_demo', 'merchant.demo');
    // NOW is not passed to the tokeniser, so this entry uses 04/40 and not the default 04/27.
    const { token, error } = await tokeniser.createToken(entry({ expiry: '04/40' }), params);
    expect(error).toBeUndefined();
    expect(token).toMatchObject({
      id: expect.stringMatching(/^tok_/),
      card: { brand: 'Visa', last4: '4242', expMonth: 4, expYear: 2040, postalCode: '89109' },
    });
    // The recorded arguments are the request's params alone, without the entry that was passed
    // beside them.
    expect(recorder.callsOf('createToken')).toEqual([[params]]);
    expect(JSON.stringify(recorder.calls)).not.toMatch(/4242 4242|"123"/);
  });

  // Each row expects its own wording, so a refusal for some other reason does not pass.
  it.each<[string, string, CardEntry | null, RegExp]>([
    ['without a key', '', entry({ expiry: '04/40' }), /no key/],
    ['with a live key', 'pk_live_x', entry({ expiry: '04/40' }), /not available/],
    ['without a field', 'pk_test_x', null, /not complete/],
    ['for an incomplete entry', 'pk_test_x', entry({ cvc: '1' }), /not complete/],
    [
      'for the declined number',
      'pk_test_x',
      entry({ number: DECLINED_TEST_CARD_NUMBER, expiry: '04/40' }),
      /declined/,
    ],
  ])('refuses %s', async (_case, key, card, message) => {
    const { tokeniser } = createStandInTokeniser();
    // The empty key skips initialise, so that row covers a request made before any set-up.
    if (key) tokeniser.initialise(key, 'merchant.demo');
    const { token, error } = await tokeniser.createToken(card, params);
    expect(token).toBeUndefined();
    expect(error?.message).toMatch(message);
  });
});
