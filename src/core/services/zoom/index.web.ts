import { zoomStandIn } from './standIn';

export * from './types';
export type { StandInMeeting, StandInMeetingBridge } from './standIn';
export { zoomStandIn };

// Browsers have no meeting SDK of the vendor's: the stand-in plays the meeting, and the host ends
// it after a while, so the flow after a meeting can be walked through.
const STAND_IN_MEETING_LENGTH_MS = 3 * 60_000;
zoomStandIn.state.hostEndsAfterMs = STAND_IN_MEETING_LENGTH_MS;

export const zoom = zoomStandIn.bridge;
