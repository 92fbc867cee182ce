import { useTranslate } from '@/core/i18n';

import { getConfirmationWindowCloseTime, type AutoCancelParams } from './confirmationWindow';

/**
 * The sentence that says how long is left to confirm. It has no timer: its hosts re-render
 * every second through `useAppointmentTiming`.
 */
export function useAutoCancelTimeLeft({
  startsAt,
  autoCancelParams,
}: {
  startsAt: string;
  autoCancelParams: AutoCancelParams;
}): { timeLeftToConfirmText: string } {
  const { t } = useTranslate();
  const { date, time, hoursLeft, minutesLeft } = getConfirmationWindowCloseTime(
    startsAt,
    autoCancelParams,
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
