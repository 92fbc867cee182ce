/*
 * Runs the modals that answer an appointment confirmation and the steps that follow a decline. The
 * hook holds the open flags, sends the PATCH and returns toggles and render functions for the
 * owner to call and place. A reschedule press records a route choice, sends the PATCH, and on
 * success handleGoBack closes the modals and follows that choice. A cancellation goes through the
 * cancel-reason screen, whose answer comes back through the handler registered here. Failures are
 * shown on whichever snackbar is mounted.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type RefObject,
} from 'react';

import { useMixpanel } from '@/core/analytics';
import { buttonTrack } from '@/core/analytics/names';
import { getTotalAppointmentPayout } from '@/core/api/payouts';
import { processErrorStateDriver, type SnackbarHandle, type SnackbarRef } from '@/core/errors';
import { useAppSettings } from '@/core/member/appSettings';
import { useCurrentUser } from '@/core/member/useCurrentUser';
import { AppStackRoutes, MainStackRoutes } from '@/core/navigation';
import { APPOINTMENT_TO_RESCHEDULE, saveItemInAsyncStorage } from '@/core/storage';
import { useOpenedOnce } from '@/ui/lazyWhenShown/useOpenedOnce';

import type { BookAppointmentParams } from '../booking/params';
import { Status, useAppointmentPatch, type AppointmentAttendance } from '../records';
import { openSchedulingLink } from '../schedulingLinks/api';
import { cycleEndOn } from '../schedulingLinks/rules';
import { useAppointmentsShell } from '../shell/AppointmentsShell';
import {
  cancellationBody,
  invalidateAfterAnswer,
  NO_EVENT_ID,
  registerCancellationHandler,
  type CancellationAnswer,
} from './cancellation';
import {
  AppointmentCancellationModal,
  RejectScreen,
  SuccessScreen,
} from './ConfirmationModalViews';
import {
  canBeRescheduled as rescheduleAllowed,
  hasRescheduleTarget,
  useGetRescheduleData,
} from './rescheduleData';

export interface ConfirmationModals {
  toggleConfirmModal: () => void;
  toggleRejectModal: () => void;
  toggleCancellationConfirmationModal: () => void;
  handleCancellation: (answer: CancellationAnswer) => Promise<void>;
  renderSuccessModal: () => ReactElement | null;
  renderRejectModal: () => ReactElement | null;
  renderCancellationConfirmationModal: () => ReactElement | null;
}

/** Route parameters of the cancel-reason screen: the attendance, nothing that cannot be stored. */
export interface CancelAppointmentParams {
  appointmentAttendanceId: AppointmentAttendance['id'];
}

/**
 * Where handleGoBack leads after a reschedule press; null means back to the owner's own tab.
 */
type RouteChoice = 'selfSchedule' | 'helpHub' | null;

/** The first mounted snackbar of the list: an open modal's covers the owner's. */
function createErrorTarget(
  refs: RefObject<SnackbarHandle | null | undefined | RefObject<SnackbarHandle | null>>[],
): SnackbarRef {
  // Entries are looked up at call time because modals mount and unmount. The list order is the
  // priority.
  const pick = () => {
    for (const ref of refs) {
      const value = ref.current;
      // An entry holds either a handle or, for the owner's snackbar, another ref. Having `show`
      // tells them apart, and a nested ref is opened one level further.
      const handle = value && 'show' in value ? value : value?.current;
      if (handle) return handle;
    }
    return undefined;
  };
  // Shaped like an ordinary snackbar ref, but it resolves the handle again on each call; with
  // nothing mounted the call does nothing.
  return {
    current: {
      show: (message, options) => pick()?.show(message, options),
      hide: () => pick()?.hide(),
    },
  };
}

/**
 * An owner that passes no route name is treated as Home.
 */
const HOME_OWNERS: ReadonlySet<string | undefined> = new Set([MainStackRoutes.Home, undefined]);

/**
 * The success, decline and thank-you modals of one owner (agenda, Home, event details) and
 * everything that follows "I'm not going": cancel with a reason, or reschedule.
 */
