/*
 * Lists the finished instances of one recurring challenge, page by page, and opens a tapped one in
 * a read-only route. Two queries work side by side: the paged history, refetched on each focus,
 * and the single instance last tapped. A tap stores the id and time, an effect refetches that
 * instance, and another navigates when a fresh enough record arrives. Both queries report failures
 * through one shared snackbar. The header is drawn from the route parameters, so it does not
 * depend on either query.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { flattenPages } from '@/core/api/paging';
import { isIOS } from '@/core/config/platform';
import { processErrorStateDriver, type SnackbarHandle } from '@/core/errors';
import { useTranslate } from '@/core/i18n';
import { useAppSettings } from '@/core/member/appSettings';
import { AppStackRoutes } from '@/core/navigation/routes';
import { Colors } from '@/core/theme';
import { fetchNextPageOnEnd } from '@/core/api';
import { AppEmptyState, IconTypes } from '@/ui/AppEmptyState';
import { ErrorSnackbar } from '@/ui/ErrorSnackbar';
import { BackIcon } from '@/ui/icons';
import { SkeletonBox, SobrietyScreenSkeleton } from '@/ui/skeletons';

import { useChallengesViaId, useInfiniteChallengeHistory } from '../../api/challenges';
import type { UserChallenge } from '../../api/types';
import { ChallengeSnacksAndStatus } from '../../components/ChallengeSnacksAndStatus';
import { Spinner } from '@/ui/Spinner';

/**
 * Display values handed over by the opener. They are shown as given and not refreshed here, and
 * each may be missing.
 */
export interface ChallengeHistoryParams {
  /** The challenge definition's id. */
  id?: number | string;
  title?: string;
  category?: string;
  mandatory?: string;
  state?: string;
  isLocked?: boolean;
  blockedByParent?: boolean;
  availableOn?: string | null;
  interval_with_days_left?: string | null;
}

const SCREEN_NAME = 'Challenge History';
/**
 * Measured in visible list lengths, not pixels: 0 fires at the very end, 20 while up to twenty
 * screens of rows remain.
 */
const END_REACHED_THRESHOLD = isIOS ? 0 : 20;

/**
 * Takes a plain string so that memo can compare it by value; rows with the same date skip
 * rendering when the list does. An empty date draws no text but keeps the row.
 */
export const ChallengeHistoryItem = memo(function ChallengeHistoryItem({ date }: { date: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.date}>{date || null}</Text>
      <View style={styles.chevron}>
        <BackIcon color={Colors.green_500} />
      </View>
    </View>
  );
});

/**
 * Stands in for the instance being fetched after a tap, while the list is hidden.
 */
export function ChallengePreviewSkeleton() {
  return (
    <View style={styles.previewSkeleton} testID="ChallengePreviewSkeleton">
      <SkeletonBox height={90} borderRadius={0} marginBottom={16} />
      <View style={styles.previewInset}>
        <SkeletonBox height={26} width={26} borderRadius={13} marginBottom={8} />
        <SkeletonBox height={30} width="80%" marginBottom={8} />
        <SkeletonBox height={25} width="25%" marginBottom={16} />
        <SkeletonBox height={2} marginBottom={16} />
        {[100, 40, 100].map((height, index) => (
          <View key={index}>
            <SkeletonBox height={20} width="70%" marginBottom={8} />
            <SkeletonBox height={height} marginBottom={16} />
          </View>
        ))}
      </View>
    </View>
  );
}

