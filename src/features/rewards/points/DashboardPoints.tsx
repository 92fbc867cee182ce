/*
 * Shows the points screen from two separate queries, the summary and the history, which meet in
 * one section list with the totals as its header. The history comes sectioned with the EXP filter,
 * applied on the client to pages already loaded. Failures of either query, on loading or on a pull
 * to refresh, go to the same snackbar.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useUserSummary } from '@/core/api/summary';
import { CurrencyTypes } from '@/core/constants';
import { processErrorStateDriver, type SnackbarHandle } from '@/core/errors';
import { useTranslate } from '@/core/i18n';
import { useAppSettings } from '@/core/member/appSettings';
import { Colors } from '@/core/theme';
import { useShellBridge } from '@/core/shell/ShellBridge';
import { AppEmptyState, IconTypes } from '@/ui/AppEmptyState';
import { ErrorSnackbar } from '@/ui/ErrorSnackbar';
import { SafeAreaView } from '@/ui/SafeAreaView';

import { RewardsSectionList } from '../history/RewardsSectionList';
import { useRewardHistory } from '../history/sections';
import { TransactionSkeleton } from '../history/skeletons';
import { useReportError } from '../shared/useReportError';
import { EXPSummary } from './EXPSummary';

/**
 * Error reports carry this text, and the screen's test matches it.
 */
const SCREEN_NAME = 'Dashboard Points';

/** The member's experience points and how they were earned. */
export function DashboardPoints() {
  const { ActionRequiredBanners } = useShellBridge();
  const { t } = useTranslate();
  const snackbarRef = useRef<SnackbarHandle | null>(null);
  const { mixPanelObj } = useAppSettings();
  const [isRefreshing, setIsRefreshing] = useState(false);
  const summary = useUserSummary();
  const { history, sections, onEndReached } = useRewardHistory(CurrencyTypes.EXP);

  // Each call watches its own query, so if both fail, both are reported through the shared ref.
  useReportError(summary.error, snackbarRef, SCREEN_NAME);
  useReportError(history.error, snackbarRef, SCREEN_NAME);

  const handleRefresh = useCallback(async () => {
    setIsRefreshing(true);
    try {
      // `throwOnError` makes a failed refetch reject; otherwise it would resolve and the catch
      // would never run. A failing history therefore also skips the summary.
      await history.refetch({ throwOnError: true });
      await summary.refetch({ throwOnError: true });
    } catch (error) {
      void processErrorStateDriver({ snackbarRef, error, mixPanelObj, screenName: SCREEN_NAME });
    } finally {
      // Runs after success and failure alike, so the refresh indicator cannot stay on.
      setIsRefreshing(false);
    }
  }, [history, summary, mixPanelObj]);

  const { hasNextPage, isFetchingNextPage } = history;

  // The start card needs a first page whose count is exactly 0. Before that page arrives the count
  // is undefined, so the card does not flash up during loading. An empty list shows the skeleton
  // only while the history is pending, and nothing afterwards.
  return (
    <SafeAreaView scrollable={false} style={styles.page}>
      <ActionRequiredBanners />
      {summary.isError ? <AppEmptyState type={IconTypes.STATS} title={t('noSummaryData')} /> : null}
      <RewardsSectionList
        sections={sections}
        isLoadingSummary={summary.isPending && !summary.isError}
        isLoadingHistory={history.isPending}
        ListHeaderComponent={
          <EXPSummary
            isSummaryError={summary.isError}
            isTransactionListEmpty={history.data?.pages[0]?.count === 0}
            summaryData={summary.data}
          />
        }
        ListEmptyComponent={history.isPending ? <TransactionSkeleton /> : null}
        onEndReached={onEndReached}
        hasNextPage={hasNextPage}
        isFetchingNextPage={isFetchingNextPage}
        handleRefresh={handleRefresh}
        isRefreshing={isRefreshing}
      />
      <ErrorSnackbar ref={snackbarRef} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: Colors.gray_900 } });
