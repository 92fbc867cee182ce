import { dynamicLinksStandIn } from './standIn';

export type { DynamicLink, DynamicLinkService } from './types';

// The browser build talks to the recording stand-in (the phone build's twin is index.ts).
export const dynamicLinks = dynamicLinksStandIn.service;
