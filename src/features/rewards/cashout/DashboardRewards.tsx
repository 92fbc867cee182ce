/*
 * Runs the dollar rewards screen: the summary, user, card and history queries feed an earnings
 * panel that is placed as the header of the history list. The panel's cash-out button calls back
 * into this component, which checks the amount and the payout route, then opens the error modal or
 * posts the request. A successful post invalidates the history and summary queries, so the balance
 * and the list catch up behind the success modal. Coming into focus and pulling to refresh both
 * refetch all four queries.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useMixpanel } from '@/core/analytics';
import { SUMMARY_QUERY, useUserSummary } from '@/core/api/summary';
import { CurrencyTypes } from '@/core/constants';
import { processErrorStateDriver, type SnackbarHandle } from '@/core/errors';
import { useTranslate } from '@/core/i18n';
import { useCurrentUser } from '@/core/member';
import { useAppSettings } from '@/core/member/appSettings';
import { MainStackRoutes, navigate } from '@/core/navigation';
import { Colors } from '@/core/theme';
import { useShellBridge } from '@/core/shell/ShellBridge';
import { AppEmptyState, IconTypes } from '@/ui/AppEmptyState';
import { ErrorSnackbar } from '@/ui/ErrorSnackbar';
import { MoreInfoCard } from '@/ui/MoreInfoCard';
import { SafeAreaView } from '@/ui/SafeAreaView';
import { SuccessModal } from '@/ui/SuccessModal';

import { useCashoutPost } from '../api/cashout';
import { REWARD_HISTORY_QUERY } from '../api/queryKeys';
import { useMostRecentlyIssuedCard } from '../api/rewardCard';
import { RewardsSectionList } from '../history/RewardsSectionList';
import { useRewardHistory } from '../history/sections';
import { TransactionSkeleton } from '../history/skeletons';
import { useReportError } from '../shared/useReportError';
import { cashoutSuccessTitle, hasEnoughMoney, pendingPayoutCents } from './cashoutRules';
import { ErrorModal } from './ErrorModal';
import { USDSummary } from './USDSummary';

const SCREEN_NAME = 'Dashboard Rewards';

/**
 * Handed to the list as its empty component once the history query is no longer pending; until
 * then the transaction skeleton takes that place.
 */
function EmptyRewards() {
  const { t } = useTranslate();
  const { trackWithMixpanel } = useMixpanel();
  useEffect(() => {
    trackWithMixpanel('Viewed: Empty rewards');
  });
  return (
    <MoreInfoCard
      message={t('youHaventEarnedRewardsYet')}
      buttonTitle={t('buttonStartNow')}
      handlePress={() => navigate(MainStackRoutes.ChallengesNavigator, {})}
    />
  );
}

