import { useCallback } from 'react';

import { useShellBridge } from '@/core/shell/ShellBridge';

import { zoomDialString } from './meetingLinks';

/** What the help sheet shows when an appointment has no meeting link. */
export const MISSING_ZOOM_URL = '[Zoom url missing]';

export interface JoinMeetingHelpTarget {
  attendanceId: string | number;
  meetingNumber: string;
  zoomJoinUrl?: string | null;
}

/** Opens the app-wide join-help sheet for one attendance, holding back the success screens. */
export function useOpenJoinMeetingHelp() {
  const { openJoinMeetingHelp } = useShellBridge();
  return useCallback(
    ({ attendanceId, meetingNumber, zoomJoinUrl }: JoinMeetingHelpTarget) =>
      openJoinMeetingHelp({
        attendanceId,
        zoomDialInNumber: zoomDialString(meetingNumber),
        zoomMeetingURL: zoomJoinUrl || MISSING_ZOOM_URL,
      }),
    [openJoinMeetingHelp],
  );
}
