/*
 * Builds an in-memory push service whose calls are written to a call recorder and change shared
 * state: the external id, the opt-in flag and the set of listeners. The recorder's callback
 * empties that state in place, so references to it stay valid. A simulated tap goes straight to
 * the listeners without being recorded.
 */
import { createCallRecorder } from '../callRecorder';
import type { PushClickListener, PushNotificationClick, PushService } from './types';

function createRecordingPushService() {
  const listeners = new Set<PushClickListener>();
  const state = { externalId: null as string | null, optedIn: false };
  const recorder = createCallRecorder('oneSignal', () => {
    state.externalId = null;
    state.optedIn = false;
    listeners.clear();
  });
  const service: PushService = {
    initialize(appId) {
      recorder.record('initialize', [appId]);
    },
    async login(externalId) {
      recorder.record('login', [externalId]);
      state.externalId = externalId;
    },
    async logout() {
      recorder.record('logout', []);
      state.externalId = null;
    },
    async optIn() {
      recorder.record('optIn', []);
      state.optedIn = true;
    },
    addClickListener(listener) {
      recorder.record('addClickListener', []);
      listeners.add(listener);
    },
    removeClickListener(listener) {
      recorder.record('removeClickListener', []);
      listeners.delete(listener);
    },
  };
  return {
    service,
    recorder,
    state,
    // A getter, so that callers read the current size and not the zero it had at creation.
    get listenerCount() {
      return listeners.size;
    },
    /** The member taps a push carrying this launch URL and extra data. */
    tapNotification(notification: PushNotificationClick['notification']) {
      // Goes over a copy, so a listener that adds or removes listeners does not change who gets
      // this tap.
      for (const listener of [...listeners]) listener({ notification });
    },
  };
}

// The one recording stand-in of this run: the browser build and the tests talk to it.
export const oneSignalStandIn = createRecordingPushService();
