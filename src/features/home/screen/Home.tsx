import {
  useIsFocused,
  useLinkTo,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';

import { accessibilityInfo } from '@/core/analytics/names';
import { registerSuperPropertiesForProfile } from '@/core/analytics/mixpanel';
import { useActivityPatch } from '@/core/api/activity';
import { SELF_SCHEDULE_INTAKE_CHECKLIST, useChecklistNextTask } from '@/core/api/checklists';
import { useSettingsPatch } from '@/core/api/profileSettings';
import { useUserSummary } from '@/core/api/summary';
import { MandatoryType } from '@/core/constants/enumerations';
import { isMentalHealth, isSelfScheduleEligible } from '@/core/constants/predicates';
import { processErrorStateDriver } from '@/core/errors/processErrorStateDriver';
import type { SnackbarHandle } from '@/core/errors/snackbar';
import { useAppSettings } from '@/core/member/appSettings';
import { useBACContext } from '@/core/member/BACContext';
import { useNavigationContext } from '@/core/member/NavigationContext';
import { useProfileContext } from '@/core/member/ProfileContext';
import { useCurrentUser } from '@/core/member/useCurrentUser';
import { AppStackRoutes, MainStackRoutes } from '@/core/navigation/routes';
import { parseNotificationsSettings, useNotificationManager } from '@/core/services/notifications';
import { oneSignal } from '@/core/services/oneSignal';
import { useShellBridge } from '@/core/shell/ShellBridge';
import { Colors } from '@/core/theme';
import { followInAppPath } from '@/core/navigation/followInAppPath';
import { ErrorSnackbar } from '@/ui/ErrorSnackbar';
import { SafeAreaView } from '@/ui/SafeAreaView';
import { useOpenedOnce } from '@/ui/lazyWhenShown/useOpenedOnce';

import { useUnlockDeepLinkedUserChallenge } from '../api/unlock';
import { useConfirmationModals } from '../deps';
import { LazyHomeList, usePrefetchHomeList } from '../list/LazyHomeList';
import { useHomeScreenSections } from '../list/useHomeScreenSections';
import { useHomeShell } from '../shell/HomeShellContext';
import { homeFrameStyles, HomeSkeleton } from './HomeSkeleton';
import { WelcomeModal } from './WelcomeModal';
import { shouldDisplayModal } from './welcomeStorage';

const SCREEN_NAME = MainStackRoutes.Home;

type HomeRoute = RouteProp<{ Home: { challengeId?: string | number } | undefined }, 'Home'>;

/** The member's landing tab: the Home list and the chores of the app being on its home. */
export function Home() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<HomeRoute>();
  const linkTo = useLinkTo();
  const challengeId = route.params?.challengeId;

  const shell = useHomeShell();
  const { ActionRequiredBanners } = useShellBridge();
  const { mixPanelObj } = useAppSettings();
  const { deepLinkData, setDeepLinkData } = useNavigationContext();
  const { appVariant } = useBACContext();
  const { currentUser } = useProfileContext();

  const [isWelcomeOpen, setIsWelcomeOpen] = useState(false);
  const [isPushSheetOpen, setIsPushSheetOpen] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const snackbarRef = useRef<SnackbarHandle | null>(null);
  // Whether the pending links were dealt with since Home last gained focus. A ref: the steps
  // below read and write it in the order they run.
  const linksHandled = useRef(false);

  const profileQuery = useCurrentUser();
  const profile = profileQuery.data;
  const summary = useUserSummary(false);
  const isSummaryPending = summary.data === undefined && !summary.isError;

  const classifications = profile?.classifications ?? [];
  const isInsuranceIneligible = classifications.includes('insurance.ineligible');
  const isInsuranceWaitlisted = classifications.includes('waitlisted.insurance');
  const selfScheduleEligible = isSelfScheduleEligible(profile);
  const mentalHealth = isMentalHealth(currentUser);

  const home = useHomeScreenSections({ profileDetails: profile });
  usePrefetchHomeList();
  const nextAppointment = home.nextAppointment?.[0];
  const checklist = useChecklistNextTask({
    slug: SELF_SCHEDULE_INTAKE_CHECKLIST,
    options: { enabled: selfScheduleEligible },
  });

  const receipts = shell.useReceipts(!isSummaryPending);
  const checkCashLimit = shell.useCheckCashLimit();
  const { setIsDocumentsEndpointEnabled, refetchDocuments } = shell.useDocumentsCount();
  const { mutate: patchActivity } = useActivityPatch();
  const { mutate: patchSettings } = useSettingsPatch();
  const notificationManager = useNotificationManager();

  const modals = useConfirmationModals(
    nextAppointment,
    undefined,
    snackbarRef,
    home.refetchAppointments,
  );

  const clearSavedLink = useCallback(
    () =>
      setDeepLinkData((data) => {
        const { unhandledLinkingPath: _removed, ...rest } = data;
        return rest;
      }),
    [setDeepLinkData],
  );

  const unlock = useUnlockDeepLinkedUserChallenge({
    onSuccess: (response) => {
      navigation.navigate(AppStackRoutes.ChallengeDetails, {
        challengeId: response.user_challenge_id,
        blockedByParent: false,
        isLocked: false,
        mandatory: MandatoryType.NOT_DEFINED,
        state: '',
      });
      linksHandled.current = true;
      navigation.setParams({ challengeId: undefined });
      clearSavedLink();
    },
    onError: () => {
      navigation.setParams({ challengeId: undefined });
      clearSavedLink();
    },
  });

  const isError = summary.isError || profileQuery.isError || home.isHomeListError || unlock.isError;
  const isLoading =
    isSummaryPending ||
    profileQuery.isPending ||
    unlock.isPending ||
    home.isHomeListLoading ||
    checklist.isLoading;

  const isFocused = useIsFocused();

  // 4. Each later gain of focus looks at links again (before the two steps below run).
  const wasFocused = useRef(isFocused);
  useEffect(() => {
    if (isFocused && !wasFocused.current) linksHandled.current = false;
    wasFocused.current = isFocused;
  }, [isFocused]);

  // 1. A link that named a challenge unlocks it, once per value of the parameter.
  const { mutate: startUnlock } = unlock;
  const unlockedFor = useRef<string | number | undefined>(undefined);
  useEffect(() => {
    if (challengeId == null || challengeId === '') {
      unlockedFor.current = undefined;
      return;
    }
    if (linksHandled.current || unlockedFor.current === challengeId) return;
    unlockedFor.current = challengeId;
    startUnlock(challengeId);
  }, [challengeId, isFocused, startUnlock]);

  // 2. A link saved before sign-in is followed once.
  const savedPath = deepLinkData.unhandledLinkingPath;
  useEffect(() => {
    if (linksHandled.current) return;
    if (savedPath) followInAppPath(savedPath, linkTo);
    linksHandled.current = true;
    if (savedPath) clearSavedLink();
    // Runs on the saved path, the named challenge and each focus only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [savedPath, challengeId, isFocused]);

  // At mount the focus step follows the replay: the flag is clear afterwards.
  useEffect(() => {
    linksHandled.current = false;
  }, []);

  // 3. The welcome modal, once per installation.
  useEffect(() => {
    let mounted = true;
    void shouldDisplayModal().then((yes) => {
      if (yes && mounted) setIsWelcomeOpen(true);
    });
    mixPanelObj?.track(accessibilityInfo(), { fontScale: PixelRatio.getFontScale() });
    return () => {
      mounted = false;
    };
  }, [mixPanelObj]);

  // 5. The earnings-limit check, once the app variant is known.
  useEffect(() => {
    if (appVariant) checkCashLimit();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appVariant]);

  // 6. Device channel groups switched off win over the profile's notification settings.
  const {
    areCategoriesSupported,
    shouldUpdateCategoriesState,
    setShouldUpdateCategoriesState,
    updateNotificationSettings,
  } = notificationManager;
  // Lowering the flag after a run is no new reason to run: it would send the same body again.
  const reconciledFor = useRef<{ profile: unknown; supported: boolean } | null>(null);
  useEffect(() => {
    const last = reconciledFor.current;
    const flagLowered =
      !shouldUpdateCategoriesState &&
      last !== null &&
      last.profile === profile &&
      last.supported === areCategoriesSupported;
    if (flagLowered) return;
    reconciledFor.current = { profile, supported: areCategoriesSupported };
    if (shouldUpdateCategoriesState) setShouldUpdateCategoriesState(false);
    if (!areCategoriesSupported || !profile?.settings) return;
    const body = updateNotificationSettings(parseNotificationsSettings(profile.settings), null);
    if (body) patchSettings(body);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profile, areCategoriesSupported, shouldUpdateCategoriesState]);

  // 7. and 8. The documents count and the push service follow the profile.
  useEffect(() => {
    if (!profile) return;
    setIsDocumentsEndpointEnabled(true);
    oneSignal.login(String(profile.id)).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profile]);

  // 9. Failures reach the snackbar once loading is over.
  useEffect(() => {
    if (isError && !isLoading) {
      void processErrorStateDriver({ snackbarRef, mixPanelObj, screenName: SCREEN_NAME });
    }
  }, [isError, isLoading, mixPanelObj, profile]);

  // 10. Analytics super properties of the member.
  useEffect(() => {
    if (profile && mixPanelObj) void registerSuperPropertiesForProfile(mixPanelObj, profile);
  }, [profile, mixPanelObj]);

  // The refresh chain reads eligibility and the member's kind as they stand when it runs.
  const latestValues = {
    refetchHomeListData: home.refetchHomeListData,
    refetchProfile: profileQuery.refetch,
    refetchDocuments,
    refetchChecklist: checklist.refetch,
    refetchSummary: summary.refetch,
    selfScheduleEligible,
    mentalHealth,
    profile,
  };
  const latest = useRef(latestValues);
  useLayoutEffect(() => {
    latest.current = latestValues;
  });
  // Stable, so the list's pull handler does not redraw the list at each render of Home.
  const refresh = useCallback(async () => {
    await latest.current.refetchHomeListData();
    await latest.current.refetchProfile();
    void latest.current.refetchDocuments();
    if (latest.current.selfScheduleEligible) await latest.current.refetchChecklist();
    if (!latest.current.mentalHealth) await latest.current.refetchSummary();
  }, []);

  // 11. Each focus refreshes (and again when embedded messaging is switched while focused).
  const embeddedEnabled = Boolean(profile?.iterable_embedded_messaging_enabled);
  useEffect(() => {
    if (isFocused) void refresh();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, embeddedEnabled]);

  // 12. Receipts, once the summary is no longer pending.
  const { refetch: refetchReceipts } = receipts;
  useEffect(() => {
    if (isFocused && !isSummaryPending) void refetchReceipts();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, isSummaryPending]);

  // 13. The device's time zone, when it differs from the profile's at the time of focus.
  useEffect(() => {
    if (!isFocused) return;
    const current = latest.current.profile;
    const timeZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    if (current && timeZone && current.time_zone !== timeZone) {
      patchActivity({ time_zone: timeZone });
    }
  }, [isFocused, latest, patchActivity]);

  const handleRefreshWithLoadingIndicator = useCallback(async () => {
    setIsRefreshing(true);
    try {
      await refresh();
    } finally {
      setIsRefreshing(false);
    }
  }, [refresh]);

  const { renderSuccessModal, renderRejectModal, renderCancellationConfirmationModal } = modals;
  const successModal = useMemo(() => renderSuccessModal(), [renderSuccessModal]);
  const rejectModal = useMemo(() => renderRejectModal(), [renderRejectModal]);
  const cancellationModal = useMemo(
    () => renderCancellationConfirmationModal(),
    [renderCancellationConfirmationModal],
  );

  const { PushRouters, PushNotificationsScreen } = shell;
  const openPushSheet = useCallback(() => setIsPushSheetOpen(true), []);
  const closePushSheet = useCallback(() => setIsPushSheetOpen(false), []);
  const closeWelcome = useCallback(() => setIsWelcomeOpen(false), []);
  const isPushSheetDrawn = useOpenedOnce(isPushSheetOpen);
  const isWelcomeDrawn = useOpenedOnce(isWelcomeOpen);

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
            header={
              <ActionRequiredBanners
                shouldDisplayNotificationBanner
                handleNotificationBannerPress={openPushSheet}
              />
            }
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

const EMPTY: readonly string[] = [];

const styles = StyleSheet.create({
  snackbar: { backgroundColor: Colors.red_500 },
  snackbarText: { color: Colors.white, fontSize: 16 },
});
