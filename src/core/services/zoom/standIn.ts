import { createStandInMeetingBridge } from './recording';

export type { StandInMeeting, StandInMeetingBridge } from './recording';
/** The one stand-in meeting SDK of this run: tests and browser builds talk to it. */
export const zoomStandIn = createStandInMeetingBridge();
