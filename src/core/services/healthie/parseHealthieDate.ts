// Leniently reads "YYYY-MM-DD HH:mm:ss Z": each field from the next run of characters that fits
// it, anything else between fields skipped. ISO 8601 texts in UTC read the same way.
const PATTERN =
  /(\d{4})\D*?(\d{1,2})\D*?(\d{1,2})\D*?(\d{1,2})\D*?(\d{1,2})\D*?(\d{1,2})(?:\.\d+)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?/;

export function parseHealthieDate(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const match = PATTERN.exec(text);
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) {
    return undefined;
  }
  let offsetMinutes = 0;
  const offset = match[7];
  if (offset && offset !== 'Z') {
    const digits = offset.replace(':', '');
    const sign = digits.startsWith('-') ? -1 : 1;
    offsetMinutes = sign * (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5) || 0));
  }
  const utc = Date.UTC(year, month - 1, day, hour, minute, second) - offsetMinutes * 60_000;
  const date = new Date(utc);
  // A day past the month's end (31 April) rolls over in Date.UTC: not a valid date.
  if (new Date(utc + offsetMinutes * 60_000).getUTCDate() !== day) return undefined;
  return date;
}
