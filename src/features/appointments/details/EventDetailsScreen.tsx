/*
 * Shows one appointment attendance in full and offers the actions that fit its state and the
 * clock: answer, change the answer, join, or get help. The id from the route is checked, then
 * loads the record; the record feeds the timing hook and, with the app config, the confirmation
 * window rules, and those results pick what the bottom area renders. Until both the record and the
 * time to start exist, a skeleton stands in. A confirmation runs through the patch mutation, which
 * on success refreshes this record and the month lists. Loading, confirming and the modals report
 * errors through one shared snackbar.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useMixpanel } from '@/core/analytics';
import { buttonTrack } from '@/core/analytics/names';
import { useAppConfig } from '@/core/api/appConfig';
import { isBackendId } from '@/core/api/ids';
import { APPOINTMENTS_WITH_MONTH_QUERY } from '@/core/api/queryKeys';
import { processErrorStateDriver, SNACKBAR_DURATION, type SnackbarHandle } from '@/core/errors';
import { useTranslate } from '@/core/i18n';
import translations from '@/core/i18n/translations';
import { useAppSettings } from '@/core/member/appSettings';
import {
  getItemFromAsyncStorage,
  IS_EVENT_DETAILS_CASH_LIMIT_MESSAGE_CLOSED,
  saveItemInAsyncStorage,
} from '@/core/storage';
import { BASE_HORIZONTAL_PADDING, Colors } from '@/core/theme';
import { calculateTimeToCheckIn } from '@/core/utils/duration';
import { getFormattedDate } from '@/core/utils/dates';
import { useTimer } from '@/core/utils/useTimer';
import { Button } from '@/ui/Button';
import { ConfirmButtons } from '@/ui/ConfirmButtons';
import { ErrorSnackbar } from '@/ui/ErrorSnackbar';
import { AlertDiamondIcon, CalendarCheckIcon } from '@/ui/icons';
import { KitText } from '@/ui/KitText';
import { NoRewardsMessage } from '@/ui/NoRewardsMessage';
import { RichText } from '@/ui/RichText';
import { SkeletonBox } from '@/ui/skeletons';

import { AddToCalendarButton, JoinZoomButton, useOpenJoinMeetingHelp } from '../join';
import { PermissionsCheck } from '../join/PermissionsCheck';
import { agentName, joinButtonProps } from '../agenda/attendanceView';
import { useConfirmationModals } from '../agenda/useConfirmationModals';
import {
  calculateZoomButtonDisabled,
  parseZoomURL,
  Status,
  useAppointmentPatch,
  type AppointmentAttendance,
  type AppointmentId,
} from '../records';
import { useAppointmentsShell } from '../shell/AppointmentsShell';
import {
  appointmentConfirmationWindow,
  AppointmentConfirmationWindowStatus,
  autoCancelParamsFrom,
  isBeforeConfirmationWindow,
  useAppointmentTiming,
  useAutoCancelTimeLeft,
  type AutoCancelParams,
} from '../timing';
import type { Duration } from '@/core/utils/duration';
import { AppointmentEarningsSection, Details } from './Details';
import { useAppointmentViaId } from './api';

/**
 * Names this page in error reports only; the testID is built from the route name instead.
 */
const SCREEN_NAME = 'Event Details';

export interface EventDetailsParams {
  /**
   * Id of the attendance, not of the appointment nested inside it; the two differ and are used for
   * different calls below.
   */
  id: AppointmentId;
  prevRoute?: string;
}

/** "The meeting started 1h 5min ago"; nothing in its first minute. */
export function StartedWarning({ hours, minutes }: { hours?: number; minutes?: number }) {
  // The sign is dropped and a missing part counts as zero, so hours -1 and minutes -5 read as "1h
  // 5min ago".
  const h = Math.abs(hours ?? 0);
  const m = Math.abs(minutes ?? 0);
  // The hour part is left out when it is zero: 0 and 12 give "12min ago", while 0 and 0 give null
  // and render nothing.
  const text =
    h > 0
      ? `The meeting started ${h}h ${m}min ago`
      : m > 0
        ? `The meeting started ${m}min ago`
        : null;
  return text ? <KitText style={styles.started}>{text}</KitText> : null;
}

/**
 * The bars are a fixed list that is never reordered, so the index is enough as a key.
 */
