import { createStandInMeetingBridge } from './recording';

export type { StandInMeetingBridge } from './recording';
// The recording stand-in the browser build and the tests talk to.
export const zoomStandIn = createStandInMeetingBridge();
