/*
 * Lists the challenges of one category, with the title and category path taken from the route
 * params. The search text and chosen status live in screen state and are built into query
 * parameters; the pages that come back are flattened into the list. Gaining focus and pulling down
 * both refetch, and during such a refetch the rows are drawn as skeletons. Further pages are asked
 * for at the end of the list, on native only once the scroll has come to rest. A failed query
 * reports through a snackbar that is mounted only while the error lasts.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, View } from 'react-native';

import { searchTrack } from '@/core/analytics/names';
import { flattenPages } from '@/core/api/paging';
import { isIOS } from '@/core/config/platform';
import { MandatoryType, Status } from '@/core/constants';
import { processErrorStateDriver, type SnackbarHandle } from '@/core/errors';
import { useTranslate } from '@/core/i18n';
import { useAppSettings } from '@/core/member/appSettings';
import { AppStackRoutes } from '@/core/navigation/routes';
import { Colors } from '@/core/theme';
import { fetchNextPageOnEnd } from '@/core/api';
import { AppEmptyState, IconTypes } from '@/ui/AppEmptyState';
import { ErrorSnackbar } from '@/ui/ErrorSnackbar';
import { ChallengeItemSkeleton, SkeletonBox } from '@/ui/skeletons';

import {
  FETCH_SIZE,
  useInfiniteChallenges,
  type ChallengeSearchParams,
} from '../../api/challenges';
import type { UserChallenge } from '../../api/types';
import { FilterOptions } from '../../components/FilterOptions';
import { SearchBar } from '../../components/SearchBar';
import { TodayChallenge, todayChallengeProps } from '../../components/TodayChallenge';
import { Spinner } from '@/ui/Spinner';

/**
 * The title is for display, the path is sent as the category parameter. Explore opens Sleep with {
 * title: 'Sleep', path: 'sleep' }.
 */
export interface ChallengesPerCategoryParams {
  title?: string;
  path?: string;
}

const SCREEN_NAME = 'Challenges Per Category';
/**
 * React Native measures this in visible list lengths: 20 reports the end up to twenty screens
 * ahead, 0 waits for the end itself.
 */
const END_REACHED_THRESHOLD = isIOS ? 0 : 20;

export function ChallengesCategorySkeleton() {
  return (
    <View style={styles.skeleton} testID="ChallengesCategorySkeleton">
      <SkeletonBox height={136} marginBottom={16} />
      <SkeletonBox height={136} marginBottom={16} />
      <SkeletonBox height={136} marginBottom={16} />
    </View>
  );
}

