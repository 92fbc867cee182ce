import { createCallRecorder } from '../callRecorder';
import type {
  MarketingCustomAction,
  MarketingPushPayload,
  MarketingMessagingConfig,
  MarketingMessagingService,
} from './types';

/** Stand-in of the marketing SDK: keeps the identity it was given and records every call. */
function createRecordingMarketingMessaging() {
  const state = {
    config: undefined as MarketingMessagingConfig | undefined,
    userId: null as string | null,
    email: null as string | null,
    lastPushPayload: null as MarketingPushPayload | null,
  };
  const recorder = createCallRecorder('iterable', () => {
    state.config = undefined;
    state.userId = null;
    state.email = null;
    state.lastPushPayload = null;
  });

  const service: MarketingMessagingService = {
    async initialize(apiKey, config) {
      recorder.record('initialize', [apiKey, config]);
      state.config = config;
      return true;
    },
    async getUserId() {
      recorder.record('getUserId', []);
      return state.userId;
    },
    async setUserId(userId) {
      recorder.record('setUserId', [userId]);
      state.userId = userId;
      if (userId !== null) state.email = null;
    },
    async getEmail() {
      recorder.record('getEmail', []);
      return state.email;
    },
    async setEmail(email) {
      recorder.record('setEmail', [email]);
      state.email = email;
      if (email !== null) state.userId = null;
    },
    async updateEmail(email) {
      recorder.record('updateEmail', [email]);
      state.email = email;
    },
    async updateUser(fields, mergeNestedObjects) {
      recorder.record('updateUser', [fields, mergeNestedObjects]);
    },
    async getLastPushPayload() {
      recorder.record('getLastPushPayload', []);
      return state.lastPushPayload;
    },
    async handleAppLink(url) {
      recorder.record('handleAppLink', [url]);
      return true;
    },
  };

  return {
    service,
    recorder,
    state,
    /** A member taps a marketing message carrying this link. */
    tapLink: (url: string) => state.config?.urlHandler(url) ?? false,
    /** A member taps a marketing message carrying this custom action. */
    tapCustomAction: (action: MarketingCustomAction) =>
      state.config?.customActionHandler(action) ?? false,
    /** A marketing push arrives with this payload and the member taps its custom action. */
    tapPush(type: string, payload: MarketingPushPayload | null) {
      state.lastPushPayload = payload;
      return state.config?.customActionHandler({ type: `action://${type}` }) ?? false;
    },
  };
}

// The one recording stand-in of this run: the browser build and the tests talk to it.
export const iterableStandIn = createRecordingMarketingMessaging();
