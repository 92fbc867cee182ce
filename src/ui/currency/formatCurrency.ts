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

// Building a number format is far dearer than using one, and a screen of cards prints many amounts.
const formats = new Map<string, Intl.NumberFormat>();
function formatOf(currency: CurrencyTypes, minimumFractionDigits: number): Intl.NumberFormat {
  const key = `${currency}:${minimumFractionDigits}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(
      LOCALE,
      currency === CurrencyTypes.EXP
        ? { minimumFractionDigits }
        : { style: 'currency', currency: 'USD', minimumFractionDigits },
    );
    formats.set(key, format);
  }
  return format;
}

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
  const text = formatOf(currency, minimumFractionDigits).format(value);
  // English whatever the device language.
  return currency === CurrencyTypes.EXP && withPointsSuffix ? `${text} ${startTexts.points}` : text;
}
