import { createRecordingDynamicLinks } from './recording';

export type { DynamicLink, DynamicLinkService } from './types';

// No native dynamic-link SDK runs here: the app talks to the recording stand-in.
export const dynamicLinksStandIn = createRecordingDynamicLinks();
export const dynamicLinks = dynamicLinksStandIn.service;
