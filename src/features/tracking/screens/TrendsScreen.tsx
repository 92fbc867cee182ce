/*
 * Lists the measures that have a recent value and opens the trend of the one pressed. The daily
 * reflection is loaded alongside, because the notice shown for an empty list links to it. Measures
 * are fetched on mount, when the screen regains focus and on pull to refresh, all through the same
 * query, so a new result updates the list whichever way it came. Failures surface in the snackbar
 * while the list area keeps showing what it has.
 */
import {
  useNavigation,
  useNavigationState,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { buttonTrack } from '@/core/analytics';
import { useChallengeDailyReflection } from '@/core/api/dailyReflection';
import { MandatoryType } from '@/core/constants';
import { useSnackbarError } from '@/core/errors';
import { Trans } from '@/core/i18n';
import { richTextStyles } from '@/core/i18n/Trans';
import { useAppSettings } from '@/core/member/appSettings';
import { AppStackRoutes } from '@/core/navigation';
import { BASE_HORIZONTAL_PADDING, Colors } from '@/core/theme';
import { AlertInfobox } from '@/ui/AlertInfobox';
import { ErrorSnackbar } from '@/ui/ErrorSnackbar';

import { useMeasures, type Measure } from '../api/measures';
import { listRefreshControl } from '../hooks/refreshControl';
import { usePullToRefresh } from '../hooks/usePullToRefresh';
import { useRefetchOnFocus } from '../hooks/useRefetchOnFocus';
import { TrendsCard } from '../trends/TrendsCard';
import { TrendsSkeleton } from '../trends/skeletons';

const START_DAILY_REFLECTION = 'Start with your Daily Reflection';

// null, false, 0 and an empty text count as no recent value.
const hasRecentMetric = (measure: Measure) => Boolean(measure.most_recent_metric);

/** The measures the member has values of; each opens its trend. */
export function TrendsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The navigation state can be absent, so each step is optional; the name is used only as an
  // analytics property.
  const currentRouteName = useNavigationState((state) => state?.routes[state.index]?.name);
  const { mixPanelObj } = useAppSettings();
  const { snackbarRef, showSnackbarError } = useSnackbarError();
  const measures = useMeasures();
  // Requested even when there are measures to list, so the link can usually act at the first
  // press.
  const reflection = useChallengeDailyReflection();

  // Filtering keeps the backend's order. Missing data becomes an empty list, which is how a failed
  // first load ends up at the empty notice.
  const list = useMemo(() => (measures.data ?? []).filter(hasRecentMetric), [measures.data]);

  const { error, errorUpdatedAt, refetch } = measures;
  // Keyed on the time of the failure, not on the error, so each failed refetch is reported again
  // and a plain render is not.
  useEffect(() => {
    if (error) void showSnackbarError(error);
    // One report per failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [errorUpdatedAt]);

  useRefetchOnFocus(() => void refetch());
  const { isRefreshing, onRefresh } = usePullToRefresh(refetch);

  // The key selects the values to load; the title goes along so that the next screen can set its
  // header before its own data arrives.
  const openTrend = useCallback(
    (measure: Measure) =>
      navigation.navigate(AppStackRoutes.TrendsDetailsScreen, {
        key: measure.key,
        title: measure.name,
      }),
    [navigation],
  );

  const reflectionData = reflection.data;
  // Until the reflection has loaded there is no challenge to open, so a press is dropped without
  // an analytics event. Once it has, the event is recorded first and the navigation follows.
  const openDailyReflection = useCallback(() => {
    if (!reflectionData) return;
    mixPanelObj?.track(buttonTrack(START_DAILY_REFLECTION), {
      screen: currentRouteName ?? 'Screen not found',
    });
    navigation.navigate(AppStackRoutes.ChallengeDetails, {
      challengeId: reflectionData.id,
      blockedByParent: false,
      mandatory: MandatoryType.NOT_DEFINED,
      state: reflectionData.status,
      title: reflectionData.challenge?.title,
    });
  }, [currentRouteName, mixPanelObj, navigation, reflectionData]);

  // A stable function, since a new renderItem makes FlatList render its rows again.
  const renderItem = useCallback(
    ({ item }: { item: Measure }) => (
      <TrendsCard
        title={item.name}
        description={item.description}
        onPress={() => openTrend(item)}
      />
    ),
    [openTrend],
  );

  // Pending holds only until the first result or failure, so later refetches leave the list in
  // place instead of bringing the skeleton back. For example, if the first load fails, the list
  // mounts with no items and shows the notice; if a later refresh fails, the cards already loaded
  // remain.
  return (
    <View style={styles.page}>
      {measures.isPending ? (
        <TrendsSkeleton />
      ) : (
        <FlatList
          testID="trendsList"
          data={list}
          keyExtractor={(measure) => measure.key}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={false}
          refreshControl={listRefreshControl(isRefreshing, onRefresh)}
          ListEmptyComponent={
            <AlertInfobox
              color={Colors.yellow_400}
              style={styles.infoBox}
              textComponent={
                <Trans
                  i18nKey="youHaveNothingHereBecauseYouHaventDoneAnyChallenges"
                  style={styles.infoText}
                  components={{
                    innerLink: (
                      <Text
                        accessibilityRole="link"
                        style={richTextStyles.innerLink}
                        onPress={openDailyReflection}
                      />
                    ),
                  }}
                />
              }
            />
          }
        />
      )}
      <ErrorSnackbar ref={snackbarRef} style={styles.snackbar} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.gray_900 },
  list: { padding: BASE_HORIZONTAL_PADDING },
  infoBox: {
    borderColor: Colors.yellow_400,
    backgroundColor: Colors.transparent,
    paddingRight: 24,
  },
  infoText: { color: Colors.white, fontSize: 16 },
  snackbar: { bottom: 20 },
});
