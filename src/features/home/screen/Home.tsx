/*
 * Draws the home tab from several reads: the profile, the summary, the list sections and, for
 * eligible members, a checklist. Their states fold into one loading flag and one error flag, which
 * choose between skeleton and list and decide whether the error snackbar is mounted. Effects pass
 * the loaded profile on to analytics, the push service and the documents count. Focus is read once
 * and shared by the link handling and the refresh, and the same refresh serves the list's pull.
 */
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { registerSuperPropertiesForProfile } from '@/core/analytics/mixpanel';
import { SELF_SCHEDULE_INTAKE_CHECKLIST, useChecklistNextTask } from '@/core/api/checklists';
import { useUserSummary } from '@/core/api/summary';
import { isMentalHealth, isSelfScheduleEligible } from '@/core/constants/predicates';
import { processErrorStateDriver } from '@/core/errors/processErrorStateDriver';
import type { SnackbarHandle } from '@/core/errors/snackbar';
import { useAppSettings } from '@/core/member/appSettings';
import { useBACContext } from '@/core/member/BACContext';
import { useProfileContext } from '@/core/member/ProfileContext';
import { useCurrentUser } from '@/core/member/useCurrentUser';
import { MainStackRoutes } from '@/core/navigation/routes';
import { oneSignal } from '@/core/services/oneSignal';
import { useShellBridge } from '@/core/shell/ShellBridge';
import { Colors } from '@/core/theme';
import { ErrorSnackbar } from '@/ui/ErrorSnackbar';
import { SafeAreaView } from '@/ui/SafeAreaView';
import { useOpenedOnce } from '@/ui/lazyWhenShown/useOpenedOnce';

import { useConfirmationModals } from '../deps';
import { LazyHomeList } from '../list/LazyHomeList';
import { useHomeScreenSections } from '../list/useHomeScreenSections';
import { useHomeShell } from '../shell/HomeShellContext';
import { homeFrameStyles, HomeSkeleton } from './HomeSkeleton';
import { useHomeLinks } from './useHomeLinks';
import { useHomeRefresh } from './useHomeRefresh';
import { useNotificationSettingsReconcile } from './useNotificationSettingsReconcile';
import { useWelcomeModal } from './useWelcomeModal';
import { WelcomeModal } from './WelcomeModal';

const SCREEN_NAME = MainStackRoutes.Home;

type HomeRoute = RouteProp<{ Home: { challengeId?: string | number } | undefined }, 'Home'>;