/** Cash rewards: the earnings panel with the cash-out, and the dollar history. */
export function DashboardRewards() {
  const { ActionRequiredBanners } = useShellBridge();
  const { t } = useTranslate();
  const queryClient = useQueryClient();
  // One handle shared by the query error reports, the failed cash-out and the failed refresh, so
  // they all surface in the single snackbar at the bottom of the page.
  const snackbarRef = useRef<SnackbarHandle | null>(null);
  const { mixPanelObj } = useAppSettings();
  const { trackButtonPressWithMixpanel } = useMixpanel();
  // Set only by handleRefresh, so the quiet refetch on focus doesn't show the pull-to-refresh
  // spinner.
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isErrorModalOpen, setIsErrorModalOpen] = useState(false);
  // True from just before the post until its success or error callback; the panel shows its button
  // as loading meanwhile.
  const [isRequestingCashout, setIsRequestingCashout] = useState(false);
  const [isSuccessModalOpen, setIsSuccessModalOpen] = useState(false);

  const summary = useUserSummary();
  const profile = useCurrentUser();
  const card = useMostRecentlyIssuedCard();
  const { history, sections, onEndReached } = useRewardHistory(CurrencyTypes.USD);

  useReportError(summary.error, snackbarRef, SCREEN_NAME);
  useReportError(card.error, snackbarRef, SCREEN_NAME);
  useReportError(history.error, snackbarRef, SCREEN_NAME);

  // The refetch functions keep their identity between renders while the query result objects do
  // not. Depending on the objects would rebuild the focus callback and refetch again after each
  // result.
  const refetchSummary = summary.refetch;
  const refetchCard = card.refetch;
  const refetchProfile = profile.refetch;
  const refetchHistory = history.refetch;
  useFocusEffect(
    useCallback(() => {
      // A plain refetch resolves even when the request fails, so the promises can be dropped here;
      // the failure shows up in the query's error field instead.
      void refetchSummary();
      void refetchCard();
      void refetchProfile();
      void refetchHistory();
    }, [refetchSummary, refetchCard, refetchProfile, refetchHistory]),
  );

  // The amount may be absent or come as text: '250' becomes 250, 'abc' becomes undefined. A
  // pending 0 stays 0 for the minimum check but reaches the panel as undefined through the `||`
  // below.
  const pendingCents = pendingPayoutCents(
    summary.data?.earning_details?.usd?.pending_payout_in_cents,
  );
  const enoughMoney = hasEnoughMoney(pendingCents);
  // A stored handle or an enabled card each counts as a payout route. Both flags are false until
  // the profile has loaded, which is why handleCashout also looks at isFetched.
  const hasCashApp = Boolean(profile.data?.cashapp_handle);
  const isPexEnabled = Boolean(profile.data?.pex_enabled);
  const cardStatus = card.data?.current_card?.card_status;

  const cashout = useCashoutPost({
    onSuccess: async () => {
      // Not awaited, so the success modal opens without waiting for the refetches. Each key is a
      // prefix and matches every cached query that starts with it.
      void queryClient.invalidateQueries({ queryKey: [REWARD_HISTORY_QUERY] });
      void queryClient.invalidateQueries({ queryKey: [SUMMARY_QUERY] });
      setIsSuccessModalOpen(true);
      setIsRequestingCashout(false);
    },
    onError: (error) => {
      void processErrorStateDriver({ snackbarRef, error, mixPanelObj, screenName: SCREEN_NAME });
      setIsRequestingCashout(false);
    },
  });

  const handleCashout = () => {
    trackButtonPressWithMixpanel('Cashout');
    // A missing route blocks the request only after the profile has been fetched; too little money
    // blocks it in any case. With a handle on file, 99 pending cents open the modal and 100 go on
    // to the post.
    if ((profile.isFetched && !hasCashApp && !isPexEnabled) || !enoughMoney) {
      setIsErrorModalOpen(true);
      return;
    }
    // Both mutation callbacks clear this flag; a new way out of the request has to clear it too,
    // or the button keeps loading.
    setIsRequestingCashout(true);
    cashout.mutate();
  };

  const handleRefresh = async () => {
    setIsRefreshing(true);
    try {
      // throwOnError makes a failed refetch reject, without which the catch would not run.
      // Promise.all rejects on the first failure, so the spinner can stop while other queries are
      // still loading.
      await Promise.all(
        [summary, card, profile, history].map((query) => query.refetch({ throwOnError: true })),
      );
    } catch (error) {
      void processErrorStateDriver({ snackbarRef, error, mixPanelObj, screenName: SCREEN_NAME });
    } finally {
      setIsRefreshing(false);
    }
  };

  const { hasNextPage, isFetchingNextPage } = history;

  const noSummary = <AppEmptyState type={IconTypes.STATS} title={t('noSummaryData')} />;
  const closeErrorModal = () => setIsErrorModalOpen(false);

  return (
    <SafeAreaView scrollable={false} style={styles.page}>
      <ActionRequiredBanners />
      {summary.isError ? noSummary : null}
      <RewardsSectionList
        sections={sections}
        isLoadingSummary={summary.isPending && !summary.isError}
        isLoadingHistory={history.isPending}
        ListHeaderComponent={
          summary.isError ? (
            noSummary
          ) : (
            <USDSummary
              areMissionsEnabled={Boolean(profile.data?.missions_enabled)}
              cashInTamrel={pendingCents || undefined}
              handleCashout={handleCashout}
              isCashoutAvailable={Boolean(profile.data?.can_member_request_cashout)}
              isLoadingUserDetails={profile.isLoading}
              isPexEnabled={isPexEnabled}
              isRequestingCashout={isRequestingCashout}
              pexCardStatus={cardStatus}
              summaryData={summary.data}
            />
          )
        }
        ListEmptyComponent={history.isPending ? <TransactionSkeleton /> : <EmptyRewards />}
        onEndReached={onEndReached}
        hasNextPage={hasNextPage}
        isFetchingNextPage={isFetchingNextPage}
        handleRefresh={handleRefresh}
        isRefreshing={isRefreshing}
      />
      <ErrorModal
        isOpen={isErrorModalOpen}
        handleClose={closeErrorModal}
        title={t('cashAppHandleMissingTitle')}
        subtitle={t('cashAppHandleMissingSubtitle')}
        grayBtnText={t('buttonCancel')}
        onGrayBtnClick={closeErrorModal}
        greenBtnText={t('buttonGoToSettings')}
        onGreenBtnClick={() => {
          // The open flag is this screen's own state, so it is cleared before leaving; otherwise
          // the modal could still be open while the screen stays mounted under the profile.
          closeErrorModal();
          navigate(MainStackRoutes.More, {
            screen: MainStackRoutes.MyProfile,
            params: { focusOnCashApp: true },
          });
        }}
        hasEnoughMoney={enoughMoney}
        hasCashApp={hasCashApp}
        isPexEnabled={isPexEnabled}
      />
      <SuccessModal
        isOpen={isSuccessModalOpen}
        onClose={() => setIsSuccessModalOpen(false)}
        rewards={[
          {
            label: t('cashoutSuccessModalLabel'),
            title: cashoutSuccessTitle(isPexEnabled, cardStatus),
          },
        ]}
      />
      <ErrorSnackbar ref={snackbarRef} style={styles.snackbar} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.gray_900 },
  snackbar: { backgroundColor: Colors.red_500 },
});
