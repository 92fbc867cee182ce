/*
 * Picks the join button's title from the appointment's state; the order of the checks decides when
 * several apply.
 */
import type { Translate } from '@/core/i18n';

type TranslateFn = Translate['t'];

export interface JoinTitleInputs {
  url?: string | null;
  hasAppointmentEnded: boolean;
  shouldTimerBeShown: boolean;
  timeToStart: string;
  wasAppointmentCancelled: boolean;
  wasAppointmentRescheduled: boolean;
}

/** The join button's title: the first rule that holds. */
export function joinButtonTitle(inputs: JoinTitleInputs, t: TranslateFn): string {
  // Comes before the link check, so a rescheduled appointment without a url still reads as
  // rescheduled.
  if (inputs.wasAppointmentRescheduled) return t('buttonMeetingRescheduled');
  if (!inputs.url) return t('buttonMissingZoomMeeting');
  if (inputs.wasAppointmentCancelled) return t('buttonMeetingCanceled');
  if (inputs.hasAppointmentEnded) return t('meetingHasEnded');
  // With an empty timeToStart the countdown is skipped and the ordinary join title is used.
  if (inputs.shouldTimerBeShown && inputs.timeToStart) {
    return t('buttonMeetingIn', { timeToStart: inputs.timeToStart });
  }
  return t('buttonJoinMeeting');
}
