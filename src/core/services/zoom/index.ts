import { zoomStandIn } from './standIn';

export * from './types';
export type { StandInMeetingBridge } from './recording';
export { zoomStandIn };

// No native meeting SDK runs here: the app talks to the stand-in, which plays meetings by itself.
export const zoom = zoomStandIn.bridge;
