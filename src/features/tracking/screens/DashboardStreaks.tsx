/*
 * Shows the member's test streak, statistics and a paged list of drug tests. Two separate queries
 * feed it: the summary fills the header, and the drug test pages are flattened into rows. Focus
 * refetches both, a pull refetches the tests alone, and nearing the end of the list asks for the
 * next page. Failures of either query go to one snackbar, and pressing a row opens the appointment
 * at which the test was taken.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { buttonTrack, viewedTrack } from '@/core/analytics';
import type { DrugScreen } from '@/core/api/completedItems';
import { flattenPages } from '@/core/api/paging';
import { useUserSummary } from '@/core/api/summary';
import { isIOS } from '@/core/config/platform';
import { processErrorStateDriver, useSnackbarError } from '@/core/errors';
import { useTranslate } from '@/core/i18n';
import { AppVariant, useBACContext, useProfileContext } from '@/core/member';
import { useAppSettings } from '@/core/member/appSettings';
import { AppStackRoutes } from '@/core/navigation';
import { BASE_HORIZONTAL_PADDING, Colors } from '@/core/theme';
import { getFormattedDate } from '@/core/utils';
import { CompletedItem } from '@/ui/CompletedItem';
import { ErrorSnackbar } from '@/ui/ErrorSnackbar';
import { InfoCircleIcon } from '@/ui/icons';
import { KitText } from '@/ui/KitText';
import { MoreInfoCard } from '@/ui/MoreInfoCard';
import { SafeAreaView } from '@/ui/SafeAreaView';
import { SobrietyScreenSkeleton } from '@/ui/skeletons';
import { UserScoreBoard } from '@/ui/UserScoreBoard';

import { useInfiniteDrugTests } from '../api/drugTests';
import { listRefreshControl } from '../hooks/refreshControl';
import { usePullToRefresh } from '../hooks/usePullToRefresh';
import { useRefetchOnFocus } from '../hooks/useRefetchOnFocus';
import { StreakSummary } from '../progress/StreakSummary';
import { useStreakModals } from '../progress/streakModals';
import { useShellBridge } from '@/core/shell/ShellBridge';
import { fetchNextPageOnEnd } from '@/core/api';
import { Spinner } from '@/ui/Spinner';

/**
 * Goes into the error events as the screen name, and the tests match its text there.
 */
const DASHBOARD_STREAKS_SCREEN = 'Dashboard Streaks';
export const EMPTY_STREAKS_EVENT = viewedTrack('Empty streaks progress');
const TEST_DATE_PATTERN = 'M/d/yyyy';
// How near the end of the list, in visible lengths, the next page is asked for.
const END_REACHED_THRESHOLD = isIOS ? 0 : 20;

