import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { Animated, View } from 'react-native';

import { useMixpanel } from '@/core/analytics';
import { buttonTrack } from '@/core/analytics/names';
import { useAppConfig, type AppConfig } from '@/core/api/appConfig';
import { getTotalAppointmentPayout } from '@/core/api/payouts';
import { APPOINTMENTS_WITH_MONTH_QUERY } from '@/core/api/queryKeys';
import { processErrorStateDriver, type SnackbarRef } from '@/core/errors';
import { useTranslate } from '@/core/i18n';
import { useAppSettings } from '@/core/member/appSettings';
import { AppStackRoutes } from '@/core/navigation';
import { Colors } from '@/core/theme';
import { getFormattedDate } from '@/core/utils/dates';
import { everySecond } from '@/core/utils/everySecond';
import { Button } from '@/ui/Button';
import { CurrencyLabel } from '@/ui/CurrencyLabel';
import { CheckRoundedFillIconWithBackground, InfoCircleIcon } from '@/ui/icons';
import { KitText } from '@/ui/KitText';
import { Pressable } from '@/ui/Pressable';

import { JoinZoomButton } from '../join';
import {
  Status,
  useAppointmentPatch,
  useNextAppointment,
  type AppointmentAttendance,
} from '../records';
import { useAppointmentsShell } from '../shell/AppointmentsShell';
import {
  appointmentConfirmationWindow,
  AppointmentConfirmationWindowStatus as WindowStatus,
  appointmentTimingAt,
  autoCancelParamsFrom,
  minutesLeftToConfirm,
  useAppointmentTiming,
  useAutoCancelTimeLeft,
  useChangeInstant,
  type AutoCancelParams,
} from '../timing';
import { agentName, joinButtonProps } from './attendanceView';
import { cardLook, type CardLook } from './cardRules';
import { AppointmentCanceledLabel, NotAvailableLabel } from './labels';
import { BUTTON_MARGIN, BUTTON_WIDTH, cardColors, styles } from './styles';

export interface AgendaEventProps {
  event: AppointmentAttendance;
  isFirstInDay?: boolean;
  hasPadding?: boolean;
  isDisabled?: boolean;
  onConfirmPress?: () => void;
  onResignPress?: () => void;
  /** Where a failed confirmation is told; the owner's snackbar. */
  errorSnackbarRef?: SnackbarRef;
}

const ANSWER_HINT = 'Goes to: Confirmation screen';
// Analytics names stay in English whatever the member's language.
const GOING_EVENT = "I'm going";
const NOT_GOING_EVENT = "I'm not going";
const WIDTH_ANIMATION_MS = 200;

/** True until a check, once a second while the screen has focus, finds the start time. */
function useWarmUp(startAt: string | undefined) {
  const [warmingUp, setWarmingUp] = useState(true);
  const latestStart = useRef(startAt);
  useLayoutEffect(() => {
    latestStart.current = startAt;
  });
  useFocusEffect(
    useCallback(() => {
      if (!warmingUp) return undefined;
      return everySecond(() => {
        if (latestStart.current) setWarmingUp(false);
      });
    }, [warmingUp]),
  );
  return warmingUp;
}

/** What of the clock the card itself shows (its flags and the confirmation window), as one key. */
function cardPhaseAt(
  event: AppointmentAttendance,
  autoCancelParams: AutoCancelParams,
  now: number,
) {
  const timing = appointmentTimingAt(event, now);
  return [
    timing.isAppointmentStarted,
    timing.isAppointmentJoinable,
    timing.hasAppointmentEnded,
    appointmentConfirmationWindow(timing.timeToStart, autoCancelParams),
  ].join();
}

/** The sentence redraws as the minutes pass; the card around it does not. */
function TimeLeftToConfirm(props: { startsAt: string; autoCancelParams: AutoCancelParams }) {
  const { startsAt, autoCancelParams } = props;
  const now = useChangeInstant((at) => minutesLeftToConfirm(startsAt, autoCancelParams, at));
  const { timeLeftToConfirmText } = useAutoCancelTimeLeft({ startsAt, autoCancelParams, now });
  return (
    <View style={styles.timeLeft}>
      <InfoCircleIcon color={Colors.gray_300} size={16} />
      <KitText style={styles.timeLeftText}>{timeLeftToConfirmText}</KitText>
    </View>
  );
}

