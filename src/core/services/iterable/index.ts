import { createRecordingMarketingMessaging } from './recording';

export type {
  MarketingCustomAction,
  MarketingMessagingConfig,
  MarketingMessagingService,
  MarketingPushPayload,
} from './types';

// No native marketing SDK runs here: the app talks to the recording stand-in.
export const iterableStandIn = createRecordingMarketingMessaging();
export const iterable = iterableStandIn.service;
