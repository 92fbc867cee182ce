/*
 * Builds an in-memory PushTokenService whose token and listeners can be driven from outside.
 * getToken answers from the same state that refreshToken changes, and the callback given to the
 * recorder empties the listeners and restores the first token.
 */
import { createCallRecorder } from '../callRecorder';
import type { PushTokenService } from './types';

export const STAND_IN_PUSH_TOKEN = 'stand-in-push-token';

export function createRecordingPushTokenService() {
  const listeners = new Set<(token: string) => void>();
  const state = { token: STAND_IN_PUSH_TOKEN };
  const recorder = createCallRecorder('firebaseMessaging', () => {
    listeners.clear();
    state.token = STAND_IN_PUSH_TOKEN;
  });
  const service: PushTokenService = {
    async getToken() {
      recorder.record('getToken', []);
      return state.token;
    },
    onTokenRefresh(listener) {
      recorder.record('onTokenRefresh', []);
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  return {
    service,
    recorder,
    state,
    get listenerCount() {
      return listeners.size;
    },
    /** The platform issues a new push token. */
    refreshToken(token: string) {
      state.token = token;
      // Loops over a copy, so listeners added or removed by a running listener do not change this
      // round.
      for (const listener of [...listeners]) listener(token);
    },
  };
}