/** A category's challenges with a search and the "only incomplete" filter. */
export function ChallengesPerCategory() {
  const { t } = useTranslate();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<Record<string, ChallengesPerCategoryParams>, string>>();
  // A route opened without params falls back to empty strings instead of throwing.
  const title = params?.title ?? '';
  const path = params?.path ?? '';
  const { mixPanelObj } = useAppSettings();
  const snackbarRef = useRef<SnackbarHandle | null>(null);
  // Set when the end is reached and used up when momentum stops. A ref, because changing it must
  // not render the list again.
  const endMark = useRef(false);
  const [searchValue, setSearchValue] = useState('');
  const [selectedStatus, setSelectedStatus] = useState('');

  useEffect(() => navigation.setOptions({ title }), [navigation, title]);

  // Both an empty status and Status.FINISHED give false here and so leave the finished parameter
  // out of the request.
  const filterUnfinished = selectedStatus !== '' && selectedStatus !== Status.FINISHED;
  // Optional keys are added only when set. Path 'sleep', search 'walk' and an unfinished status
  // give { category: 'sleep', search_value: 'walk', finished: false, size: FETCH_SIZE }.
  const searchParams = useMemo(() => {
    const built: ChallengeSearchParams = { category: path };
    if (searchValue) built.search_value = searchValue;
    if (filterUnfinished) built.finished = false;
    built.size = FETCH_SIZE;
    return built;
  }, [path, searchValue, filterUnfinished]);
  // With neither a search nor a status the second argument is false, and the request for the plain
  // list comes from the refetch on focus below.
  const query = useInfiniteChallenges(searchParams, searchValue !== '' || selectedStatus !== '');
  const { refetch } = query;

  // A result set replaces the list; new parameters show the skeleton until theirs arrives.
  const items = useMemo(() => flattenPages(query.data?.pages), [query.data]);

  // The callback must keep its identity between renders, or the focus effect would run, and
  // refetch, after every render.
  useFocusEffect(
    useCallback(() => {
      // Runs on each return to the screen too, so progress made on a challenge elsewhere is picked
      // up. A failure shows through query.isError, not through this promise.
      void refetch();
    }, [refetch]),
  );

  // The snackbar mounts in the same render that turns isError true, and effects run after that
  // commit, so the ref is filled by now. errorUpdatedAt is a dependency because a repeated failure
  // can leave isError true throughout.
  useEffect(() => {
    if (query.isError) {
      void processErrorStateDriver({ snackbarRef, mixPanelObj, screenName: SCREEN_NAME });
    }
    // Once for each new error.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [query.isError, query.errorUpdatedAt]);

  const setEvent = useCallback(() => mixPanelObj?.track(searchTrack()), [mixPanelObj]);
  const isFiltered = searchValue !== '' || selectedStatus !== '';
  const categoryText = `${t('noChallengedInCategory1')} ${title} ${t('noChallengedInCategory2')}`;
  // A query that has not been started is pending as well, but not fetching; testing both keeps the
  // skeleton for a load that is really under way.
  const isFirstPageLoading = query.isPending && query.isFetching;
  // isRefetching is also true while a next page loads. Taking that case out keeps the rows already
  // shown from turning into skeletons during paging.
  const isRefetchingPages = query.isRefetching && !query.isFetchingNextPage;

  // Cards are disabled during any fetch, next pages included. The placeholder is 165 high for a
  // required or locked challenge and 140 for others.
  const renderItem = useCallback(
    ({ item }: { item: UserChallenge }) =>
      isRefetchingPages ? (
        <ChallengeItemSkeleton
          height={item.challenge.mandatory === MandatoryType.REQUIRED || item.is_locked ? 165 : 140}
          marginBottom={23}
        />
      ) : (
        <TodayChallenge
          {...todayChallengeProps(item, {
            isDisabled: query.isFetching,
            prevRoute: AppStackRoutes.ChallengesPerCategory,
          })}
        />
      ),
    [isRefetchingPages, query.isFetching],
  );

  return (
    <View style={styles.screen} testID="ChallengesPerCategoryScreen">
      <View style={styles.search}>
        <SearchBar searchValue={searchValue} setSearchValue={setSearchValue} setEvent={setEvent} />
      </View>
      {query.isError ? (
        <>
          <ErrorSnackbar ref={snackbarRef} style={styles.snackbar} />
          <AppEmptyState type={IconTypes.CHALLENGE} title={categoryText} />
        </>
      ) : null}
      {isFirstPageLoading ? (
        <ChallengesCategorySkeleton />
      ) : (
        <FlatList
          testID="categoryList"
          data={items}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          ListHeaderComponent={
            <FilterOptions selectedStatus={selectedStatus} setSelectedStatus={setSelectedStatus} />
          }
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          onEndReached={() => {
            // Browsers report no end of momentum: there the end itself asks for the next page.
            if (Platform.OS === 'web') fetchNextPageOnEnd(query);
            else endMark.current = true;
          }}
          onMomentumScrollEnd={() => {
            // Momentum can also stop in the middle of the list, where the mark is false and
            // nothing is fetched. Clearing it afterwards limits each reached end to one request.
            if (endMark.current) fetchNextPageOnEnd(query);
            endMark.current = false;
          }}
          ListFooterComponent={
            query.hasNextPage ? (
              <Spinner
                size="large"
                color={Colors.white}
                style={styles.spinner}
                testID="nextPageSpinner"
              />
            ) : null
          }
          ListEmptyComponent={
            <AppEmptyState
              type={IconTypes.CHALLENGE}
              title={isFiltered ? t('nothingFound') : categoryText}
            />
          }
          showsVerticalScrollIndicator={false}
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={() => void refetch()}
              tintColor={Colors.gray_300}
              colors={['transparent']}
            />
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.gray_900 },
  search: { marginTop: 16 },
  snackbar: { bottom: 50 },
  skeleton: { opacity: 0.4, paddingHorizontal: 24, marginTop: 16 },
  spinner: { marginVertical: 15 },
});
