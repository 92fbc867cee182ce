/*
 * Shows today's challenges in two sections, open and completed, with the day's earnings in the
 * header of the second. Two independent queries supply the challenges and the summary, and the
 * screen leaves its skeleton as soon as either has data or an error. Focus and pull-to-refresh go
 * through the same refetch of both. An error in either query mounts a snackbar and reports once,
 * while whatever the other query delivered stays visible.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, Text, View } from 'react-native';

import { useUserSummary, type UserSummary } from '@/core/api/summary';
import { Status } from '@/core/constants';
import { processErrorStateDriver, type SnackbarHandle } from '@/core/errors';
import { useTranslate } from '@/core/i18n';
import { useAppSettings } from '@/core/member/appSettings';
import { useNavigationContext } from '@/core/member/NavigationContext';
import { handleScrollSectionsToTop } from '@/core/navigation/scrollToTop';
import { Colors } from '@/core/theme';
import { useShellBridge } from '@/core/shell/ShellBridge';
import { AppEmptyState, IconTypes } from '@/ui/AppEmptyState';
import { ErrorSnackbar } from '@/ui/ErrorSnackbar';
import { BadgeCashIcon } from '@/ui/icons';
import { SkeletonBox } from '@/ui/skeletons';

import { useTodayChallenges } from '../../api/challenges';
import type { UserChallenge } from '../../api/types';
import { TodayChallenge, todayChallengeProps } from '../../components/TodayChallenge';

/**
 * These strings are both the visible headings and the keys by which header and footer tell the
 * sections apart, so NEW and COMPLETED must stay different.
 */
export const titles = {
  NEW: "Today's challenges",
  COMPLETED: 'Completed',
  TOTAL: 'Total earnings today',
} as const;

export interface ChallengesSection {
  title: string;
  data: UserChallenge[];
}

/**
 * Both sections are returned even when empty, because the list draws a header and a footer only
 * for sections it is given.
 */
const getChallengesSections = (
  open: UserChallenge[],
  completed: UserChallenge[],
): ChallengesSection[] => [
  { title: titles.NEW, data: open },
  { title: titles.COMPLETED, data: completed },
];

/**
 * Declining settles a challenge just as finishing does. Any other status leaves it in the open
 * section; the lock flag is not looked at here.
 */
const isCompleted = (item: UserChallenge) =>
  item.status === Status.FINISHED || item.status === Status.DECLINED;

const SCREEN_NAME = 'Today Challenges';

/**
 * The value is printed as received, without rounding or formatting: '12.50' becomes "$12.50", and
 * an empty string leaves the bare dollar sign.
 */
function TotalEarnings({ label, cashValue }: { label: string; cashValue: string | number }) {
  return (
    <View style={styles.earnings} testID="totalEarnings">
      <BadgeCashIcon width={32} height={32} />
      <View>
        <Text style={styles.earningsLabel}>{label}</Text>
        <Text style={styles.earningsValue}>{`$${cashValue}`}</Text>
      </View>
    </View>
  );
}

function ChallengesHeader({
  section,
  completedChallenges,
  summaryData,
  isSummaryError,
}: {
  section: ChallengesSection;
  completedChallenges: UserChallenge[];
  summaryData?: UserSummary;
  isSummaryError: boolean;
}) {
  const { t } = useTranslate();
  // The earnings belong to the completed section and need at least one entry there. With an entry
  // but no summary, or with a summary query in error, the "no summary data" state takes their
  // place, even if older summary data is still held.
  const showEarnings = section.title === titles.COMPLETED && completedChallenges.length > 0;
  return (
    <View>
      <Text style={styles.sectionTitle}>{section.title}</Text>
      {showEarnings ? (
        summaryData && !isSummaryError ? (
          <TotalEarnings
            label={titles.TOTAL}
            cashValue={summaryData.earnings?.today_challenges?.payout ?? ''}
          />
        ) : (
          <AppEmptyState type={IconTypes.STATS} title={t('noSummaryData')} />
        )
      ) : null}
    </View>
  );
}

function ChallengesFooter({
  section,
  isChallengesError,
}: {
  section: ChallengesSection;
  isChallengesError: boolean;
}) {
  // A failed challenges query shows the empty line under both sections, even under rows kept from
  // an earlier fetch.
  if (section.data.length > 0 && !isChallengesError) return null;
  return (
    <AppEmptyState
      type={IconTypes.CHALLENGE}
      title={
        section.title === titles.NEW
          ? 'You’ve finished all your challenges for today'
          : 'No completed challenges today'
      }
    />
  );
}

/**
 * Takes no props, so memo spares it the screen's re-renders while both queries are pending.
 */
const TodayChallengesSkeleton = memo(function TodayChallengesSkeleton() {
  return (
    <View style={styles.skeleton} testID="TodayChallengesSkeleton">
      {[0, 1].map((key) => (
        <View key={key}>
          <SkeletonBox height={24} width="60%" marginTop={32} marginBottom={16} />
          <SkeletonBox height={136} marginBottom={24} />
          <SkeletonBox height={136} />
        </View>
      ))}
    </View>
  );
});

