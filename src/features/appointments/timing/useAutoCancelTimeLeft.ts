import { useTranslate } from '@/core/i18n';

import { getConfirmationWindowCloseTime, type AutoCancelParams } from './confirmationWindow';

/**
 * The sentence that says how long is left to confirm, at `now` (the render's instant unless
 * given). It has no timer: its hosts redraw it as the minutes pass.
 */
export function useAutoCancelTimeLeft({
  startsAt,
  autoCancelParams,
  now,
}: {
  startsAt: string;
  autoCancelParams: AutoCancelParams;
  now?: number;
}): { timeLeftToConfirmText: string } {
  // Without `now` the sentence is at the render's instant, so each render works it out again.
  'use no memo';
  const { t } = useTranslate();
  const { date, time, hoursLeft, minutesLeft } = getConfirmationWindowCloseTime(
    startsAt,
    autoCancelParams,
    now,
  );
  const timeLeftToConfirmText =
    hoursLeft !== 0
      ? t('timeLeftToConfirmAppointmentInHours', {
          hoursLeft,
          hours: hoursLeft,
          date,
          time,
          defaultValue: '',
        })
      : t('timeLeftToConfirmAppointmentInMinutes', {
          minutesLeft,
          minutes: minutesLeft,
          date,
          time,
          defaultValue: '',
        });
  return { timeLeftToConfirmText };
}
