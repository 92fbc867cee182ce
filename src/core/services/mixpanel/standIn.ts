/*
 * Keeps analytics calls in memory so that they can be read back. Each client holds its own state
 * and timers in a closure, while the call recorder and the anonymous counter are shared by all
 * clients of the module. Tracking stores the identity and super properties in force at that
 * moment, so identify and registerSuperProperties affect only the events tracked after them.
 */
import { createCallRecorder } from '../callRecorder';
import type { AnalyticsClient, AnalyticsProperties } from './types';

export interface RecordedAnalyticsEvent {
  name: string;
  /** The properties the caller passed (and `$duration` for a timed event). */
  properties: AnalyticsProperties;
  /** The super properties in force when it was sent. */
  superProperties: AnalyticsProperties;
  distinctId: string;
}

const recorder = createCallRecorder('mixpanel');
/**
 * Counted for the module, not per client, so no two clients or resets share an id: a first client
 * gets `$anonymous:1`, and its reset then gives `$anonymous:2`.
 */
let anonymousIds = 0;
const anonymousId = () => `$anonymous:${++anonymousIds}`;

export type RecordingAnalyticsClient = AnalyticsClient & {
  readonly token: string;
  readonly events: RecordedAnalyticsEvent[];
  readonly superProperties: AnalyticsProperties;
  readonly peopleProperties: AnalyticsProperties;
  readonly distinctId: string;
  readonly flushCount: number;
  eventNames(): string[];
};

/** Keeps every event in memory; nothing is sent anywhere. */
export function createRecordingAnalyticsClient(token: string): RecordingAnalyticsClient {
  // Start times in milliseconds by event name; a second timeEvent for the same name restarts the
  // clock.
  const timers = new Map<string, number>();
  const state = {
    events: [] as RecordedAnalyticsEvent[],
    superProperties: {} as AnalyticsProperties,
    peopleProperties: {} as AnalyticsProperties,
    distinctId: anonymousId(),
    flushCount: 0,
  };
  const people = {
    set(properties: AnalyticsProperties) {
      recorder.record('people.set', [properties]);
      state.peopleProperties = { ...state.peopleProperties, ...properties };
    },
  };
  return {
    token,
    get events() {
      return state.events;
    },
    // A getter, because registering and resetting replace the object in state; a plain property
    // would keep showing the first one.
    get superProperties() {
      return state.superProperties;
    },
    get peopleProperties() {
      return state.peopleProperties;
    },
    get distinctId() {
      return state.distinctId;
    },
    get flushCount() {
      return state.flushCount;
    },
    eventNames: () => state.events.map((event) => event.name),
    track(name, properties = {}) {
      recorder.record('track', [name, properties]);
      const started = timers.get(name);
      // A timer serves one event only. Started at 1000 and tracked at 3500, the event carries a
      // `$duration` of 2.5 seconds, and the next one of that name carries none.
      timers.delete(name);
      state.events.push({
        name,
        properties:
          started === undefined
            ? properties
            : { ...properties, $duration: (Date.now() - started) / 1000 },
        superProperties: state.superProperties,
        distinctId: state.distinctId,
      });
    },
    timeEvent(name) {
      recorder.record('timeEvent', [name]);
      timers.set(name, Date.now());
    },
    registerSuperProperties(properties) {
      recorder.record('registerSuperProperties', [properties]);
      // Builds a new object instead of changing the old one, since events already recorded hold a
      // reference to it and would change too.
      state.superProperties = { ...state.superProperties, ...properties };
    },
    async identify(distinctId) {
      recorder.record('identify', [distinctId]);
      state.distinctId = distinctId;
    },
    getPeople: () => people,
    flush() {
      recorder.record('flush', []);
      state.flushCount += 1;
    },
    // Drops the running timers with the identity and properties, but recorded events and the flush
    // count stay.
    reset() {
      recorder.record('reset', []);
      timers.clear();
      state.superProperties = {};
      state.peopleProperties = {};
      state.distinctId = anonymousId();
    },
  };
}
