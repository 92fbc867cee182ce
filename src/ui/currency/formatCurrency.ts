import { CurrencyTypes } from '@/core/constants';
import startTexts from '@/core/i18n/startTexts';

/** An amount as callers hand it over: a number or a text that starts with one. */
export type Amount = number | string | null | undefined;

/** Reads an amount as a number; anything that is not one counts as 0. */
export function parseAmountToNumber(amount: unknown): number {
  if (typeof amount === 'number') return Number.isNaN(amount) ? 0 : amount;
  if (typeof amount === 'string') {
    const parsed = parseFloat(amount);
    return Number.isNaN(parsed) ? 0 : parsed;
  }
  return 0;
}

const LOCALE = 'en-US';

/**
 * Whole amounts print without decimals, all others with at least two; the format's own maximum
 * applies (two for dollars, three for points). Points may carry the English word "points".
 */
export function formatCurrency(
  value: number,
  currency: CurrencyTypes,
  withPointsSuffix = false,
): string {
  const minimumFractionDigits = value % 1 !== 0 ? 2 : 0;
  if (currency === CurrencyTypes.EXP) {
    const points = new Intl.NumberFormat(LOCALE, { minimumFractionDigits }).format(value);
    // English whatever the device language.
    return withPointsSuffix ? `${points} ${startTexts.points}` : points;
  }
  return new Intl.NumberFormat(LOCALE, {
    style: 'currency',
    currency: 'USD',
    minimumFractionDigits,
  }).format(value);
}
