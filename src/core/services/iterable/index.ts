// Marketing messages on phones: the marketing vendor's React Native SDK. The embedded-message
// REST calls stay on our own client.
import { Iterable, IterableConfig, IterableLogger } from '@iterable/react-native-sdk';

import type { MarketingMessagingService, MarketingPushPayload } from './types';

export type {
  MarketingCustomAction,
  MarketingMessagingConfig,
  MarketingMessagingService,
  MarketingPushPayload,
} from './types';

// The SDK's JavaScript otherwise logs each call with its arguments to the device log: the member's
// e-mail, the key and the tokens. It logs from the start, so it is silenced before any call.
IterableLogger.setLoggingEnabled(false);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The SDK's setters answer nothing and throw when they fail: async turns a throw into a rejection.
export const iterable: MarketingMessagingService = {
  initialize(apiKey, config) {
    const sdkConfig = new IterableConfig();
    sdkConfig.logReactNativeSdkCalls = false;
    sdkConfig.autoPushRegistration = config.autoPushRegistration;
    sdkConfig.allowedProtocols = config.allowedProtocols;
    sdkConfig.urlHandler = (url) => config.urlHandler(url);
    sdkConfig.customActionHandler = ({ type, data }) =>
      config.customActionHandler(data === undefined ? { type } : { type, data });
    return Iterable.initialize(apiKey, sdkConfig);
  },
  getUserId: async () => (await Iterable.getUserId()) ?? null,
  async setUserId(userId) {
    Iterable.setUserId(userId);
  },
  getEmail: () => Iterable.getEmail(),
  // The SDK's second argument is a sign-in token for its own authentication, which this app does
  // not use: none is given.
  async setEmail(email) {
    Iterable.setEmail(email);
  },
  async updateEmail(email) {
    Iterable.updateEmail(email);
  },
  async updateUser(fields, mergeNestedObjects) {
    Iterable.updateUser(fields, mergeNestedObjects);
  },
  async getLastPushPayload() {
    const payload = await Iterable.getLastPushPayload();
    return isRecord(payload) ? (payload as MarketingPushPayload) : null;
  },
  handleAppLink: (url) => Iterable.handleAppLink(url),
};
