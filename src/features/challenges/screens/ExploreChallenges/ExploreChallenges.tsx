/*
 * Shows either the category tiles with the member's progress or the results of a search over all
 * challenges, in one list. The search text chooses between the two queries: it enables the search,
 * selects the rows and decides which query a pull-down refetches. When the summaries fail,
 * built-in tiles take their place and the snackbar reports the error. Navigation state shared
 * through a context scrolls the list to the top and is reset when the screen loses focus.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { searchTrack } from '@/core/analytics/names';
import { flattenPages } from '@/core/api/paging';
import { isIOS } from '@/core/config/platform';
import { processErrorStateDriver, type SnackbarHandle } from '@/core/errors';
import { useAppSettings } from '@/core/member/appSettings';
import { useNavigationContext } from '@/core/member/NavigationContext';
import { MainStackRoutes } from '@/core/navigation/routes';
import { handlesScrollListToTop } from '@/core/navigation/scrollToTop';
import { Colors } from '@/core/theme';
import { fetchNextPageOnEnd } from '@/core/api';
import { useShellBridge } from '@/core/shell/ShellBridge';
import { AppEmptyState, IconTypes } from '@/ui/AppEmptyState';
import { ErrorSnackbar } from '@/ui/ErrorSnackbar';
import { ExploreChallengesSkeleton } from '@/ui/skeletons';

import {
  FETCH_SIZE,
  useChallengesSummaryCategories,
  useInfiniteChallenges,
} from '../../api/challenges';
import type { UserChallenge } from '../../api/types';
import { ExploreItem, type ExploreRow } from '../../components/ExploreItem';
import { SearchBar } from '../../components/SearchBar';
import { categories } from '../../explore/fallbackCategories';
import { Spinner } from '@/ui/Spinner';

const SCREEN_NAME = 'Explore Challenges';
const END_REACHED_THRESHOLD = isIOS ? 0 : 20;

/**
 * Memoised with a state setter as its callback, which React keeps stable, so fetches and new
 * results do not render the search field again.
 */
const ExploreHeader = memo(function ExploreHeader({
  searchValue,
  setSearchValue,
}: {
  searchValue: string;
  setSearchValue: (value: string) => void;
}) {
  const { mixPanelObj } = useAppSettings();
  // Only that a search happened goes to analytics, never what was typed.
  const setEvent = useCallback(() => mixPanelObj?.track(searchTrack()), [mixPanelObj]);
  return (
    <SearchBar searchValue={searchValue} setSearchValue={setSearchValue} setEvent={setEvent} />
  );
});

