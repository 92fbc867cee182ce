import { toDate } from '@/core/utils/dates';

import { Status, type AppointmentAttendance } from './types';

/** A video meeting can be joined this long before its start and after its end. */
const MEETING_JOIN_WINDOW_MINUTES = 15;
export const MEETING_JOIN_WINDOW_MS = MEETING_JOIN_WINDOW_MINUTES * 60 * 1000;

export interface ZoomMeetingCredentials {
  meetingNumber: string;
  meetingPass?: string;
}

/**
 * The meeting number (the link's last path segment) and the passcode (its "pwd" query value,
 * wherever it stands in the query). A link that is no URL is read as a bare path.
 */
export function parseZoomURL(url: string | null | undefined): ZoomMeetingCredentials {
  if (!url) return { meetingNumber: '', meetingPass: '' };
  let path = url;
  let query = '';
  try {
    const parsed = new URL(url);
    path = parsed.pathname;
    query = parsed.search;
  } catch {
    const at = url.indexOf('?');
    if (at >= 0) {
      path = url.slice(0, at);
      query = url.slice(at);
    }
  }
  const meetingNumber = path.split('/').pop() ?? '';
  const meetingPass = new URLSearchParams(query).get('pwd') ?? undefined;
  return { meetingNumber, meetingPass };
}

/** The instant of a date-time text, or NaN when it is missing or unreadable. */
export const instantOf = (value: string | null | undefined): number =>
  value ? toDate(value).getTime() : NaN;

/**
 * Whether a join button for this attendance must not be pressable: a rescheduled attendance or
 * a called-off meeting never, otherwise only inside the join window, both ends included.
 */
export function calculateZoomButtonDisabled(
  attendance: AppointmentAttendance | null | undefined,
  now: number = Date.now(),
): boolean {
  if (!attendance) return true;
  if (attendance.state === Status.RESCHEDULED) return true;
  if (attendance.appointment?.meeting_status === Status.CANCELLED) return true;
  const opens = instantOf(attendance.appointment?.start_at) - MEETING_JOIN_WINDOW_MS;
  const closes = instantOf(attendance.appointment?.end_at) + MEETING_JOIN_WINDOW_MS;
  // NaN compares false, so an unreadable time counts as outside the window.
  const inside = opens <= closes && now >= opens && now <= closes;
  return !inside;
}
