const DIGITS = /^\d{1,18}$/;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * Whether a value has the form of a backend id: a whole number, its digits, or a UUID. Ids that
 * reach a path from outside (links, pushes, realtime messages) are checked with this first.
 */
export function isBackendId(value: unknown): value is string | number {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  return typeof value === 'string' && (DIGITS.test(value) || UUID.test(value));
}

/** Thrown instead of sending a request whose path would carry something that is not an id. */
export class InvalidIdError extends Error {
  constructor(what: string) {
    super(`Invalid ${what} id`);
    this.name = 'InvalidIdError';
  }
}