/** The finished instances of a recurring challenge; each opens read-only. */
export function ChallengeHistory() {
  const { t } = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The default covers a route opened without parameters; the definition id then becomes an empty
  // string.
  const { params = {} } = useRoute<RouteProp<Record<string, ChallengeHistoryParams>, string>>();
  const { mixPanelObj } = useAppSettings();
  const snackbarRef = useRef<SnackbarHandle | null>(null);
  const definitionId = params.id ?? '';

  const history = useInfiniteChallengeHistory(definitionId);
  // Memoized so the list gets the same array until the query data changes.
  const items = useMemo(() => flattenPages(history.data?.pages), [history.data]);
  const { refetch: refetchHistory } = history;
  // Runs on each focus, so coming back from an opened instance also refreshes the list. The
  // callback is memoized because a new one would refetch after every render.
  useFocusEffect(
    useCallback(() => {
      void refetchHistory();
    }, [refetchHistory]),
  );

  // Each tap asks for its instance again (a failed one too) and opens what that request brings.
  const [selected, setSelected] = useState<{ id: number; at: number } | null>(null);
  // Follows the last tapped id. The explicit refetch below makes each tap send a request, even
  // when this instance is already cached.
  const instance = useChallengesViaId(selected?.id ?? '', false);
  const { refetch: refetchInstance } = instance;
  useEffect(() => {
    // Each tap stores a new object, so this runs again for the same row. Keyed on the id alone, a
    // second tap after a failure would do nothing.
    if (selected) void refetchInstance();
  }, [selected, refetchInstance]);

  // Time of the tap that last navigated. It holds the time and not the id, so the same row can be
  // opened again by a later tap.
  const openedTap = useRef<number | null>(null);
  // Compares the data's age with the tap. With a tap at 1000, a record cached at 900 is ignored
  // and one received at 1200 opens. A refetch at 1500 opens nothing more, because tap 1000 is
  // already marked.
  useEffect(() => {
    const record = instance.data;
    // Also waits while the record held belongs to an instance other than the one tapped.
    if (!selected || !record || record.id !== selected.id) return;
    // Only what this tap's request brought opens, and only once.
    if (instance.dataUpdatedAt < selected.at || openedTap.current === selected.at) return;
    // Marked before navigating, so a later run of this effect for the same tap stops above.
    openedTap.current = selected.at;
    // The page reads the rest of the record (questions, answers, reward) from this same query.
    navigation.navigate(AppStackRoutes.ChallengeDetailsHistory, {
      blockedByParent: record.blocked_by_parent,
      category: record.challenge.category,
      challengeId: selected.id,
      id: definitionId,
      interval_with_days_left: record.interval_with_days_left,
      isLocked: record.is_locked,
      mandatory: record.challenge.mandatory,
      prevRoute: AppStackRoutes.ChallengeHistory,
      state: record.status,
      title: record.challenge.title,
    });
  }, [instance.data, instance.dataUpdatedAt, selected, navigation, definitionId]);

  // The error time is a dependency because a repeated failure may leave isError true; the new time
  // still triggers a message. The snackbar is mounted in the same render that sees the error, so
  // its ref is filled before this effect runs.
  useEffect(() => {
    if (history.isError) {
      void processErrorStateDriver({ snackbarRef, mixPanelObj, screenName: SCREEN_NAME });
    }
    // Once for each new error.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [history.isError, history.errorUpdatedAt]);
  // The same for a failed tap. The list is back on screen by then, and the row can be tapped
  // again.
  useEffect(() => {
    if (instance.isError) {
      void processErrorStateDriver({ snackbarRef, mixPanelObj, screenName: SCREEN_NAME });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [instance.isError, instance.errorUpdatedAt]);

  // Passed as the list's header, so the title and status also show above the empty state.
  const header = (
    <View>
      <ChallengeSnacksAndStatus
        availableOn={params.availableOn}
        blockedByParent={params.blockedByParent}
        category={params.category}
        isLocked={params.isLocked}
        mandatory={params.mandatory}
        repeatInterval={params.interval_with_days_left}
        state={params.state}
      />
      <Text style={styles.title}>{params.title}</Text>
    </View>
  );

  // The full skeleton covers just the first load, when there are no pages yet; later refetches
  // keep the rows visible. During an instance fetch the list is hidden with a style instead of
  // being unmounted, so it keeps its state for a failed request or a return.
  return (
    <View style={styles.screen} testID="ChallengeHistoryScreen">
      {history.isError || instance.isError ? (
        <ErrorSnackbar ref={snackbarRef} style={styles.snackbar} />
      ) : null}
      {instance.isFetching ? <ChallengePreviewSkeleton /> : null}
      {history.isPending && history.isFetching ? (
        <SobrietyScreenSkeleton />
      ) : (
        <FlatList
          testID="historyList"
          style={instance.isFetching ? styles.hidden : undefined}
          data={items}
          keyExtractor={(item: UserChallenge) => String(item.id)}
          // The next pages load well ahead of the end; only the rows within two screens of the
          // visible ones are drawn.
          windowSize={5}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.finished_at ?? ''}
              onPress={() => setSelected({ id: item.id, at: Date.now() })}
            >
              <ChallengeHistoryItem date={item.finished_at ?? ''} />
            </Pressable>
          )}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={header}
          ListEmptyComponent={
            <AppEmptyState type={IconTypes.CHALLENGE} title={t('yourChallengeHistoryIsEmpty')} />
          }
          ListFooterComponent={
            history.isFetchingNextPage ? (
              <Spinner size="large" color={Colors.white} style={styles.spinner} />
            ) : null
          }
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          onEndReached={() => {
            fetchNextPageOnEnd(history);
          }}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={() => void refetchHistory()}
              tintColor={Colors.gray_300}
              colors={['transparent']}
            />
          }
        />
      )}
    </View>
  );
}

/**
 * The list draws this between rows only, so the gap does not appear before the first or after the
 * last.
 */
const Separator = () => <View style={styles.separator} />;

/**
 * The chevron style turns the back icon by 180 degrees, so it points forward.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.gray_900 },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  title: { color: Colors.white, fontSize: 24, marginVertical: 16 },
  row: {
    backgroundColor: Colors.gray_800,
    borderRadius: 4,
    paddingVertical: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  date: { color: Colors.white, fontSize: 16, marginLeft: 15 },
  chevron: { marginRight: 20, transform: [{ rotate: '180deg' }] },
  separator: { height: 16 },
  spinner: { marginVertical: 15 },
  snackbar: { bottom: 50 },
  hidden: { display: 'none' },
  previewSkeleton: { opacity: 0.4 },
  previewInset: { paddingHorizontal: 24, alignItems: 'stretch' },
});
