/*
 * Keeps the user and the logged events in memory in place of a real analytics service. Both
 * methods go to the recorder first, which throws a queued failure, so a failed call is recorded
 * but leaves the state as it was.
 */
import { createCallRecorder } from '../callRecorder';
import type { AnalyticsEventParams, SecondaryAnalyticsService } from './types';

function createRecordingSecondaryAnalytics() {
  const state = {
    userId: null as string | null,
    events: [] as { name: string; params?: AnalyticsEventParams }[],
  };
  const recorder = createCallRecorder('firebaseAnalytics', () => {
    state.userId = null;
    state.events = [];
  });
  const service: SecondaryAnalyticsService = {
    async logEvent(name, params) {
      // An event without parameters is recorded as [name], not [name, undefined], so the argument
      // count shows what the caller passed.
      recorder.record('logEvent', params === undefined ? [name] : [name, params]);
      state.events.push(params === undefined ? { name } : { name, params });
    },
    async setUserId(userId) {
      recorder.record('setUserId', [userId]);
      state.userId = userId;
    },
  };
  return { service, recorder, state };
}

// The one recording stand-in of this run: the browser build and the tests talk to it.
export const firebaseAnalyticsStandIn = createRecordingSecondaryAnalytics();
