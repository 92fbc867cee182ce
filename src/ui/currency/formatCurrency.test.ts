import { CurrencyTypes } from '@/core/constants';

import { formatCurrency, parseAmountToNumber } from './formatCurrency';

const { USD, EXP } = CurrencyTypes;

describe('parseAmountToNumber', () => {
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
