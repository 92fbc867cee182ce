/*
 * Builds the plain response values that route handlers return, and cuts a list into numbered
 * pages; `paged` gives a bare body, so a handler still has to wrap it in a response.
 */
import type { DevResponse } from './types';

export const ok = (body?: unknown, status = 200): DevResponse => ({ status, body });
export const created = (body?: unknown): DevResponse => ({ status: 201, body });
export const noContent = (): DevResponse => ({ status: 204 });

/** A 400 answer mapping fields to messages, as the backend's validation does. */
export const badRequest = (fields: Record<string, string | string[] | unknown[]>): DevResponse => ({
  status: 400,
  body: fields,
});
export const notFound = (detail = 'Not found.'): DevResponse => ({ status: 404, body: { detail } });
export const unauthorized = (): DevResponse => ({
  status: 401,
  body: { detail: 'Invalid token.' },
});
export const serverError = (): DevResponse => ({
  status: 500,
  body: { detail: 'A server error occurred.' },
});

/** One page of a page-numbered list, paged by `page` and `size` query parameters. */
export function paged<T>(items: T[], query: URLSearchParams, defaultSize = 10) {
  // Missing, zero or non-numeric input falls back to the default, and a negative number is raised
  // to 1.
  const page = Math.max(1, Number(query.get('page') ?? 1) || 1);
  const size = Math.max(1, Number(query.get('size') ?? defaultSize) || defaultSize);
  const start = (page - 1) * size;
  const results = items.slice(start, start + size);
  // Links are page numbers, not addresses: 25 items at size 10 give page 2 `next` 3, and page 3
  // `next` null.
  const next = start + size < items.length ? page + 1 : null;
  return { count: items.length, results, links: { next, previous: page > 1 ? page - 1 : null } };
}
