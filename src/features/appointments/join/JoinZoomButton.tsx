import type { ReactElement } from 'react';

export interface JoinZoomButtonProps {
  appointmentId: number | string;
  appointmentTitle: string;
  appointmentAttendanceId: number | string;
  appointmentCollectFeedback?: boolean;
  url?: string | null;
  meetingNumber: string;
  meetingPass: string;
  mobileEmbeddedZoomSdk?: boolean;
  isZoomButtonDisabled: boolean;
  isLoadingTimer: boolean;
  hasAppointmentEnded: boolean;
  shouldTimerBeShown: boolean;
  timeToStart: string;
  wasAppointmentCancelled: boolean;
  wasAppointmentRescheduled: boolean;
  accessibilityHint: string;
}

// Placeholder until the join flow lands; callers can already mount it.
export function JoinZoomButton(_props: JoinZoomButtonProps): ReactElement | null {
  return null;
}
