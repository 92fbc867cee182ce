import { createCallRecorder } from '../callRecorder';
import type { DynamicLink, DynamicLinkService } from './types';

/** Stand-in of the dynamic-link service: tests set the launching link and send links. */
export function createRecordingDynamicLinks() {
  const state = { initialLink: null as DynamicLink | null };
  const listeners = new Set<(link: DynamicLink) => void>();
  const recorder = createCallRecorder('dynamicLinks', () => {
    state.initialLink = null;
    listeners.clear();
  });
  const service: DynamicLinkService = {
    async getInitialLink() {
      recorder.record('getInitialLink', []);
      return state.initialLink;
    },
    onLink(listener) {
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
    /** The service delivers a link while the app runs. */
    emit: (link: DynamicLink) => {
      for (const listener of [...listeners]) listener(link);
    },
  };
}
