import type { SentryEvent } from './types';

/** The newest events kept in memory; a long session in a browser must not grow without end. */
export const MAX_RECORDED_EVENTS = 50;

const recorded: SentryEvent[] = [];

type EnvelopeItem = [{ type?: string }, unknown];

/** A transport that keeps each event as it would travel, so a test sees what would leave the device. */
export function makeRecordingTransport() {
  return {
    send(envelope: [unknown, EnvelopeItem[]]) {
      for (const [header, payload] of envelope[1]) {
        if (header.type !== 'event') continue;
        recorded.push(JSON.parse(JSON.stringify(payload)) as SentryEvent);
        if (recorded.length > MAX_RECORDED_EVENTS)
          recorded.splice(0, recorded.length - MAX_RECORDED_EVENTS);
      }
      return Promise.resolve({ statusCode: 200 });
    },
    flush: () => Promise.resolve(true),
  };
}

/** The events the recording transport received, oldest first. */
export const recordedCrashEvents = (): readonly SentryEvent[] => recorded;

export function forgetRecordedCrashEvents(): void {
  recorded.length = 0;
}
