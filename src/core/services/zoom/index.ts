import { createStandInMeetingBridge } from './recording';

export * from './types';
export type { StandInMeetingBridge } from './recording';

// No native meeting SDK runs here: the app talks to the stand-in, which plays meetings by itself.
export const zoomStandIn = createStandInMeetingBridge();
export const zoom = zoomStandIn.bridge;
