/** Phones: the meeting SDK draws its own meeting screen over the app. */
export function MeetingInProgress() {
  return null;
}
