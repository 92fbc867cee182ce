/*
 * Shows the challenges tagged for craving support under a header card, with a title that depends
 * on the member. One query with fixed parameters feeds the list; reaching the end asks for the
 * next page and pulling down refetches. The skeleton stands in for the list only during the first
 * load. After a failed first load the list is drawn empty, with its header, while the snackbar
 * reports the error.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { flattenPages } from '@/core/api/paging';
import { isIOS } from '@/core/config/platform';
import { processErrorStateDriver, type SnackbarHandle } from '@/core/errors';
import { useTranslate } from '@/core/i18n';
import { useAppSettings } from '@/core/member/appSettings';
import { Colors } from '@/core/theme';
import { fetchNextPageOnEnd } from '@/core/api';
import { AppEmptyState, IconTypes } from '@/ui/AppEmptyState';
import { ErrorSnackbar } from '@/ui/ErrorSnackbar';
import { ListHeaderCard } from '@/ui/ListHeaderCard';
import { ExploreChallengesSkeleton } from '@/ui/skeletons';

import { useInfiniteChallenges } from '../../api/challenges';
import type { UserChallenge } from '../../api/types';
import { useCravingSupportTexts } from '../../components/CravingSupportButton';
import { TodayChallenge, todayChallengeProps } from '../../components/TodayChallenge';

/**
 * Sent as the tags__slug query value, so it has to match the tag's slug on the server.
 */
export const CRAVING_SUPPORT_TAG_SLUG = 'craving-support';
/**
 * Built once outside the component, so every render hands the query the same object.
 */
const PARAMS = { tags__slug: CRAVING_SUPPORT_TAG_SLUG };
const SCREEN_NAME = 'Craving Support';
/**
 * Counted in visible list lengths, so 20 asks for the next page long before the end comes into
 * view.
 */
const END_REACHED_THRESHOLD = isIOS ? 0 : 20;

const HEADER_BACKGROUND = require('../../../../../assets/images/craving_support_head_bg.png');
const HEADER_ICON = require('../../../../../assets/images/craving-support.png');

/** Challenges that help through a craving or a hard moment. */
export function CravingSupportScreen() {
  const { t } = useTranslate();
  const navigation = useNavigation();
  const { mixPanelObj } = useAppSettings();
  const { screenTitle } = useCravingSupportTexts();
  const snackbarRef = useRef<SnackbarHandle | null>(null);

  // The title comes from the member's texts, 'Craving Support' or 'Resilience Toolkit', and is set
  // again if they change after the screen has opened.
  useEffect(() => navigation.setOptions({ title: screenTitle }), [navigation, screenTitle]);

  // The flag is constantly true: there is no filter to wait for, and no refetch on focus that
  // would start the load instead.
  const query = useInfiniteChallenges(PARAMS, true);
  const items = useMemo(() => flattenPages(query.data?.pages), [query.data]);
  // Turns false once the first request settles, whether with data or an error; later fetches leave
  // the list in place.
  const isFirstPageLoading = query.isPending && query.isFetching;

  // The snackbar is mounted beside both the skeleton and the list, so its ref is filled whichever
  // is showing. errorUpdatedAt lets a repeated failure be reported while isError stays true.
  useEffect(() => {
    if (query.isError && !isFirstPageLoading) {
      void processErrorStateDriver({ snackbarRef, mixPanelObj, screenName: SCREEN_NAME });
    }
    // Each time the query turns to its error state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [query.isError, query.errorUpdatedAt]);

  // Row keys are positions, 'category-0', 'category-1' and so on, so a row keeps its component
  // when its challenge changes. The pull-down indicator follows isFetching and therefore also
  // shows while a next page loads.
  return (
    <View style={styles.screen} testID="CravingSupportScreen">
      {isFirstPageLoading ? (
        <ExploreChallengesSkeleton />
      ) : (
        <FlatList
          testID="cravingSupportList"
          data={items}
          keyExtractor={(_item, index) => `category-${index}`}
          renderItem={({ item }: { item: UserChallenge }) => (
            <TodayChallenge {...todayChallengeProps(item, { isDisabled: query.isFetching })} />
          )}
          ListHeaderComponent={
            <View style={styles.header}>
              <ListHeaderCard
                backgroundImageSource={HEADER_BACKGROUND}
                iconImageSource={HEADER_ICON}
                title={t('youGotThisCravingsCardTitle')}
                description={t('cravingsCardDescription1')}
                additionalDescription={t('cravingsCardDescription2')}
              />
            </View>
          }
          ListEmptyComponent={
            <AppEmptyState type={IconTypes.CHALLENGE} title={t('nothingFound')} />
          }
          ListFooterComponent={query.isFetchingNextPage ? <ExploreChallengesSkeleton /> : null}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          onEndReached={() => {
            // Asked for as soon as the end is reported, without waiting for momentum to stop as
            // the category screen does.
            fetchNextPageOnEnd(query);
          }}
          showsVerticalScrollIndicator={false}
          refreshControl={
            <RefreshControl
              refreshing={query.isFetching}
              onRefresh={() => void query.refetch()}
              tintColor={Colors.gray_300}
              colors={['transparent']}
            />
          }
        />
      )}
      <ErrorSnackbar ref={snackbarRef} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.gray_900 },
  header: { marginBottom: 24 },
});
