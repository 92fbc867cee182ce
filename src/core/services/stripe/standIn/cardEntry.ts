/*
 * Formats card parts as they are typed and judges how far each has come. Everything about a number
 * hangs on its brand, found from the leading digits: how many digits are kept, how they are
 * grouped and how long the security code is. The formatters return text for the inputs, while
 * describeCardEntry strips that text back to digits and builds the report. The functions keep no
 * state, and the current date can be passed in.
 */
import { CardBrand, type CardEntry, type CardFieldDetails, type CardPartState } from '../types';

const digitsOf = (text: string) => text.replace(/\D/g, '');

interface BrandRule {
  brand: CardBrand;
  /** Number prefixes as ranges of equal-length prefixes, [from, to]. */
  prefixes: [string, string][];
  /**
   * The digit counts that can be valid. The largest also caps what may be typed and marks the
   * point where a failed number becomes Invalid.
   */
  lengths: number[];
  cvcLength: number;
}

// Issuer prefixes of the brands the field knows; anything else is Unknown.
const BRAND_RULES: BrandRule[] = [
  {
    brand: CardBrand.AmericanExpress,
    prefixes: [
      ['34', '34'],
      ['37', '37'],
    ],
    lengths: [15],
    cvcLength: 4,
  },
  {
    brand: CardBrand.DinersClub,
    prefixes: [
      ['300', '305'],
      ['36', '36'],
      ['38', '39'],
    ],
    lengths: [14, 16, 19],
    cvcLength: 3,
  },
  { brand: CardBrand.JCB, prefixes: [['3528', '3589']], lengths: [16, 17, 18, 19], cvcLength: 3 },
  {
    brand: CardBrand.Discover,
    prefixes: [
      ['6011', '6011'],
      ['644', '649'],
      ['65', '65'],
    ],
    lengths: [16, 19],
    cvcLength: 3,
  },
  { brand: CardBrand.UnionPay, prefixes: [['62', '62']], lengths: [16, 17, 18, 19], cvcLength: 3 },
  {
    brand: CardBrand.MasterCard,
    prefixes: [
      ['51', '55'],
      ['2221', '2720'],
    ],
    lengths: [16],
    cvcLength: 3,
  },
  { brand: CardBrand.Visa, prefixes: [['4', '4']], lengths: [13, 16, 19], cvcLength: 3 },
];

/**
 * Also covers an empty number and one too short to place: 3 alone is Unknown, and 37 is American
 * Express.
 */
const UNKNOWN_RULE: BrandRule = {
  brand: CardBrand.Unknown,
  prefixes: [],
  lengths: [12, 13, 14, 15, 16, 17, 18, 19],
  cvcLength: 3,
};

const POSTAL_CODE_LENGTH = 5;
/** Expiry years further ahead than this are typing mistakes. */
const MAX_YEARS_AHEAD = 20;

function ruleOf(digits: string): BrandRule {
  return (
    BRAND_RULES.find((rule) =>
      rule.prefixes.some(([from, to]) => {
        // Both ends of a range have the same length, so comparing text gives the same order as
        // comparing numbers: 2223 lies between 2221 and 2720. A number shorter than the prefix
        // does not match yet, so 222 is still Unknown.
        const head = digits.slice(0, from.length);
        return head.length === from.length && head >= from && head <= to;
      }),
    ) ?? UNKNOWN_RULE
  );
}

/** The mod-10 check digit rule card numbers follow. */
function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    // Counts from the right, because the doubling starts at the digit next to the last one
    // whatever the length.
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      // Taking off 9 equals adding the two digits: 8 doubles to 16 and counts as 7. For
      // 4242424242424242 the eight 4s give 64 and the eight 2s give 16; 80 divides by 10, so it
      // passes.
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  // An empty number sums to 0 and would pass without the length check.
  return digits.length > 0 && sum % 10 === 0;
}

/** Digits only, at most as many as the brand allows, grouped as printed on the card. */
export function formatCardNumber(text: string): string {
  const digits = digitsOf(text);
  const rule = ruleOf(digits);
  const kept = digits.slice(0, Math.max(...rule.lengths));
  const groups =
    rule.brand === CardBrand.AmericanExpress
      ? [kept.slice(0, 4), kept.slice(4, 10), kept.slice(10)]
      : (kept.match(/.{1,4}/g) ?? []);
  // A short American Express number leaves empty groups; without the filter, 3782 would end in
  // spaces.
  return groups.filter(Boolean).join(' ');
}