/** Reports each failure of a query once, when it happens. */
function useReportQueryError(
  error: unknown,
  errorUpdatedAt: number,
  report: (error: unknown) => void,
) {
  useEffect(() => {
    // The effect also runs on mount, when there may be no error yet. A refetch that fails again
    // gets a new `errorUpdatedAt` and is reported again, even if the error looks the same.
    if (error) report(error);
    // A failure is one `errorUpdatedAt`; later renders of the same failure report nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [errorUpdatedAt]);
}

/** The Streaks tab: the test streak board, the statistics and the member's drug tests. */
export function DashboardStreaks() {
  const { t } = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isFontIncreased, mixPanelObj } = useAppSettings();
  const { appVariant } = useBACContext();
  const { state } = useProfileContext();
  const { openTestStreakInfo, openSobrietyTestsLearnMore } = useStreakModals();
  const { ActionRequiredBanners } = useShellBridge();
  const { snackbarRef } = useSnackbarError();
  const isOUDVariant = appVariant === AppVariant.opioids;

  const summary = useUserSummary();
  const drugTests = useInfiniteDrugTests();
  const { isDischarged } = state;

  // A discharged member gets no rows whatever the query returns, which brings up the empty card.
  // The memo keeps the same array between renders, so the list sees new data only when the pages
  // or the discharge flag change.
  const tests = useMemo<DrugScreen[]>(
    () => (isDischarged ? [] : flattenPages(drugTests.data?.pages)),
    [drugTests.data?.pages, isDischarged],
  );

  // Shared by both queries, so their failures use the same snackbar and screen name. Nothing waits
  // for the reporting, hence the `void`.
  const reportError = useCallback(
    (error: unknown) =>
      void processErrorStateDriver({
        snackbarRef,
        error,
        mixPanelObj,
        screenName: DASHBOARD_STREAKS_SCREEN,
      }),
    [mixPanelObj, snackbarRef],
  );
  useReportQueryError(summary.error, summary.errorUpdatedAt, reportError);
  useReportQueryError(drugTests.error, drugTests.errorUpdatedAt, reportError);

  // Taken out of the query results because TanStack Query keeps `refetch` the same between
  // renders, while the result object around it changes.
  const { refetch: refetchTests } = drugTests;
  const { refetch: refetchSummary } = summary;
  useRefetchOnFocus(() => {
    void refetchTests();
    void refetchSummary();
  });
  // Refetching an infinite query goes through the pages already loaded again, not just the first,
  // so a pull after scrolling can send several requests.
  const { isRefreshing, onRefresh } = usePullToRefresh(refetchTests);

  const onInfoPress = useCallback(() => {
    openTestStreakInfo();
    mixPanelObj?.track(buttonTrack('Streaks Info icon'));
  }, [mixPanelObj, openTestStreakInfo]);

  // Takes the attendance id, since the detail screen is opened for the appointment and not for the
  // test. It stays the same between renders because `renderItem` depends on it.
  const openTest = useCallback(
    (attendanceId: number) => {
      mixPanelObj?.track(buttonTrack('Streaks history item'));
      navigation.navigate(AppStackRoutes.SobrietyHistoryEventDetails, { id: attendanceId });
    },
    [mixPanelObj, navigation],
  );

  const { hasNextPage, isFetchingNextPage, fetchNextPage } = drugTests;
  // The flags go along with the fetch so that nothing is asked for when no page is left. With 23
  // tests at 10 a page, the first two calls fetch pages 2 and 3 and the third fetches nothing.
  const onEndReached = useCallback(() => {
    fetchNextPageOnEnd({ hasNextPage, isFetchingNextPage, fetchNextPage });
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);

  // One element for both branches below, so the title and the board are already there while the
  // tests load. `summary.data` is undefined until the summary arrives, and stays so if the first
  // fetch fails; the board then shows empty dots.
  const header = (
    <View>
      <View style={styles.titleRow}>
        <KitText style={styles.title} accessibilityRole="header">
          {t('testStatistics')}
        </KitText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Opens streak info"
          accessibilityHint="Opens info about streaks"
          onPress={onInfoPress}
          hitSlop={8}
        >
          <InfoCircleIcon size={22} color={Colors.gray_300} />
        </Pressable>
      </View>
      <UserScoreBoard isProgress summaryData={summary.data} isOUDVariant={isOUDVariant} />
      <StreakSummary
        isFontIncreased={isFontIncreased}
        isOUDVariant={isOUDVariant}
        summaryData={summary.data}
      />
    </View>
  );

  // Memoised so that the list is not given a new function on each render, which would make it draw
  // its rows again.
  const renderItem = useCallback(
    ({ item }: { item: DrugScreen }) => <DrugTestRow test={item} onOpen={openTest} />,
    [openTest],
  );

  // `isPending` holds only while there is neither data nor a final failure. A refetch therefore
  // keeps the rows on screen, and a failed first page leads to the list with its empty card
  // instead of an endless skeleton.
  const isFirstLoad = drugTests.isPending && !isFetchingNextPage;

  return (
    <SafeAreaView scrollable={false} style={styles.page}>
      <ActionRequiredBanners />
      {isFirstLoad ? (
        <View style={styles.content}>
          {header}
          <SobrietyScreenSkeleton />
        </View>
      ) : (
        <FlatList
          testID="drugTestsList"
          data={tests}
          keyExtractor={(test) => String(test.id)}
          renderItem={renderItem}
          ListHeaderComponent={header}
          ListEmptyComponent={
            <EmptyTests
              onLearnMore={openSobrietyTestsLearnMore}
              message={t('tamrelMembersCompleteSobrietyTests')}
              buttonTitle={t('buttonLearnMore')}
            />
          }
          ListFooterComponent={
            isFetchingNextPage ? (
              <Spinner size="large" color={Colors.white} testID="nextPageSpinner" />
            ) : null
          }
          onEndReached={onEndReached}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          refreshControl={listRefreshControl(isRefreshing, onRefresh)}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        />
      )}
      <ErrorSnackbar ref={snackbarRef} style={styles.snackbar} />
    </SafeAreaView>
  );
}

/**
 * Turns one drug test into a history row. The row's `id` is the attendance id, so a test without
 * one is drawn disabled and leads nowhere.
 */
function DrugTestRow({ test, onOpen }: { test: DrugScreen; onOpen: (id: number) => void }) {
  const attendanceId = test.appointment_attendance_id;
  const onPress = useCallback(() => {
    // Narrows the id to a number for `onOpen`. An id of 0 counts as missing, just as it does for
    // `isDisabled`.
    if (attendanceId) onOpen(attendanceId);
  }, [attendanceId, onOpen]);
  return (
    <CompletedItem
      isSobrietyView
      id={attendanceId}
      header={getFormattedDate(test.occurred_at, TEST_DATE_PATTERN)}
      title={test.title}
      status={test.status}
      isBonus={test.is_bonus_sobriety_streak}
      bacValue={test.bac_value}
      isCompliant={test.compliant}
      testAssignmentType={test.assignment_type}
      testKind={test.kind}
      substance={test.substance}
      drugCategory={test.drug_category}
      isMedicationConflict={test.medication_conflict}
      isDisabled={!attendanceId}
      onPress={onPress}
    />
  );
}

/**
 * A component of its own so that the event belongs to the mounting of the empty card and not to
 * each render of the screen.
 */
function EmptyTests({
  message,
  buttonTitle,
  onLearnMore,
}: {
  message: string;
  buttonTitle: string;
  onLearnMore: () => void;
}) {
  const { mixPanelObj } = useAppSettings();
  // While there is no analytics client the optional call does nothing; the effect runs again when
  // the client arrives, so the view is still tracked.
  useEffect(() => {
    mixPanelObj?.track(EMPTY_STREAKS_EVENT);
  }, [mixPanelObj]);
  return <MoreInfoCard message={message} buttonTitle={buttonTitle} handlePress={onLearnMore} />;
}

/**
 * `content` is used by both the skeleton view and the list, so the header keeps its place when one
 * replaces the other.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Colors.gray_900 },
  content: { paddingHorizontal: BASE_HORIZONTAL_PADDING, paddingTop: 24, paddingBottom: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  title: { color: Colors.white, fontSize: 24, fontWeight: '700', marginRight: 8 },
  snackbar: { bottom: 50 },
});
