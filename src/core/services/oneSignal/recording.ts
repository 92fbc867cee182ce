/*
 * Builds a push service that records its login and logout calls and holds the latest external id,
 * which logout and the recorder's callback set back to null.
 */
import { createCallRecorder } from '../callRecorder';
import type { PushService } from './types';

export function createRecordingPushService() {
  const state = { externalId: null as string | null };
  const recorder = createCallRecorder('oneSignal', () => {
    state.externalId = null;
  });
  const service: PushService = {
    async login(externalId) {
      recorder.record('login', [externalId]);
      state.externalId = externalId;
    },
    async logout() {
      recorder.record('logout', []);
      state.externalId = null;
    },
  };
  return { service, recorder, state };
}