/** "MM/YY" as it is typed: a lone first digit above 1 becomes "0N". */
export function formatExpiry(text: string, previous = ''): string {
  let digits = digitsOf(text).slice(0, 4);
  // A lone 1 is left alone because it may become 10, 11 or 12.
  if (digits.length === 1 && Number(digits) > 1) digits = `0${digits}`;
  // Deleting the slash deletes the month's last digit too.
  if (previous.endsWith('/') && text.length < previous.length) return digits.slice(0, 1);
  // The slash appears as soon as the month has two digits, so 12 becomes 12/. The deletion check
  // above has to come first, or a deleted slash would be put straight back.
  if (digits.length < 2) return digits;
  return `${digits.slice(0, 2)}/${digits.slice(2)}`;
}

export const formatCvc = (text: string, number: string) =>
  digitsOf(text).slice(0, ruleOf(digitsOf(number)).cvcLength);

export const formatPostalCode = (text: string) => digitsOf(text).slice(0, POSTAL_CODE_LENGTH);

function numberState(digits: string): CardPartState {
  if (digits.length === 0) return 'Incomplete';
  const { lengths } = ruleOf(digits);
  // A valid length is enough even when the brand allows more, so a 16-digit Visa is Valid though
  // 19 is possible.
  if (lengths.includes(digits.length) && passesLuhn(digits)) return 'Valid';
  // A failed check is only final once no more digits can be added; until then typing may still put
  // it right.
  return digits.length >= Math.max(...lengths) ? 'Invalid' : 'Incomplete';
}

function expiryState(expiry: string, now: Date): CardPartState {
  const digits = digitsOf(expiry);
  const month = Number(digits.slice(0, 2));
  // The month is judged before the year is typed. The length test keeps an empty expiry, whose
  // month reads as 0, from being Invalid.
  if (digits.length >= 2 && (month < 1 || month > 12)) return 'Invalid';
  if (digits.length < 4) return 'Incomplete';
  const year = 2000 + Number(digits.slice(2, 4));
  const thisYear = now.getFullYear();
  const thisMonth = now.getMonth() + 1;
  // The current month still counts as valid.
  if (year < thisYear || (year === thisYear && month < thisMonth)) return 'Invalid';
  if (year > thisYear + MAX_YEARS_AHEAD) return 'Invalid';
  return 'Valid';
}

function cvcState(cvc: string, number: string): CardPartState {
  const wanted = ruleOf(digitsOf(number)).cvcLength;
  // No answer is Invalid: a code of the wrong length only counts as unfinished.
  return cvc.length === wanted ? 'Valid' : 'Incomplete';
}

/** The field's report of an entry: display fields only, each once its part is valid. */
export function describeCardEntry(
  entry: CardEntry,
  { postalCodeEnabled = true, now = new Date() }: { postalCodeEnabled?: boolean; now?: Date } = {},
): CardFieldDetails {
  const digits = digitsOf(entry.number);
  const validNumber = numberState(digits);
  const validExpiryDate = expiryState(entry.expiry, now);
  const validCVC = cvcState(digitsOf(entry.cvc), digits);
  const postalCode = digitsOf(entry.postalCode);
  // With the ZIP switched off it cannot hold the entry back.
  const postalComplete = !postalCodeEnabled || postalCode.length === POSTAL_CODE_LENGTH;
  const expiryDigits = digitsOf(entry.expiry);
  // The ZIP is the exception among the optional fields: it is reported while still partial, so 891
  // appears with complete false. The year is given in two digits, 27 for 2027.
  return {
    complete:
      validNumber === 'Valid' &&
      validExpiryDate === 'Valid' &&
      validCVC === 'Valid' &&
      postalComplete,
    brand: ruleOf(digits).brand,
    validNumber,
    validExpiryDate,
    validCVC,
    ...(validNumber === 'Valid' ? { last4: digits.slice(-4) } : {}),
    ...(validExpiryDate === 'Valid'
      ? {
          expiryMonth: Number(expiryDigits.slice(0, 2)),
          expiryYear: Number(expiryDigits.slice(2, 4)),
        }
      : {}),
    ...(postalCodeEnabled && postalCode ? { postalCode } : {}),
  };
}

/**
 * One shared object, so copy it before changing a part.
 */
export const EMPTY_CARD_ENTRY: CardEntry = { number: '', expiry: '', cvc: '', postalCode: '' };
