/*
 * Pins down the two opposite currency preferences and the zero check of the payout helpers. Plain
 * totals prefer dollars, while an appointment's parts prefer points. Both fall back to zero points
 * when there is no record. The functions are pure, so the tests simply compare inputs with
 * results.
 */
import { getTotalAppointmentPayout, isPayoutZero, parsePayoutTotals } from './payouts';

/**
 * Total and base are equal and the rest is 0, so `part(0)` also equals the all-zero fallback.
 */
const part = (total: number) => ({
  total_in_cents: total,
  base_in_cents: total,
  bonus_in_cents: 0,
  test_administration_in_cents: 0,
  attendance_in_cents: 0,
});

describe('parsePayoutTotals: dollars win whenever there are any', () => {
  it.each([
    [{ usd_in_cents: 250, exp_in_cents: 1000 }, 250, 'USD'],
    [{ usd_in_cents: 0, exp_in_cents: 1000 }, 1000, 'EXP'],
    [{ exp_in_cents: 300 }, 300, 'EXP'],
    [{ usd_in_cents: 75 }, 75, 'USD'],
    [{ usd_in_cents: null, exp_in_cents: null }, 0, 'EXP'],
    [{}, 0, 'EXP'],
    [null, 0, 'EXP'],
    [undefined, 0, 'EXP'],
  ])('%j gives %p %s', (totals, payout, currency) => {
    expect(parsePayoutTotals(totals)).toEqual({ payout, currency });
  });
});

describe('getTotalAppointmentPayout: points win whenever there are any', () => {
  it('takes the points part when it has a total', () => {
    const details = { usd: part(2000), exp: part(500) };
    expect(getTotalAppointmentPayout(details)).toEqual({
      currency: 'EXP',
      payout_details: details.exp,
    });
  });

  it('takes the dollar part when points are 0, even when that part is all zero', () => {
    const details = { usd: part(0), exp: part(0) };
    const result = getTotalAppointmentPayout(details);
    expect(result.currency).toBe('USD');
    // Identity, not just equality: the part comes back as the caller's own object.
    expect(result.payout_details).toBe(details.usd);
  });

  it('gives an all-zero points part for no record, a fresh one each time', () => {
    const first = getTotalAppointmentPayout(null);
    expect(first).toEqual({ currency: 'EXP', payout_details: part(0) });
    // Writing to the result works because the fallback is copied from a frozen constant; the next
    // call still gives 0.
    first.payout_details.total_in_cents = 99;
    expect(getTotalAppointmentPayout(undefined).payout_details.total_in_cents).toBe(0);
  });
});

describe('isPayoutZero', () => {
  it.each([undefined, null, 0, '', '0', NaN])('%p is zero', (amount) => {
    expect(isPayoutZero(amount)).toBe(true);
  });
  // Text is matched exactly and never parsed, so "0" counts as zero but "0.0" does not.
  it.each(['0.00', '0.0', 5, '5', -1])('%p is not zero', (amount) => {
    expect(isPayoutZero(amount)).toBe(false);
  });
});