/** Explore: the category tiles with the member's progress, and the search of all challenges. */
export const ExploreChallenges = memo(function ExploreChallenges() {
  const { ActionRequiredBanners } = useShellBridge();
  const { mixPanelObj } = useAppSettings();
  const { pressNumber, setPressNumber } = useNavigationContext();
  const isFocused = useIsFocused();
  const snackbarRef = useRef<SnackbarHandle | null>(null);
  const listRef = useRef<FlatList<ExploreRow>>(null);
  const [searchValue, setSearchValue] = useState('');
  // Search results are copied into state so that the previous ones stay on screen while a changed
  // search has no data yet.
  const [results, setResults] = useState<UserChallenge[]>([]);
  const [isRefreshing, setIsRefreshing] = useState(false);

  const summaries = useChallengesSummaryCategories();
  // The search_value key is left out when the text is empty; 'Walk' gives { search_value: 'Walk',
  // size: FETCH_SIZE }.
  const params = useMemo(
    () => (searchValue ? { search_value: searchValue, size: FETCH_SIZE } : { size: FETCH_SIZE }),
    [searchValue],
  );
  // False for an empty text, so opening Explore loads the categories without also searching.
  const search = useInfiniteChallenges(params, searchValue !== '');

  useEffect(() => {
    // Missing data is skipped rather than stored as an empty list, which would blank the rows
    // between two searches.
    if (search.data) setResults(flattenPages(search.data.pages));
  }, [search.data]);

  const isSummaryError = summaries.isError && !summaries.isLoading;
  const isSearchError = search.isError && !search.isLoading;
  // Both queries share one snackbar. The dependencies are the two flags, so an ordinary render
  // during a lasting error does not report it again.
  useEffect(() => {
    if (isSummaryError || isSearchError) {
      void processErrorStateDriver({ snackbarRef, mixPanelObj, screenName: SCREEN_NAME });
    }
    // Once for each change of the error states.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSummaryError, isSearchError]);

  // Needs both focus and a count above 0: the 0 written on leaving does not scroll, and neither
  // does a press while another screen is in front.
  useEffect(() => {
    if (isFocused && pressNumber > 0) handlesScrollListToTop(listRef, true);
  }, [isFocused, pressNumber]);
  // The outer function does nothing on focus and only returns the cleanup, which runs on blur or
  // unmount. The next visit then starts from 0 and does not scroll by itself.
  useFocusEffect(useCallback(() => () => setPressNumber(0), [setPressNumber]));

  // The order matters: a summary error is tested first and gives the built-in tiles whatever the
  // search text holds. Then a search shows its results, and otherwise the summaries, or no rows
  // before they arrive.
  const rows: readonly ExploreRow[] = isSummaryError
    ? categories
    : searchValue
      ? results
      : (summaries.data ?? []);

  // A separate flag ties the indicator to the pull gesture, so background fetches do not show it.
  // A refetch settles without throwing when its request fails, so the flag is still cleared.
  const onRefresh = async () => {
    setIsRefreshing(true);
    await (searchValue ? search.refetch() : summaries.refetch());
    setIsRefreshing(false);
  };

  const isFetchingAllChallenges = search.isFetching;
  // Rebuilt only when one of the two flags changes, so typing alone does not hand the list a new
  // row renderer.
  const renderItem = useCallback(
    ({ item, index }: { item: ExploreRow; index: number }) => (
      <ExploreItem
        item={item}
        index={index}
        isSummaryError={isSummaryError}
        isFetchingAllChallenges={isFetchingAllChallenges}
        prevRoute={MainStackRoutes.ExploreChallenges}
      />
    ),
    [isSummaryError, isFetchingAllChallenges],
  );

  // summaries.isLoading covers a first load only, so a refetch keeps the list and its scroll
  // position. The header stays outside the list, and the search field survives the change from
  // skeleton to rows.
  return (
    <View style={styles.screen} testID="ExploreChallengesScreen">
      <ActionRequiredBanners />
      <View style={styles.header}>
        <ExploreHeader searchValue={searchValue} setSearchValue={setSearchValue} />
      </View>
      {summaries.isLoading ? (
        <ExploreChallengesSkeleton />
      ) : (
        <FlatList
          ref={listRef}
          data={rows}
          keyExtractor={(_item, index) => `category-${index}`}
          renderItem={renderItem}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          onEndReached={() => {
            // The category tiles have no further pages; without the check, reaching their end
            // would ask the idle search query for one.
            if (searchValue) fetchNextPageOnEnd(search);
          }}
          ListFooterComponent={
            search.isFetchingNextPage ? (
              <Spinner size="large" color={Colors.white} style={styles.spinner} />
            ) : null
          }
          ListEmptyComponent={
            searchValue && search.isLoading ? (
              <Spinner size="large" style={styles.spinner} />
            ) : (
              <AppEmptyState type={IconTypes.CHALLENGE} title="Nothing found" />
            )
          }
          contentContainerStyle={styles.content}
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
      <ErrorSnackbar ref={snackbarRef} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.gray_900 },
  header: { marginTop: 16, marginBottom: 16 },
  content: { paddingBottom: 120 },
  spinner: { marginTop: 15 },
});
