// Phones: the meeting SDK draws its own meeting screen; the shell's view is in the bundle.
export { MeetingInProgress } from '../meeting/MeetingInProgress';
