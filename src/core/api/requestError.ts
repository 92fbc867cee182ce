import type { AxiosError } from 'axios';

/**
 * Whether a failure is one of the HTTP client's, read as the client itself reads it. A module of
 * its own so that the first screen's code can tell one without carrying the client.
 */
export function isRequestError<T = unknown>(error: unknown): error is AxiosError<T> {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}
