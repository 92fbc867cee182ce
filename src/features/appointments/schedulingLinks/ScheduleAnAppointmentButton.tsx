/*
 * Renders the button that books a cycle's appointment, either on the app's booking screen or on an
 * external page. Both ways begin with a press that fetches the cycle's scheduling link, and both
 * send their errors to one handler that fills the snackbar. The external way then marks the cached
 * schedule expectations stale, so that a refreshed cycle can change the pending state. While
 * pending, the button is disabled.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { errorStatus } from '@/core/api/client';
import { useMixpanel } from '@/core/analytics/useMixpanel';
import { processErrorStateDriver, type SnackbarHandle } from '@/core/errors';
import { useTranslate } from '@/core/i18n';
import { useAppSettings } from '@/core/member/appSettings';
import { AppStackRoutes, MainStackRoutes } from '@/core/navigation/routes';
import { Colors } from '@/core/theme';
import { Button } from '@/ui/Button';
import { ErrorSnackbar } from '@/ui/ErrorSnackbar';

import type { BookAppointmentParams } from '../booking/params';
import {
  CURRENT_SCHEDULE_EXPECTATIONS_KEY,
  type ScheduleExpectationCycle,
} from '../selfScheduling/scheduleExpectations';
import {
  fetchAndOpenSelfScheduleLink,
  SELF_SCHEDULE_LINK_UNDEFINED,
  useGetScheduleExpectationCycleSchedulingLink,
} from './api';
import { cycleEndOn, isSchedulingPending } from './rules';

/**
 * A custom title replaces both the normal and the pending label, so a pending button may differ
 * only in being disabled.
 */
export interface ScheduleAnAppointmentButtonProps {
  scheduleExpectationCycle: ScheduleExpectationCycle;
  isBookingUiEnabled: boolean;
  customTitle?: string;
}

/**
 * Gives undefined for an error of any other shape. The value stays unknown because nothing has
 * checked the response body, so the caller tests for a string.
 */
const detailOf = (error: unknown) =>
  (error as { response?: { data?: { detail?: unknown } } })?.response?.data?.detail;

/** Books a cycle's missing appointment in the app, or opens its external scheduling page. */
export function ScheduleAnAppointmentButton({
  scheduleExpectationCycle: cycle,
  isBookingUiEnabled,
  customTitle,
}: ScheduleAnAppointmentButtonProps) {
  const { t } = useTranslate();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { mixPanelObj } = useAppSettings();
  const { trackButtonPressWithMixpanel } = useMixpanel();
  const snackbarRef = useRef<SnackbarHandle | null>(null);
  // Disabled, so rendering the button requests nothing; only the refetch in the press handler
  // does.
  const { refetch, isFetching } = useGetScheduleExpectationCycleSchedulingLink({
    cycleId: cycle.schedule_expectation_cycle_id,
    options: { enabled: false },
  });
  // Checked when the values it reads change; no timer repeats it.
  const [pending] = usePendingCheck(cycle, isBookingUiEnabled);
  const title = customTitle ?? (pending ? t('appointmentPending') : t('scheduleAnAppointment'));

  const fail = (error: unknown) => {
    // A 404 passes only its detail, not the error, so it is shown without being reported as a
    // crash. Other failures pass the error itself.
    if (errorStatus(error) === 404) {
      const detail = detailOf(error);
      void processErrorStateDriver({
        snackbarRef,
        message: typeof detail === 'string' ? detail : undefined,
        mixPanelObj,
      });
    } else {
      void processErrorStateDriver({ snackbarRef, error, mixPanelObj });
    }
  };

  const onPress = async () => {
    try {
      if (isBookingUiEnabled) {
        trackButtonPressWithMixpanel('Schedule an Appointment In App (Schedule)', {
          buttonTitle: title,
        });
        const result = await refetch();
        // A refetch resolves even when the request failed, so the error has to be thrown by hand
        // to reach the catch below.
        if (result.error) throw result.error;
        if (!result.data) throw new Error(SELF_SCHEDULE_LINK_UNDEFINED);
        // The booking params are required but not passed on: their presence shows that the cycle
        // can be booked in the app.
        if (!result.data.booking_params) throw new Error(SELF_SCHEDULE_LINK_UNDEFINED);
        const params: BookAppointmentParams = {
          source: 'cycle',
          cycleId: cycle.schedule_expectation_cycle_id,
          returnTo: MainStackRoutes.SelfSchedule,
          startOn: cycle.cycle_start_at,
          endOn: cycleEndOn(cycle.cycle_end_at),
        };
        navigation.navigate(...([AppStackRoutes.BookAppointment, params] as unknown as [never]));
      } else {
        trackButtonPressWithMixpanel('Schedule an Appointment (Schedule)');
        await fetchAndOpenSelfScheduleLink(refetch);
        // Runs only if the page was opened, since a failure above jumps to the catch. It is not
        // awaited, so the press ends without waiting for the new report.
        void queryClient.invalidateQueries({ queryKey: CURRENT_SCHEDULE_EXPECTATIONS_KEY });
      }
    } catch (error) {
      fail(error);
    }
  };

  return (
    <View>
      <Button
        title={title}
        bgColor={Colors.orange_700}
        isDisabled={pending}
        isLoading={isFetching}
        onPress={onPress}
      />
      <ErrorSnackbar ref={snackbarRef} />
    </View>
  );
}

/**
 * Keeps the last pending result along with the inputs it was worked out from, and works it out
 * again only when they differ.
 */
function usePendingCheck(cycle: ScheduleExpectationCycle, isBookingUiEnabled: boolean) {
  // Joined into one text so that a new cycle object with equal values counts as unchanged. One
  // appointment, not met, in the app and no link requested gives "1|false|true|".
  const inputs = [
    cycle.appointments_scheduled,
    cycle.cycle_expectation_met,
    isBookingUiEnabled,
    cycle.link_last_requested_at,
  ].join('|');
  const [state, setState] = useState(() => ({
    inputs,
    pending: isSchedulingPending(cycle, isBookingUiEnabled),
  }));
  // Setting state during render makes React render again at once, before children show the old
  // value. Storing the new inputs with the result makes the next comparison equal, which keeps
  // this from looping.
  if (state.inputs !== inputs) {
    const next = { inputs, pending: isSchedulingPending(cycle, isBookingUiEnabled) };
    setState(next);
    return [next.pending] as const;
  }
  return [state.pending] as const;
}
