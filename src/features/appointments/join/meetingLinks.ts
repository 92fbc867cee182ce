import { buildConfig } from '@/core/config/buildConfig';

/** The video service's public dial-in number (a setting). */
export const ZOOM_DIAL_IN_NUMBER = buildConfig.ZOOM_DIAL_IN_NUMBER;

const MEETING_HOSTS = buildConfig.ZOOM_MEETING_HOSTS.split(',')
  .map((host) => host.trim().toLowerCase())
  .filter(Boolean);

/**
 * Whether a meeting link may be opened or copied: an https link of one of the video service's
 * hosts or their subdomains. Links come from the backend and are opened outside the app.
 */
export function isMeetingLink(url: string | null | undefined): url is string {
  if (!url) return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'https:' || parsed.username || parsed.password) return false;
  const host = parsed.hostname.toLowerCase();
  return MEETING_HOSTS.some((allowed) => host === allowed || host.endsWith(`.${allowed}`));
}

/**
 * The one-tap dial string: the dial-in number, two pauses, the meeting number and two "#"
 * (percent-encoded). The passcode never goes into it.
 */
export const zoomDialString = (meetingNumber: string, dialInNumber = ZOOM_DIAL_IN_NUMBER) =>
  `${dialInNumber},,${meetingNumber}%23%23`;