/** The join button's countdown ticks every second; the card around it does not. */
function CountdownJoinButton(props: {
  event: AppointmentAttendance;
  appConfig: AppConfig | undefined;
}) {
  const timing = useAppointmentTiming({ event: props.event });
  return (
    <JoinZoomButton
      {...joinButtonProps(props.event, props.appConfig)}
      hasAppointmentEnded={timing.hasAppointmentEnded}
      isLoadingTimer={false}
      isZoomButtonDisabled={false}
      shouldTimerBeShown
      timeToStart={timing.formattedTimeToStart ?? ''}
    />
  );
}

function AgendaEventCard({
  event,
  isFirstInDay = false,
  hasPadding = true,
  isDisabled = false,
  onConfirmPress,
  onResignPress,
  errorSnackbarRef,
}: AgendaEventProps): ReactElement {
  const { t } = useTranslate();
  const navigation = useNavigation();
  const route = useRoute();
  const queryClient = useQueryClient();
  const { mixPanelObj } = useAppSettings();
  const { trackWithMixpanel } = useMixpanel();
  const { setIsSuccessModalVisible } = useAppointmentsShell();
  const { data: appConfig, isSuccess: isAppConfigLoaded } = useAppConfig();
  const { refetch: refetchNextAppointment } = useNextAppointment(false);

  const { appointment } = event;
  const type = appointment.appointment_type;
  const autoCancelParams = useMemo(
    () => autoCancelParamsFrom(appConfig, Boolean(type?.auto_cancel)),
    [appConfig, type?.auto_cancel],
  );
  const now = useChangeInstant((at) => cardPhaseAt(event, autoCancelParams, at));
  const timing = appointmentTimingAt(event, now);
  const windowStatus = appointmentConfirmationWindow(timing.timeToStart, autoCancelParams);
  const warmingUp = useWarmUp(appointment.start_at);

  const look: CardLook = cardLook(event);
  const colors = cardColors(look);
  const isPending = event.state === Status.PENDING;
  const isCancelled = event.state === Status.CANCELLED;
  const isRescheduled = event.state === Status.RESCHEDULED;
  const started = timing.isAppointmentStarted;

  const payout = useMemo(() => {
    if (isRescheduled || (isCancelled && !started)) return null;
    const total = getTotalAppointmentPayout(event.payout_details);
    return total.payout_details.total_in_cents > 0 ? total : null;
  }, [event.payout_details, isRescheduled, isCancelled, started]);

  const showJoin =
    (!isCancelled || Boolean(type?.group_meeting)) &&
    timing.isAppointmentJoinable &&
    !timing.hasAppointmentEnded &&
    isAppConfigLoaded &&
    Boolean(appointment.zoom_join_url);

  // 1: only "I'm going", across the row; 0: both buttons.
  const [widths] = useState(() => new Animated.Value(1));
  const animateTo = useCallback(
    (value: number) => {
      Animated.timing(widths, {
        toValue: value,
        duration: WIDTH_ANIMATION_MS,
        useNativeDriver: false,
      }).start();
    },
    [widths],
  );
  useEffect(() => {
    if (!warmingUp) animateTo(0);
  }, [warmingUp, animateTo]);
  useEffect(() => {
    if (!isPending || started) return undefined;
    const turn = setTimeout(() => animateTo(0), 0);
    return () => clearTimeout(turn);
  }, [isPending, started, animateTo]);

  const analytics = { appointmentTitle: appointment.title, appointmentId: event.id };
  const confirm = useAppointmentPatch({
    // Any 2xx is a success, with or without a body: the flag is handed on to the owner's modal.
    onSuccess: () => {
      setIsSuccessModalVisible(true);
      void refetchNextAppointment();
      onConfirmPress?.();
      void queryClient.invalidateQueries({ queryKey: [APPOINTMENTS_WITH_MONTH_QUERY] });
    },
    onError: (error) => {
      setIsSuccessModalVisible(false);
      animateTo(0);
      void processErrorStateDriver({ snackbarRef: errorSnackbarRef, error, mixPanelObj });
    },
  });

  const onGoingPress = () => {
    animateTo(1);
    trackWithMixpanel(buttonTrack(GOING_EVENT), analytics);
    setIsSuccessModalVisible(true);
    confirm.mutate({ id: event.id, state_to_set: Status.CONFIRMED });
  };
  const onNotGoingPress = () => {
    setIsSuccessModalVisible(true);
    onResignPress?.();
    trackWithMixpanel(buttonTrack(NOT_GOING_EVENT), analytics);
  };
  const onCardPress = () => {
    if (isDisabled || event.id === undefined || event.id === null) return;
    navigation.navigate(
      ...([AppStackRoutes.EventDetails, { id: event.id, prevRoute: route.name }] as never),
    );
  };

  const busy = confirm.isPending || warmingUp;
  const showAnswers =
    !timing.isAppointmentJoinable && windowStatus !== WindowStatus.BEFORE_CONFIRMATION_WINDOW;
  const showButtons = showAnswers && isPending && !started;
  const showTimeLeft =
    showButtons &&
    windowStatus === WindowStatus.WITHIN_CONFIRMATION_WINDOW &&
    Boolean(type?.auto_cancel) &&
    event.auto_cancel_eligible;
  const agent = agentName(event);

  const times = `${getFormattedDate(appointment.start_at, 'h:mm a')} - ${getFormattedDate(appointment.end_at, 'h:mm a')}`;
  const date = getFormattedDate(appointment.start_at, 'M/d/yyyy');
  return (
    <View
      testID={`agenda-event-${event.id}`}
      style={[
        styles.card,
        { backgroundColor: colors.card, borderColor: colors.border },
        isFirstInDay && styles.firstInDay,
        hasPadding ? styles.padded : styles.unpadded,
      ]}
    >
      {/* The answer and join controls sit beside the details link, not inside it; the link is
          named by what it shows, the title first. */}
      <Pressable
        onPress={onCardPress}
        accessibilityRole="button"
        accessibilityHint="Goes to: Appointment details"
        testID={`agenda-event-${event.id}-details`}
      >
        <View style={styles.titleRow}>
          <View style={styles.titleLeft}>
            {event.state === Status.ATTENDED ? (
              <CheckRoundedFillIconWithBackground
                color={Colors.white}
                backgroundColor={Colors.green_700}
                size={20}
              />
            ) : null}
            <KitText style={[styles.title, { color: colors.title }]}>{appointment.title}</KitText>
          </View>
          {payout ? (
            <View style={styles.payout}>
              <CurrencyLabel
                amount={payout.payout_details.total_in_cents}
                currency={payout.currency}
                isAmountInCents
                customCurrencyLabelStyle={{ color: colors.title }}
              />
              {type?.drug_screen_expected ? (
                <KitText style={[styles.mustTest, { color: colors.mustTest }]}>
                  {t('mustTest')}
                </KitText>
              ) : null}
            </View>
          ) : null}
        </View>
        <KitText style={[styles.line, { color: colors.line }]}>{agent}</KitText>
        <View style={styles.timesRow}>
          <KitText style={[styles.line, { color: colors.times }]}>{times}</KitText>
          <KitText style={[styles.line, { color: colors.times }]}>{date}</KitText>
        </View>
      </Pressable>
      {showButtons ? (
        <View>
          <View style={styles.buttonsRow}>
            <Animated.View
              style={{
                opacity: widths.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
                width: widths.interpolate({ inputRange: [0, 1], outputRange: [BUTTON_WIDTH, 0] }),
                marginRight: widths.interpolate({
                  inputRange: [0, 1],
                  outputRange: [BUTTON_MARGIN, 0],
                }),
                flex: widths.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
                overflow: 'hidden',
              }}
            >
              <Button
                title={t('buttonImNotGoing')}
                onPress={onNotGoingPress}
                bgColor={Colors.transparent}
                textColor={Colors.green_600}
                style={styles.notGoing}
                isLoading={busy}
                accessibilityHint={ANSWER_HINT}
                testId="im-not-going"
              />
            </Animated.View>
            <Animated.View
              style={{
                flex: 1,
                minWidth: widths.interpolate({
                  inputRange: [0, 1],
                  outputRange: [BUTTON_WIDTH, BUTTON_WIDTH + 134],
                }),
              }}
            >
              <Button
                title={t('buttonImGoing')}
                onPress={onGoingPress}
                bgColor={Colors.green_600}
                isLoading={busy}
                accessibilityHint={ANSWER_HINT}
                testId="im-going"
              />
            </Animated.View>
          </View>
          {showTimeLeft ? (
            <TimeLeftToConfirm
              startsAt={appointment.start_at}
              autoCancelParams={autoCancelParams}
            />
          ) : null}
        </View>
      ) : null}
      <AppointmentCanceledLabel
        wasAppointmentAutoCanceled={Boolean(event.auto_cancelled_at)}
        wasAppointmentCanceled={isCancelled}
        wasAppointmentCanceledByMember={Boolean(event.cancelled_by_member_at)}
      />
      {showJoin ? (
        <View style={styles.join}>
          <CountdownJoinButton event={event} appConfig={appConfig} />
        </View>
      ) : null}
      {isRescheduled ? <NotAvailableLabel text={t('rescheduled')} /> : null}
    </View>
  );
}

/** One attendance as a card of the agenda or of Home. */
export const AgendaEvent = memo(AgendaEventCard);
