/*
 * Checks parsing and formatting against fixed examples, then compares the hand-written formatting
 * with Intl.NumberFormat over a list of awkward numbers.
 */
import { CurrencyTypes } from '@/core/constants';

import { formatCurrency, parseAmountToNumber } from './formatCurrency';

const { USD, EXP } = CurrencyTypes;

describe('parseAmountToNumber', () => {
  // parseFloat reads a leading number and stops at the first foreign character, so '12.5 dollars'
  // gives 12.5 and 'dollars 12' gives 0.
  it.each([
    [undefined, 0],
    [null, 0],
    [Number.NaN, 0],
    [12.5, 12.5],
    ['12.5', 12.5],
    ['12.5 dollars', 12.5],
    ['dollars 12', 0],
    ['', 0],
    [{}, 0],
  ])('reads %j as %d', (amount, expected) => {
    expect(parseAmountToNumber(amount)).toBe(expected);
  });
});

describe('formatCurrency', () => {
  // 2.999 is not whole, so it keeps two decimals even after rounding up: $3.00, not $3.
  it.each([
    [5.5, USD, false, '$5.50'],
    [5, USD, false, '$5'],
    [2.5, USD, false, '$2.50'],
    [2.999, USD, false, '$3.00'],
    [1250.5, USD, true, '$1,250.50'],
    [1.5, EXP, false, '1.50'],
    [1.5, EXP, true, '1.50 points'],
    [1250, EXP, true, '1,250 points'],
    [0.1234, EXP, false, '0.123'],
    [0, USD, false, '$0'],
  ])('formats %d %s (points suffix %s) as %s', (value, currency, suffix, expected) => {
    expect(formatCurrency(value, currency, suffix)).toBe(expected);
  });
});

describe('formatCurrency against the en-US number format', () => {
  // 1.005 and 2.675 are halves in decimal but slightly less in binary, so rounding must use the
  // printed digits. 1e21 and 1e-7 print with an exponent and, like NaN and the infinities, go
  // through Intl itself.
  const VALUES = [
    0,
    -0,
    5,
    1.005,
    2.675,
    1.125,
    0.125,
    0.0005,
    0.9995,
    999.995,
    999999.999,
    -1234567.891,
    123456789.125,
    0.1 + 0.2,
    19.99,
    -0.001,
    1e20,
    1e21,
    1e-7,
    Number.NaN,
    Infinity,
    -Infinity,
  ];
  const intlOf = (currency: CurrencyTypes, minimumFractionDigits: number) =>
    new Intl.NumberFormat(
      'en-US',
      currency === EXP
        ? { minimumFractionDigits }
        : { style: 'currency', currency: 'USD', minimumFractionDigits },
    );

  it.each(VALUES.flatMap((value) => [USD, EXP].map((currency) => [value, currency] as const)))(
    'prints %d %s as the format does',
    (value, currency) => {
      // The same rule as in formatCurrency; NaN and the infinities leave NaN as remainder and so
      // ask for 2.
      const expected = intlOf(currency, value % 1 !== 0 ? 2 : 0).format(value);
      expect(formatCurrency(value, currency)).toBe(expected);
    },
  );
});