function AppointmentDetailsSkeleton() {
  return (
    <View style={styles.skeleton} testID="appointment-details-skeleton">
      <SkeletonBox height={90} />
      {Array.from({ length: 9 }, (_, index) => (
        <SkeletonBox key={index} height={18} marginTop={16} />
      ))}
    </View>
  );
}

/**
 * The three flags come from the parent, which also derives its buttons from the same timing and
 * window values, so text and buttons change together.
 */
interface StatusLineProps {
  event: AppointmentAttendance;
  autoCancelParams: AutoCancelParams;
  timeToStart: Duration | undefined;
  isBeforeWindow: boolean;
  isJoinable: boolean;
  isStarted: boolean;
  onChangePress: () => void;
}

/** What the appointment waits for, or what became of it; "Change" while confirmed and ahead. */
function StatusLine({
  event,
  autoCancelParams,
  timeToStart,
  isBeforeWindow,
  isJoinable,
  isStarted,
  onChangePress,
}: StatusLineProps) {
  const { t } = useTranslate();
  // Called before any branch because hooks must run on every render, although only the pending
  // countdown uses the text.
  const { timeLeftToConfirmText } = useAutoCancelTimeLeft({
    startsAt: event.appointment.start_at,
    autoCancelParams,
  });
  // The open hours are read only when auto-cancel is on; otherwise 96 hours before the start is
  // used for the "can confirm in" text.
  const openHours = autoCancelParams.autoCancel
    ? autoCancelParams.autoCancelConfirmWindowOpenHours
    : 96;

  // The first matching branch wins, so a pending appointment ahead of its window gets the waiting
  // text and not the countdown. When no branch matches, as for a confirmed appointment that has
  // started, the line stays null and the row disappears.
  let line: { icon: 'calendar' | 'alert'; text: string; color: string } | null = null;
  if (event.state === Status.PENDING && isBeforeWindow) {
    // Only the second element of the result is needed, the amount of time put into the translated
    // sentence.
    const [, amountOfTime] = calculateTimeToCheckIn(timeToStart, openHours);
    line = {
      icon: 'calendar',
      text: t('youCanConfirmThisAppointmentIn', { amountOfTime }),
      color: Colors.white,
    };
  } else if (
    event.state === Status.PENDING &&
    !isJoinable &&
    event.auto_cancel_eligible &&
    // Once the window has closed there is no time left to tell (it would read negative).
    appointmentConfirmationWindow(timeToStart, autoCancelParams) !==
      AppointmentConfirmationWindowStatus.CONFIRMATION_WINDOW_ENDED
  ) {
    // The colour follows the time to the start: 0 days 0 hours 45 minutes is red, 0 days 1 hour is
    // yellow. A missing duration counts as zero and would be red.
    const soon = (timeToStart?.days ?? 0) === 0 && (timeToStart?.hours ?? 0) === 0;
    line = {
      icon: 'calendar',
      text: timeLeftToConfirmText,
      color: soon ? Colors.red_500 : Colors.yellow_400,
    };
  } else if (event.state === Status.CANCELLED) {
    // The member's own cancellation timestamp decides the wording; without it the cancellation is
    // shown as coming from the other side.
    line = {
      icon: 'alert',
      text: event.cancelled_by_member_at ? t('declinedByMember') : t('canceledByTamrel'),
      color: Colors.white,
    };
  } else if (event.state === Status.CONFIRMED && !isStarted) {
    line = { icon: 'calendar', text: t('youAreConfirmed'), color: Colors.white };
  } else if (event.state === Status.RESCHEDULED) {
    line = { icon: 'calendar', text: t('rescheduled'), color: Colors.white };
  }
  if (!line) return null;
  // Of the states that produce a line, this leaves only confirmed and not yet started. Pending
  // needs no link, since its answers have buttons of their own.
  const canChange =
    !isStarted &&
    event.state !== Status.PENDING &&
    event.state !== Status.CANCELLED &&
    event.state !== Status.RESCHEDULED;
  return (
    <View style={styles.statusLine} testID="status-line">
      {line.icon === 'alert' ? (
        <AlertDiamondIcon color={Colors.white} strokeWidth={2} />
      ) : (
        <CalendarCheckIcon color={line.color} size={22} />
      )}
      <KitText style={[styles.statusText, { color: line.color }]}>
        {line.text}
        {canChange ? (
          <>
            {' '}
            <KitText style={styles.change} onPress={onChangePress} accessibilityRole="link">
              {t('change')}
            </KitText>
          </>
        ) : null}
      </KitText>
    </View>
  );
}

