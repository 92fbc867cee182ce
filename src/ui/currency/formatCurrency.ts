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

// Built only for amounts the short path below leaves to it: the first number format loads the
// locale's number data, the dearest step of Home's first draw.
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

/** Adds one to a string of decimal digits: "199" becomes "200", "99" becomes "100". */
function incremented(digits: string): string {
  let i = digits.length - 1;
  while (i >= 0 && digits[i] === '9') i -= 1;
  if (i < 0) return `1${'0'.repeat(digits.length)}`;
  return digits.slice(0, i) + String(Number(digits[i]) + 1) + '0'.repeat(digits.length - i - 1);
}

/**
 * `value` as the en-US number format prints it (grouped thousands; rounded half away from zero
 * on its shortest decimal form, as the format does; trailing zeros kept down to `minimumDigits`),
 * or null for what needs the format itself: no finite number, or one JavaScript writes with an
 * exponent.
 */
function plainDecimal(value: number, minimumDigits: number, maximumDigits: number): string | null {
  const shortest = String(Math.abs(value));
  if (!Number.isFinite(value) || shortest.includes('e')) return null;
  const [whole = '0', fraction = ''] = shortest.split('.');
  let digits = whole + fraction.slice(0, maximumDigits).padEnd(maximumDigits, '0');
  if (fraction.length > maximumDigits && fraction[maximumDigits]! >= '5') {
    digits = incremented(digits);
  }
  const wholeDigits = digits.slice(0, digits.length - maximumDigits) || '0';
  let decimals = digits.slice(digits.length - maximumDigits);
  while (decimals.length > minimumDigits && decimals.endsWith('0'))
    decimals = decimals.slice(0, -1);
  const grouped = wholeDigits.replace(/\B(?=(\d{3})+$)/g, ',');
  return decimals ? `${grouped}.${decimals}` : grouped;
}

/** The format's own maximum of decimals: two for dollars, three for points. */
const maximumDigitsOf = (currency: CurrencyTypes, minimumDigits: number) =>
  Math.max(minimumDigits, currency === CurrencyTypes.EXP ? 3 : 2);

function formatted(value: number, currency: CurrencyTypes, minimumDigits: number): string {
  const plain = plainDecimal(value, minimumDigits, maximumDigitsOf(currency, minimumDigits));
  if (plain === null) return formatOf(currency, minimumDigits).format(value);
  // The format signs negative zero too.
  const sign = value < 0 || Object.is(value, -0) ? '-' : '';
  return currency === CurrencyTypes.EXP ? `${sign}${plain}` : `${sign}$${plain}`;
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
  const text = formatted(value, currency, minimumFractionDigits);
  // English whatever the device language.
  return currency === CurrencyTypes.EXP && withPointsSuffix ? `${text} ${startTexts.points}` : text;
}