export function useConfirmationModals(
  appointment: AppointmentAttendance | undefined,
  routeName?: string,
  snackbar?: SnackbarRef,
  onClose?: () => void,
): ConfirmationModals {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { mixPanelObj } = useAppSettings();
  const { trackWithMixpanel } = useMixpanel();
  const { setIsSuccessModalVisible } = useAppointmentsShell();
  const { data: profile } = useCurrentUser();
  const selfRescheduleEnabled = Boolean(profile?.self_reschedule_appointments_enabled);
  const bookingUiEnabled = Boolean(profile?.booking_ui_enabled);
  const selfScheduleEnabled = Boolean(profile?.post_enrollment_self_schedule_enabled);

  const [isSuccessOpen, setSuccessOpen] = useState(false);
  const [isRejectOpen, setRejectOpen] = useState(false);
  const [isCancellationOpen, setCancellationOpen] = useState(false);
  const [routeChoice, setRouteChoice] = useState<RouteChoice>(null);
  const [isRescheduling, setRescheduling] = useState(false);

  const eventId = appointment?.id;
  // Waits for both an attendance and the member's reschedule permission; until then the data is
  // undefined and canBeRescheduled is false.
  const { data: rescheduleData } = useGetRescheduleData({
    appointmentAttendanceId: eventId,
    options: { enabled: eventId !== undefined && selfRescheduleEnabled },
  });
  const canBeRescheduled = rescheduleAllowed(rescheduleData, bookingUiEnabled);

  // The cast lets route names be passed as plain strings, so the compiler does not check a name
  // against its parameters here.
  const go = useCallback(
    (name: string, params?: object) =>
      (navigation.navigate as (name: string, params?: object) => void)(name, params),
    [navigation],
  );
  const goToTab = useCallback(
    (tab: string, params?: object) => go(AppStackRoutes.Main, { screen: tab, params }),
    [go],
  );

  const rejectSnackbar = useRef<SnackbarHandle>(null);
  const cancellationSnackbar = useRef<SnackbarHandle>(null);
  // Keeps the owner's latest snackbar within reach of errorTarget, which is built once and would
  // otherwise hold the one from the first render.
  const ownerSnackbar = useRef(snackbar);
  useLayoutEffect(() => {
    ownerSnackbar.current = snackbar;
  }, [snackbar]);
  // The refs are read only when a failure is shown, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [errorTarget] = useState(() =>
    createErrorTarget([rejectSnackbar, cancellationSnackbar, ownerSnackbar]),
  );
  const reportError = useCallback(
    (error: unknown) =>
      void processErrorStateDriver({ snackbarRef: errorTarget, error, mixPanelObj }),
    [errorTarget, mixPanelObj],
  );

  // Set while the cancel-reason screen's answer is stored: that screen thanks the member itself,
  // and a second thank-you here would stay open under Home once the member continued from it.
  const isFromCancelScreen = useRef(false);
  // One mutation serves both paths, and the body that was sent tells them apart. A stored
  // cancellation opens the thank-you modal, while other changes, such as RESCHEDULED, go on to
  // handleGoBack. The refreshes are awaited first, so the member moves on only after they have
  // settled.
  const answer = useAppointmentPatch({
    onSuccess: async (_data, body) => {
      await invalidateAfterAnswer(queryClient);
      if ('state_to_set' in body && body.state_to_set === Status.CANCELLED) {
        if (!isFromCancelScreen.current) setCancellationOpen((open) => !open);
      } else {
        goBackRef.current();
      }
    },
    onError: (error) => {
      // A failed reschedule leaves the decline modal open and usable, with nothing handed off.
      setRouteChoice(null);
      // Without this `busy` would stay true and the decline modal would keep showing its loading
      // state after the error.
      setRescheduling(false);
      reportError(error);
    },
  });

  // Opens the place to pick a new time: the in-app booking screen, the external link, or the
  // self-schedule tab when there is no usable target or its data has not loaded. Errors are caught
  // and shown here, so handleGoBack can start it without waiting.
  const openRescheduleTarget = useCallback(async () => {
    const linkData = rescheduleData?.scheduling_link_data;
    if (!rescheduleData || !hasRescheduleTarget(rescheduleData, bookingUiEnabled)) {
      goToTab(MainStackRoutes.Schedule, { screen: MainStackRoutes.SelfSchedule });
      return;
    }
    try {
      if (bookingUiEnabled) {
        // The cycle's start and end limit the booking; without a cycle both stay undefined.
        const params: BookAppointmentParams = {
          source: 'reschedule',
          attendanceId: eventId!,
          returnTo: MainStackRoutes.Calendar,
          startOn: rescheduleData.cycle?.cycle_start_at,
          endOn: rescheduleData.cycle?.cycle_end_at
            ? cycleEndOn(rescheduleData.cycle.cycle_end_at)
            : undefined,
        };
        go(AppStackRoutes.BookAppointment, params);
      } else {
        await openSchedulingLink(linkData?.link);
      }
    } catch {
      void processErrorStateDriver({ snackbarRef: errorTarget });
    }
  }, [rescheduleData, bookingUiEnabled, go, goToTab, errorTarget, eventId]);

  // Closes all modals first, then navigates by routeChoice, and only then resets the choice and
  // calls onClose. The closure keeps the routeChoice of its render, so a caller holding an old
  // copy would follow an outdated choice.
  const handleGoBack = useCallback(async () => {
    setSuccessOpen(false);
    setRejectOpen(false);
    setCancellationOpen(false);
    setIsSuccessModalVisible(false);
    if (routeChoice === 'selfSchedule') {
      // Ids can be 0, so only undefined and null are ruled out.
      const typeId = appointment?.appointment?.appointment_type?.id;
      if (selfRescheduleEnabled && typeId !== undefined && typeId !== null) {
        // Awaited so that the details of the old appointment are stored before the booking target
        // opens.
        await saveItemInAsyncStorage(APPOINTMENT_TO_RESCHEDULE, {
          appointmentTypeId: typeId,
          appointmentId: appointment!.appointment.id,
          originalAppointmentStartTime: appointment!.appointment.start_at,
        });
      }
      void openRescheduleTarget();
    } else if (routeChoice === 'helpHub') {
      go(AppStackRoutes.ContactSupport);
    } else if (HOME_OWNERS.has(routeName)) {
      goToTab(MainStackRoutes.Home);
    } else {
      // The nested Calendar screen exists only for members who schedule themselves; for others the
      // Schedule tab is opened without a target.
      goToTab(
        MainStackRoutes.Schedule,
        selfScheduleEnabled ? { screen: MainStackRoutes.Calendar } : undefined,
      );
    }
    setRouteChoice(null);
    setRescheduling(false);
    onClose?.();
  }, [
    routeChoice,
    appointment,
    selfRescheduleEnabled,
    selfScheduleEnabled,
    routeName,
    openRescheduleTarget,
    go,
    goToTab,
    setIsSuccessModalVisible,
    onClose,
  ]);
  // The PATCH answers after renders: it runs the go-back step current at that time.
  const goBackRef = useRef(handleGoBack);
  // Has no dependency list, so it runs after every render and the ref never lags behind the state
  // set by onReschedulePress.
  useLayoutEffect(() => {
    goBackRef.current = handleGoBack;
  });

  // The route choice is set before the PATCH is sent, because the success step reads it from a
  // later render. Members without the self-reschedule permission have the appointment cancelled
  // instead of marked as rescheduled.
  const onReschedulePress = useCallback(() => {
    setRescheduling(true);
    trackWithMixpanel(buttonTrack('I want to reschedule'), {
      appointmentType: appointment?.appointment?.appointment_type?.name ?? '',
    });
    setRouteChoice(selfScheduleEnabled ? 'selfSchedule' : 'helpHub');
    if (eventId === undefined) return;
    answer.mutate({
      id: eventId,
      state_to_set: selfRescheduleEnabled ? Status.RESCHEDULED : Status.CANCELLED,
    });
  }, [appointment, eventId, selfRescheduleEnabled, selfScheduleEnabled, answer, trackWithMixpanel]);

  // Throws when there is no attendance and lets a failed PATCH reject, so the cancel-reason screen
  // that awaits it learns of the failure.
  const handleCancellation = useCallback(
    async (cancellation: CancellationAnswer) => {
      if (eventId === undefined || eventId === null) throw new Error(NO_EVENT_ID);
      isFromCancelScreen.current = true;
      try {
        await answer.mutateAsync(cancellationBody(eventId, cancellation));
      } finally {
        // Cleared on failure too; a flag left on would suppress the thank-you modal of a later
        // cancellation.
        isFromCancelScreen.current = false;
      }
    },
    [eventId, answer],
  );

  // The cancel-reason screen hands its answer back to this controller while it is mounted.
  const latestCancellation = useRef(handleCancellation);
  useLayoutEffect(() => {
    latestCancellation.current = handleCancellation;
  });
  // Registered once per attendance id. Going through the ref keeps the handler current without
  // registering again, which matters because the last one registered for an id is the one that
  // gets the answer. The returned function removes it on unmount or when the id changes.
  useEffect(() => {
    if (eventId === undefined || eventId === null) return undefined;
    return registerCancellationHandler(eventId, (a) => latestCancellation.current(a));
  }, [eventId]);

  // The order matters: handleGoBack closes the modal and returns to the owner's tab, and the
  // cancel-reason screen then opens on top. Nothing is cancelled yet at this point.
  const onDeclinePress = useCallback(async () => {
    await handleGoBack();
    if (eventId === undefined || eventId === null) return;
    const params: CancelAppointmentParams = { appointmentAttendanceId: eventId };
    go(AppStackRoutes.CancelAppointment, params);
  }, [handleGoBack, eventId, go]);

  // Leads to Home whoever the owner is, unlike handleGoBack, which looks at routeName.
  const onContinuePress = useCallback(() => {
    setCancellationOpen(false);
    goToTab(MainStackRoutes.Home);
    setIsSuccessModalVisible(false);
    onClose?.();
  }, [goToTab, setIsSuccessModalVisible, onClose]);

  const toggleConfirmModal = useCallback(() => setSuccessOpen((open) => !open), []);
  const toggleRejectModal = useCallback(() => setRejectOpen((open) => !open), []);
  const toggleCancellationConfirmationModal = useCallback(
    () => setCancellationOpen((open) => !open),
    [],
  );

  const totalPayout = useMemo(
    () => getTotalAppointmentPayout(appointment?.payout_details),
    [appointment?.payout_details],
  );
  // isRescheduling outlasts the PATCH: handleGoBack clears it at its very end, so the buttons stay
  // busy during the storage write as well.
  const busy = answer.isPending || isRescheduling;

  // Each modal is drawn from its first opening on: a screen's first draw leaves them out.
  const isSuccessDrawn = useOpenedOnce(isSuccessOpen);
  const isRejectDrawn = useOpenedOnce(isRejectOpen);
  const isCancellationDrawn = useOpenedOnce(isCancellationOpen);
  const renderSuccessModal = useCallback(
    () =>
      isSuccessDrawn ? (
        <SuccessScreen
          appointment={appointment?.appointment}
          totalPayout={totalPayout}
          isOpen={isSuccessOpen}
          handleGoBack={() => void handleGoBack()}
        />
      ) : null,
    [appointment?.appointment, totalPayout, isSuccessOpen, isSuccessDrawn, handleGoBack],
  );
  // The modal gets its own snackbar ref, so while it is mounted errors appear on it and not on the
  // screen behind.
  const renderRejectModal = useCallback(
    () =>
      isRejectDrawn ? (
        <RejectScreen
          errorSnackbarRef={rejectSnackbar}
          canBeRescheduled={canBeRescheduled}
          isLoading={busy}
          isOpen={isRejectOpen}
          onGoBackPress={() => void handleGoBack()}
          onConfirmCancellation={() => void onDeclinePress()}
          onReschedulePress={onReschedulePress}
        />
      ) : null,
    [
      canBeRescheduled,
      busy,
      isRejectOpen,
      isRejectDrawn,
      handleGoBack,
      onDeclinePress,
      onReschedulePress,
    ],
  );
  const renderCancellationConfirmationModal = useCallback(
    () =>
      isCancellationDrawn ? (
        <AppointmentCancellationModal
          errorSnackbarRef={cancellationSnackbar}
          isOpen={isCancellationOpen}
          onContinuePress={onContinuePress}
        />
      ) : null,
    [isCancellationOpen, isCancellationDrawn, onContinuePress],
  );

  // The owner has to place the results of all three render functions in its tree; a toggle alone
  // only flips state.
  return {
    toggleConfirmModal,
    toggleRejectModal,
    toggleCancellationConfirmationModal,
    handleCancellation,
    renderSuccessModal,
    renderRejectModal,
    renderCancellationConfirmationModal,
  };
}