/** The member's landing tab: the Home list and the chores of the app being on its home. */
export function Home() {
  const route = useRoute<HomeRoute>();
  // The tab can be opened without params, so this is undefined unless a link named a challenge.
  const challengeId = route.params?.challengeId;

  const shell = useHomeShell();
  const { ActionRequiredBanners } = useShellBridge();
  const { mixPanelObj } = useAppSettings();
  const { appVariant } = useBACContext();
  const { currentUser } = useProfileContext();

  const [isPushSheetOpen, setIsPushSheetOpen] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  // Shared by the confirmation modals and the error effect; current is null while ErrorSnackbar is
  // not mounted.
  const snackbarRef = useRef<SnackbarHandle | null>(null);

  const profileQuery = useCurrentUser();
  const profile = profileQuery.data;
  const summary = useUserSummary(false);
  // A failed summary does not count as pending. Otherwise Home would stay on the skeleton after
  // the failure and the snackbar would never mount.
  const isSummaryPending = summary.data === undefined && !summary.isError;

  // Until the profile arrives the list is empty, so both insurance flags below start as false.
  const classifications = profile?.classifications ?? [];
  const isInsuranceIneligible = classifications.includes('insurance.ineligible');
  const isInsuranceWaitlisted = classifications.includes('waitlisted.insurance');
  const selfScheduleEligible = isSelfScheduleEligible(profile);

  const home = useHomeScreenSections({ profileDetails: profile });
  const nextAppointment = home.nextAppointment?.[0];
  const checklist = useChecklistNextTask({
    slug: SELF_SCHEDULE_INTAKE_CHECKLIST,
    options: { enabled: selfScheduleEligible },
  });

  // The argument turns true once the summary has answered or failed, the same condition on which
  // useHomeRefresh refetches the receipts.
  const receipts = shell.useReceipts(!isSummaryPending);
  const checkCashLimit = shell.useCheckCashLimit();
  const { setIsDocumentsEndpointEnabled, refetchDocuments } = shell.useDocumentsCount();

  const modals = useConfirmationModals(
    nextAppointment,
    undefined,
    snackbarRef,
    home.refetchAppointments,
  );

  const isFocused = useIsFocused();
  // The unlock request feeds both flags below, so Home shows the skeleton while a linked challenge
  // is being unlocked.
  const unlock = useHomeLinks(challengeId, isFocused);

  const isError = summary.isError || profileQuery.isError || home.isHomeListError || unlock.isError;
  // One slow read holds back the whole page. If the summary fails while the profile is still
  // pending, isError is already true but the skeleton stays; when the last read settles, the list
  // and the snackbar appear together.
  const isLoading =
    isSummaryPending ||
    profileQuery.isPending ||
    unlock.isPending ||
    home.isHomeListLoading ||
    checklist.isLoading;

  const { isWelcomeOpen, closeWelcome } = useWelcomeModal();

  // The earnings-limit check, once the app variant is known.
  useEffect(() => {
    // Runs again only when the variant changes; a new checkCashLimit function at a later render
    // does not repeat the check.
    if (appVariant) checkCashLimit();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appVariant]);

  useNotificationSettingsReconcile(profile);

  // The documents count and the push service follow the profile.
  useEffect(() => {
    // Each new profile object repeats both calls. A rejected push login is swallowed, so it
    // neither surfaces as an unhandled rejection nor affects Home's error state.
    if (!profile) return;
    setIsDocumentsEndpointEnabled(true);
    oneSignal.login(String(profile.id)).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profile]);

  // Failures reach the snackbar once loading is over.
  useEffect(() => {
    // ErrorSnackbar is mounted on this same condition, and React attaches refs before effects run,
    // so the two conditions must stay alike. With profile among the dependencies, a new profile
    // object during an error reports it again.
    if (isError && !isLoading) {
      void processErrorStateDriver({ snackbarRef, mixPanelObj, screenName: SCREEN_NAME });
    }
  }, [isError, isLoading, mixPanelObj, profile]);

  // Analytics super properties of the member.
  useEffect(() => {
    if (profile && mixPanelObj) void registerSuperPropertiesForProfile(mixPanelObj, profile);
  }, [profile, mixPanelObj]);

  // This object is new at each render, but the hook reads it through a ref, so refresh keeps its
  // identity and sees the current values.
  const refresh = useHomeRefresh(
    {
      refetchHomeListData: home.refetchHomeListData,
      refetchProfile: profileQuery.refetch,
      refetchDocuments,
      refetchChecklist: checklist.refetch,
      refetchSummary: summary.refetch,
      refetchReceipts: receipts.refetch,
      selfScheduleEligible,
      mentalHealth: isMentalHealth(currentUser),
      profile,
      isSummaryPending,
    },
    isFocused,
  );

  // Only a pull raises the indicator; the refresh on focus calls the hook's own function and stays
  // silent. The documents refetch is not awaited there, so the indicator can go before it ends.
  const handleRefreshWithLoadingIndicator = useCallback(async () => {
    setIsRefreshing(true);
    try {
      await refresh();
    } finally {
      // Lowered in finally, since a rejected refetch would otherwise leave the list's indicator
      // spinning.
      setIsRefreshing(false);
    }
  }, [refresh]);

  const { renderSuccessModal, renderRejectModal, renderCancellationConfirmationModal } = modals;
  // Each modal element is rebuilt only when its render function changes, so those functions must
  // change identity whenever what they draw does.
  const successModal = useMemo(() => renderSuccessModal(), [renderSuccessModal]);
  const rejectModal = useMemo(() => renderRejectModal(), [renderRejectModal]);
  const cancellationModal = useMemo(
    () => renderCancellationConfirmationModal(),
    [renderCancellationConfirmationModal],
  );

  const { PushRouters, PushNotificationsScreen } = shell;
  // State setters never change, so no dependencies are needed, and the memoized banners below are
  // not rebuilt on account of this handler.
  const openPushSheet = useCallback(() => setIsPushSheetOpen(true), []);
  const closePushSheet = useCallback(() => setIsPushSheetOpen(false), []);
  // Being drawn is kept apart from being open: the first decides whether the sheet is mounted at
  // all, the second goes to it as isOpen. The welcome modal follows the same split.
  const isPushSheetDrawn = useOpenedOnce(isPushSheetOpen);
  const isWelcomeDrawn = useOpenedOnce(isWelcomeOpen);
  // The same element while its inputs stay, so a redraw of Home leaves the banners as they are.
  const banners = useMemo(
    () => (
      <ActionRequiredBanners
        shouldDisplayNotificationBanner
        handleNotificationBannerPress={openPushSheet}
      />
    ),
    [ActionRequiredBanners, openPushSheet],
  );

  // The list is replaced, not covered, while loading, so an unlock started later unmounts it until
  // the request settles.
  return (
    <View style={homeFrameStyles.root} testID="home-screen">
      <PushRouters />
      <SafeAreaView scrollable={false} style={homeFrameStyles.container} testID="homeScreen">
        {isPushSheetDrawn ? (
          <PushNotificationsScreen isOpen={isPushSheetOpen} onClose={closePushSheet} />
        ) : null}
        {isLoading ? (
          <HomeSkeleton />
        ) : (
          <LazyHomeList
            header={banners}
            activePendingDischarge={profile?.active_pending_discharge}
            defaultInsurance={profile?.default_insurance}
            dischargeReasons={profile?.episode_of_care?.discharge_reasons ?? EMPTY}
            handleRefresh={handleRefreshWithLoadingIndicator}
            isAnyInsurancePending={profile?.has_insurance_policies_pending_verification}
            isAppointmentsError={home.isAppointmentsError}
            isChallengesError={home.isChallengesError}
            isFetchingAppointments={home.isFetchingAppointments}
            isFetchingChallenges={home.isFetchingChallenges}
            isLoadingMissions={home.isLoadingMissions}
            sections={home.sections}
            isConsideredTreatable={profile?.considered_treatable}
            isInsuranceIneligible={isInsuranceIneligible}
            isInsuranceWaitlisted={isInsuranceWaitlisted}
            isPostEnrollmentSelfScheduleEnabled={profile?.post_enrollment_self_schedule_enabled}
            isRefreshing={isRefreshing}
            isRejected={Boolean(profile?.program_qualification?.rejected_at)}
            isSelfScheduleEligible={selfScheduleEligible}
            onConfirmPress={modals.toggleConfirmModal}
            onRejectPress={modals.toggleRejectModal}
            summaryData={summary.data}
          />
        )}
        {isWelcomeDrawn ? <WelcomeModal isOpen={isWelcomeOpen} handleClose={closeWelcome} /> : null}
        {successModal}
        {rejectModal}
        {cancellationModal}
        {isError && !isLoading ? (
          <ErrorSnackbar
            ref={snackbarRef}
            style={styles.snackbar}
            textStyle={styles.snackbarText}
          />
        ) : null}
      </SafeAreaView>
    </View>
  );
}

/**
 * One shared array, so a profile without discharge reasons gives the list the same prop at each
 * render; a literal in the JSX would be a new one every time.
 */
const EMPTY: readonly string[] = [];

const styles = StyleSheet.create({
  snackbar: { backgroundColor: Colors.red_500 },
  snackbarText: { color: Colors.white, fontSize: 16 },
});
