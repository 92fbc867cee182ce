// Reads a browser launch sends with the stored token as the app's code arrives, before the HTTP
// library has loaded and the providers have drawn. The client's first request of the same address
// with the same token takes the answer instead of asking again; each answer serves once.
import { START_READ_FRESH_MS } from './startReads';

/** A launch read's answer as the backend gave it; the client parses the body as it would its own. */
export interface LaunchAnswer {
  status: number;
  statusText: string;
  headers: Record<string, string>;
  body: string;
}

interface LaunchRead {
  authorization: string;
  sentAt: number;
  /** Null when the read got no answer: the client then asks itself. */
  answer: Promise<LaunchAnswer | null>;
}

const reads = new Map<string, LaunchRead>();

export function recordLaunchRead(
  url: string,
  authorization: string,
  answer: Promise<LaunchAnswer | null>,
): void {
  reads.set(url, { authorization, sentAt: Date.now(), answer });
}

/**
 * The launch answer for a GET of `url`, used up by this call: only for the token it was sent
 * with, and only while it is fresh.
 */
export function takeLaunchAnswer(
  url: string,
  authorization: unknown,
): Promise<LaunchAnswer | null> | undefined {
  const read = reads.get(url);
  if (!read) return undefined;
  reads.delete(url);
  if (read.authorization !== authorization) return undefined;
  if (Date.now() - read.sentAt > START_READ_FRESH_MS) return undefined;
  return read.answer;
}

/** Forgets every answer not yet taken (a sign-out). */
export function dropLaunchReads(): void {
  reads.clear();
}
