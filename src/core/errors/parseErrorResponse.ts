/** The part of an HTTP answer that is read: its status and body. */
export interface ErrorResponseLike {
  status?: number;
  data?: unknown;
}

export type ErrorMessageCallback = (key: string, message: string) => void;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

// A per-question item without anything to say: absent, empty, or not text or a record.
const isEmptyItem = (item: unknown) =>
  item === null ||
  item === undefined ||
  item === '' ||
  typeof item === 'number' ||
  typeof item === 'boolean' ||
  (Array.isArray(item) && item.length === 0) ||
  (isRecord(item) && Object.keys(item).length === 0);

/** Every message inside a nested value, each innermost text list joined into one. */
function collectMessages(value: unknown): string[] {
  if (typeof value === 'string') return value === '' ? [] : [value];
  if (isTextList(value)) return value.length === 0 ? [] : [value.join(', ')];
  if (Array.isArray(value)) return value.flatMap(collectMessages);
  if (isRecord(value)) return Object.values(value).flatMap(collectMessages);
  return [];
}

/**
 * Reads the field messages of an HTTP 400 answer: one call per message, in the body's key
 * order. Messages about the entries of a per-question list begin with "Question N: ".
 */
export function parseErrorResponse(
  response: ErrorResponseLike | null | undefined,
  callback: ErrorMessageCallback,
): void {
  if (!response || response.status !== 400 || !isRecord(response.data)) return;
  for (const [key, value] of Object.entries(response.data)) {
    if (typeof value === 'string') {
      callback(key, value);
    } else if (isTextList(value)) {
      if (value.length > 0) callback(key, value.join(', '));
    } else if (Array.isArray(value)) {
      value.forEach((item, index) => {
        if (isEmptyItem(item)) return;
        for (const message of collectMessages(item))
          callback(key, `Question ${index + 1}: ${message}`);
      });
    } else if (isRecord(value)) {
      for (const [subKey, subValue] of Object.entries(value)) {
        for (const message of collectMessages(subValue)) callback(`${key}.${subKey}`, message);
      }
    }
  }
}
