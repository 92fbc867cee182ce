/*
 * Turns an attendance record into values a screen can show directly: the care-team member's name
 * and the props of a join button. Both functions are pure, so the caller supplies the app config
 * and works out the timing itself.
 */
import type { AppConfig } from '@/core/api/appConfig';

import type { JoinZoomButtonProps } from '../join';
import { parseZoomURL, Status, type AppointmentAttendance } from '../records';

/** The care-team member's first and last name, only when both are there. */
export const agentName = ({ agent }: Pick<AppointmentAttendance, 'agent'>) =>
  agent?.first_name && agent?.last_name ? `${agent.first_name} ${agent.last_name}` : '';

/**
 * Leaving these names out of the return type keeps the clock with the screen, which has to add
 * them itself.
 */
type TimingInputs =
  | 'hasAppointmentEnded'
  | 'isLoadingTimer'
  | 'isZoomButtonDisabled'
  | 'shouldTimerBeShown'
  | 'timeToStart';

/** What every join button of an attendance is given, whatever its screen's timing. */
export function joinButtonProps(
  event: AppointmentAttendance,
  appConfig: Pick<AppConfig, 'mobile_embedded_zoom_sdk'> | undefined,
): Omit<JoinZoomButtonProps, TimingInputs> {
  const { appointment } = event;
  // Number and passcode come from the same link that is passed on as `url`, so the three cannot
  // disagree.
  const { meetingNumber, meetingPass } = parseZoomURL(appointment.zoom_join_url);
  // Cancelled is read from the appointment, rescheduled from this attendance's own state.
  return {
    accessibilityHint: 'Goes to: Zoom meeting',
    appointmentId: appointment.id,
    appointmentTitle: appointment.title,
    appointmentAttendanceId: event.id,
    appointmentCollectFeedback: appointment.appointment_type?.collect_feedback,
    url: appointment.zoom_join_url,
    wasAppointmentCancelled: appointment.meeting_status === Status.CANCELLED,
    wasAppointmentRescheduled: event.state === Status.RESCHEDULED,
    meetingNumber,
    meetingPass: meetingPass ?? '',
    mobileEmbeddedZoomSdk: appConfig?.mobile_embedded_zoom_sdk,
  };
}