/** Today's challenges: open ones, then finished or declined ones under the day's earnings. */
export function TodayChallenges() {
  const route = useRoute();
  const { DocumentsBanner } = useShellBridge();
  const { mixPanelObj } = useAppSettings();
  const { pressNumber, setPressNumber } = useNavigationContext();
  // Gives the error reporting below access to the snackbar, which is mounted only while there is
  // an error.
  const snackbarRef = useRef<SnackbarHandle | null>(null);
  const listRef = useRef<SectionList<UserChallenge, ChallengesSection>>(null);
  // Tracks pull-to-refresh alone, so a refetch caused by focus does not show the pull spinner.
  const [isRefreshing, setIsRefreshing] = useState(false);

  const challenges = useTodayChallenges();
  const summary = useUserSummary();
  // The memo keeps the fallback array the same between renders; a fresh one each time would defeat
  // the memos that split the items.
  const items = useMemo(() => challenges.data ?? [], [challenges.data]);
  const completed = useMemo(() => items.filter(isCompleted), [items]);
  const sections = useMemo(
    () =>
      getChallengesSections(
        items.filter((item) => !isCompleted(item)),
        completed,
      ),
    [items, completed],
  );

  // The refetch functions are taken out so that refetchBoth depends on them and not on the whole
  // query results. A changed result object alone then does not restart the focus effect.
  const { refetch: refetchSummary } = summary;
  const { refetch: refetchChallenges } = challenges;
  // allSettled waits for both requests and does not reject when one fails, so callers need no
  // error handling; failures show through the queries' isError flags.
  const refetchBoth = useCallback(
    () => Promise.allSettled([refetchSummary(), refetchChallenges()]),
    [refetchSummary, refetchChallenges],
  );

  // Runs on focus and again when pressNumber changes while focused. Going from 0 to 1, for
  // example, first runs the old cleanup, then refetches and scrolls to the top.
  useFocusEffect(
    useCallback(() => {
      void refetchBoth();
      if (pressNumber > 0) handleScrollSectionsToTop(listRef);
      // Clears the count on leaving, so an old press does not scroll the list at the next visit.
      return () => setPressNumber(0);
    }, [pressNumber, setPressNumber, refetchBoth]),
  );

  // True only while neither query has data or an error. If the summary arrives first, the list is
  // drawn with the challenges still treated as empty.
  const bothPending =
    challenges.data === undefined &&
    !challenges.isError &&
    summary.data === undefined &&
    !summary.isError;
  const hasError = (challenges.isError || summary.isError) && !bothPending;

  // The snackbar is mounted in the same render that turns hasError on, so it is in place before
  // this effect runs. A second query failing while the first is still in error changes nothing
  // here and sends no further report.
  useEffect(() => {
    if (hasError) {
      void processErrorStateDriver({ snackbarRef, mixPanelObj, screenName: SCREEN_NAME });
    }
    // Once each time the error state turns on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasError]);

  const onRefresh = useCallback(async () => {
    setIsRefreshing(true);
    await refetchBoth();
    setIsRefreshing(false);
  }, [refetchBoth]);

  // The banner stays above both the skeleton and the list. Cards receive isDisabled during every
  // challenges fetch, including the one started by focus, and the current route's name as their
  // prevRoute.
  return (
    <View style={styles.screen} testID="TodayChallengesScreen">
      <DocumentsBanner />
      {bothPending ? (
        <TodayChallengesSkeleton />
      ) : (
        <SectionList
          ref={listRef}
          sections={sections}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => (
            <TodayChallenge
              {...todayChallengeProps(item, {
                isDisabled: challenges.isFetching,
                prevRoute: route.name,
              })}
            />
          )}
          renderSectionHeader={({ section }) => (
            <ChallengesHeader
              section={section}
              completedChallenges={completed}
              summaryData={summary.data}
              isSummaryError={summary.isError}
            />
          )}
          renderSectionFooter={({ section }) => (
            <ChallengesFooter section={section} isChallengesError={challenges.isError} />
          )}
          stickySectionHeadersEnabled={false}
          showsVerticalScrollIndicator={false}
          refreshControl={
            <RefreshControl
              refreshing={isRefreshing}
              onRefresh={() => void onRefresh()}
              tintColor={Colors.gray_300}
              colors={['transparent']}
            />
          }
        />
      )}
      {hasError ? <ErrorSnackbar ref={snackbarRef} /> : null}
    </View>
  );
}

/**
 * The list itself has no side padding, so the section title and the earnings box each bring their
 * own margin of 24.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.gray_900 },
  sectionTitle: {
    fontSize: 24,
    fontWeight: '700',
    color: Colors.gray_200,
    marginTop: 32,
    marginBottom: 16,
    marginHorizontal: 24,
  },
  earnings: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: Colors.green_800,
    borderRadius: 4,
    padding: 12,
    marginHorizontal: 24,
    marginBottom: 24,
  },
  earningsLabel: { fontSize: 14, color: Colors.green_200 },
  earningsValue: { fontSize: 18, fontWeight: '700', color: Colors.white },
  skeleton: { opacity: 0.4, paddingHorizontal: 24 },
});