/** One attendance in full, with the actions of the moment at the bottom. */
export function EventDetailsScreen() {
  const { t } = useTranslate();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const route = useRoute();
  // The cast checks nothing at runtime, so each field is tested below before it is used.
  const params = route.params as Partial<EventDetailsParams> | undefined;
  // Registered under three names; the page is named by the one it was opened with.
  const screenId = `screen-${route.name}`;
  // Opened from links too: only an id goes into the request path.
  const id = isBackendId(params?.id) ? params!.id : undefined;
  // Anything but a string is dropped, so the modals receive either a route name or undefined.
  const prevRoute = typeof params?.prevRoute === 'string' ? params.prevRoute : undefined;

  const { mixPanelObj } = useAppSettings();
  const { trackWithMixpanel } = useMixpanel();
  const { setIsSuccessModalVisible, isCashLimitReached } = useAppointmentsShell();
  const openJoinMeetingHelp = useOpenJoinMeetingHelp();
  const snackbar = useRef<SnackbarHandle>(null);

  // Without a usable id the query stays disabled; the fetch function asserts that the id is
  // present and relies on this.
  const query = useAppointmentViaId(id, id !== undefined);
  const event = query.data;
  const { data: appConfig, isSuccess: isAppConfigLoaded } = useAppConfig();
  const type = event?.appointment.appointment_type;
  // Rebuilt only when the config or the type's flag changes. While the record is loading the flag
  // is undefined and counts as false.
  const autoCancelParams = useMemo(
    () => autoCancelParamsFrom(appConfig, Boolean(type?.auto_cancel)),
    [appConfig, type?.auto_cancel],
  );
  const timing = useAppointmentTiming({ event });
  // Stays false until the record is there and the timer has settled, so no start warning appears
  // from half-loaded timing.
  const started = Boolean(event) && !timing.isTimerLoading && timing.isAppointmentStarted;
  // Supplies the hours and minutes shown by StartedWarning, which ignores their sign.
  const sinceStart = useTimer(event?.appointment.start_at, started, false);
  // Turned on by the "Change" link: it brings the answer buttons back for a confirmed appointment
  // and hides the join row.
  const [changeMode, setChangeMode] = useState(false);
  // Starts as closed so the notice does not flash up before storage has answered.
  const [isNoticeClosed, setNoticeClosed] = useState(true);

  useEffect(() => {
    // Storage may answer after the screen is gone; the flag set in the cleanup keeps that late
    // answer from touching state.
    let alive = true;
    void getItemFromAsyncStorage(IS_EVENT_DETAILS_CASH_LIMIT_MESSAGE_CLOSED).then((value) => {
      if (alive) setNoticeClosed(value === 'true');
    });
    return () => {
      alive = false;
    };
  }, []);

  // A record that cannot be loaded: say so, then go back.
  useEffect(() => {
    // Runs for a failed request and also for a missing or malformed id. In the second case the
    // query never ran, so there is no error object and undefined is reported.
    if (!query.error && id !== undefined) return undefined;
    void processErrorStateDriver({
      snackbarRef: snackbar,
      error: query.error ?? undefined,
      mixPanelObj,
      screenName: SCREEN_NAME,
    });
    // Going back waits as long as the snackbar lasts, so the message can be read. The cleanup
    // cancels the timer if the member leaves first; otherwise it could pop a further screen.
    const back = setTimeout(() => {
      // A screen opened straight from a link may have nothing behind it.
      if (navigation.canGoBack()) navigation.goBack();
    }, SNACKBAR_DURATION);
    return () => clearTimeout(back);
    // One report per failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [query.error, id]);

  const modals = useConfirmationModals(event, prevRoute, snackbar);
  const confirm = useAppointmentPatch({
    // The confirm modal opens without waiting for the network calls after it. The one-element key
    // matches by prefix, so each cached query whose key starts with it is invalidated; this record
    // sits under another key and is refetched separately.
    onSuccess: () => {
      setIsSuccessModalVisible(true);
      modals.toggleConfirmModal();
      void queryClient.invalidateQueries({ queryKey: [APPOINTMENTS_WITH_MONTH_QUERY] });
      void query.refetch();
    },
    onError: (error) => {
      // onGoing raises this flag before the request is sent, so a failure has to lower it again.
      // The confirm modal needs no undoing, as it is toggled only on success.
      setIsSuccessModalVisible(false);
      void processErrorStateDriver({
        snackbarRef: snackbar,
        error,
        mixPanelObj,
        screenName: SCREEN_NAME,
      });
    },
  });

  // Shared by both returns below. The snackbar must be mounted beside the skeleton too, or a
  // failed load would have no place to show its message.
  const modalViews = (
    <>
      {modals.renderRejectModal()}
      {modals.renderSuccessModal()}
      {modals.renderCancellationConfirmationModal()}
      <ErrorSnackbar ref={snackbar} />
    </>
  );

  // Must stay below every hook call, since it returns early. With an unusable id the record never
  // arrives, so the skeleton remains until the timer above goes back.
  if (!event || !timing.timeToStart) {
    return (
      <View style={styles.page} testID={screenId}>
        <AppointmentDetailsSkeleton />
        {modalViews}
      </View>
    );
  }

  const { appointment } = event;
  const analytics = { appointmentTitle: appointment.title, appointmentId: appointment.id };
  const meeting = parseZoomURL(appointment.zoom_join_url);
  const agent = agentName(event);
  const eventTime = `${getFormattedDate(appointment.start_at, 'h:mm a')} - ${getFormattedDate(appointment.end_at, 'h:mm a')}`;
  // Used twice: it selects the waiting text in the status line and disables the confirm button,
  // while declining stays possible.
  const beforeWindow = isBeforeConfirmationWindow(timing.timeToStart, autoCancelParams);
  const joinDisabled = calculateZoomButtonDisabled(event);
  const isCancelled = event.state === Status.CANCELLED;
  const isRescheduled = event.state === Status.RESCHEDULED;

  const showStarted = started && !timing.hasAppointmentEnded && !isCancelled && !isRescheduled;
  // A pending appointment loses these buttons once it becomes joinable, and the join row then
  // takes their place if the config is loaded.
  const showAnswers =
    (event.state === Status.PENDING && !timing.isAppointmentJoinable) || changeMode;
  // Waits for the config because the join button's props are built from it. A cancelled group
  // meeting still gets the row once it is joinable; a cancelled meeting of another type does not.
  // The conditions never hold together with showAnswers, so only one row of buttons is shown.
  const showJoinRow =
    isAppConfigLoaded &&
    !changeMode &&
    (event.state === Status.CONFIRMED || timing.isAppointmentJoinable) &&
    (!isCancelled || Boolean(type?.group_meeting)) &&
    !isRescheduled;

  // Sends no patch here: it only opens the rejection modal, where the flow continues.
  const onNotGoing = () => {
    setIsSuccessModalVisible(true);
    modals.toggleRejectModal();
    trackWithMixpanel(buttonTrack(translations.buttonImNotGoing), analytics);
  };
  // The patch is addressed with the attendance id, while analytics carries the appointment's own
  // id and title.
  const onGoing = () => {
    setIsSuccessModalVisible(true);
    confirm.mutate({ id: event.id, state_to_set: Status.CONFIRMED });
    trackWithMixpanel(buttonTrack(translations.buttonImGoing), analytics);
  };
  const onHelp = () => {
    trackWithMixpanel(buttonTrack(t('buttonHavingTroubleJoining')));
    openJoinMeetingHelp({
      attendanceId: event.id,
      meetingNumber: meeting.meetingNumber,
      zoomJoinUrl: appointment.zoom_join_url,
    });
  };
  // State hides the notice at once; the stored 'true' is the exact string the mount effect
  // compares with, so it stays closed on later visits.
  const closeNotice = () => {
    setNoticeClosed(true);
    void saveItemInAsyncStorage(IS_EVENT_DETAILS_CASH_LIMIT_MESSAGE_CLOSED, 'true');
  };

  return (
    <View style={styles.page} testID={screenId}>
      <ScrollView style={styles.content} contentContainerStyle={styles.contentInner}>
        {isCashLimitReached && !isNoticeClosed ? (
          <NoRewardsMessage onClosePress={closeNotice} />
        ) : null}
        <KitText style={styles.title} accessibilityRole="header">
          {appointment.title}
        </KitText>
        <KitText style={styles.agent}>{agent}</KitText>
        <Details
          autoCancelParams={autoCancelParams}
          event={event}
          eventTime={eventTime}
          timeToStart={timing.timeToStart}
        />
        {event.state === Status.CONFIRMED ? (
          <AddToCalendarButton
            appointmentScheduleInformation={appointment}
            onTrack={(name) => trackWithMixpanel(name)}
          />
        ) : null}
        <AppointmentEarningsSection event={event} />
        {appointment.rich_description ? (
          <View style={styles.description}>
            <RichText richTextContent={appointment.rich_description} />
          </View>
        ) : null}
        {/* Ready for the meeting before it can be joined; a meeting that is off needs nothing. */}
        {!timing.isAppointmentJoinable &&
        !timing.hasAppointmentEnded &&
        (event.state === Status.PENDING || event.state === Status.CONFIRMED) ? (
          <PermissionsCheck />
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        {showStarted ? (
          <StartedWarning
            hours={sinceStart.timeLeftToEnd?.hours}
            minutes={sinceStart.timeLeftToEnd?.minutes}
          />
        ) : null}
        <StatusLine
          event={event}
          autoCancelParams={autoCancelParams}
          timeToStart={timing.timeToStart}
          isBeforeWindow={beforeWindow}
          isJoinable={timing.isAppointmentJoinable}
          isStarted={timing.isAppointmentStarted}
          onChangePress={() => setChangeMode(true)}
        />
        {showAnswers ? (
          <ConfirmButtons
            rejectText={translations.buttonImNotGoing}
            confirmText={translations.buttonImGoing}
            onRejectPress={onNotGoing}
            onConfirmPress={onGoing}
            bgColor={Colors.gray_800}
            rejectBg={Colors.gray_500}
            isRejectBtnLoading={timing.isTimerLoading}
            isConfirmBtnDisabled={beforeWindow}
            isConfirmBtnLoading={confirm.isPending || timing.isTimerLoading}
            accessibilityHintReject="Goes to: rejection"
            accessibilityHintConfirm="Goes to: confirmation"
          />
        ) : null}
        {showJoinRow ? (
          <View style={styles.joinRow}>
            <Button
              title="Help"
              onPress={onHelp}
              bgColor={Colors.gray_500}
              style={styles.help}
              accessibilityHint="Goes to: Join zoom meeting help"
            />
            <View style={styles.join} testID="join-zoom-button">
              <JoinZoomButton
                {...joinButtonProps(event, appConfig)}
                hasAppointmentEnded={timing.hasAppointmentEnded}
                isLoadingTimer={timing.isTimerLoading}
                isZoomButtonDisabled={joinDisabled}
                shouldTimerBeShown={timing.timeToStart.days === 0}
                timeToStart={timing.formattedTimeToStart ?? ''}
              />
            </View>
          </View>
        ) : null}
      </View>
      {modalViews}
    </View>
  );
}

/**
 * The join button gets twice the width of help: in a row 308 wide, the gap of 8 leaves 300, split
 * into 200 and 100.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.gray_900 },
  skeleton: { opacity: 0.4, padding: BASE_HORIZONTAL_PADDING },
  content: { flex: 1, backgroundColor: Colors.gray_900 },
  contentInner: { padding: BASE_HORIZONTAL_PADDING, gap: 8 },
  title: { color: Colors.white, fontSize: 24, fontWeight: '700' },
  agent: { color: Colors.gray_300, fontSize: 16 },
  description: { marginTop: 16 },
  bottom: {
    backgroundColor: Colors.gray_800,
    paddingHorizontal: BASE_HORIZONTAL_PADDING,
    paddingVertical: 12,
    gap: 12,
  },
  started: { color: Colors.red_500, textAlign: 'center', fontSize: 14 },
  statusLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  statusText: { fontSize: 14, flexShrink: 1 },
  change: { textDecorationLine: 'underline', color: Colors.white },
  joinRow: { flexDirection: 'row', gap: 8 },
  help: { flex: 1 },
  join: { flex: 2 },
});
