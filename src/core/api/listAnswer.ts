import { captureSentryError } from '../errors/captureSentryError';
import { apiClientFetch } from './client';
import { isBackendId } from './ids';

/** An answer that is not what its endpoint promises: reported, never drawn. */
export class MalformedAnswerError extends Error {
  constructor(path: string, what: string) {
    super(`Malformed answer of ${path}: ${what}`);
    this.name = 'MalformedAnswerError';
  }
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record with a backend id, and a record under each of `nested` (what a list item needs). */
export const isRecordWithId =
  (...nested: string[]) =>
  (value: unknown): boolean =>
    isRecord(value) && isBackendId(value.id) && nested.every((key) => isRecord(value[key]));

/**
 * The items of a list answer that `isItem` accepts; the others are left out, with one report
 * for the answer. No answer at all is an empty list; an answer that is no list is reported and
 * thrown, so the screen shows its failure as for any failed request. Items never go in a report:
 * they may hold health data.
 */
function readListAnswer<T>(path: string, answer: unknown, isItem: (item: unknown) => boolean): T[] {
  if (answer === undefined || answer === null || answer === '') return [];
  if (!Array.isArray(answer)) {
    const error = new MalformedAnswerError(path, 'not a list');
    void captureSentryError(error, { path });
    throw error;
  }
  const kept = answer.filter(isItem) as T[];
  if (kept.length < answer.length) {
    void captureSentryError(new MalformedAnswerError(path, 'items left out'), {
      path,
      leftOut: answer.length - kept.length,
      of: answer.length,
    });
  }
  return kept;
}

/** GET of a list endpoint, read with `readListAnswer`. */
export const fetchList = async <T>(path: string, isItem: (item: unknown) => boolean) =>
  readListAnswer<T>(path, await apiClientFetch<unknown>(path), isItem);
