import { iterableStandIn } from './standIn';

export type {
  MarketingCustomAction,
  MarketingMessagingConfig,
  MarketingMessagingService,
  MarketingPushPayload,
} from './types';

// The browser build talks to the recording stand-in (the phone build's twin is index.ts).
export const iterable = iterableStandIn.service;
