import { createStandInMeetingBridge } from './recording';

/** The one stand-in meeting SDK of this run: tests and browser builds talk to it. */
export const zoomStandIn = createStandInMeetingBridge();
