/*
 * Loads the recent values of the measure named in the route params and draws them as a chart, with
 * their average above and the description below. The query result drives the page: a skeleton
 * while pending, the content once there is data, and a snackbar on failure. The raw series is
 * parsed once per result, and the parsed object feeds both the average and the chart, so the two
 * agree.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isIOS } from '@/core/config/platform';
import { useSnackbarError } from '@/core/errors';
import { BASE_HORIZONTAL_PADDING, Colors } from '@/core/theme';
import { ErrorSnackbar } from '@/ui/ErrorSnackbar';
import { KitText } from '@/ui/KitText';
import { RichText } from '@/ui/RichText';

import { useMetrics } from '../api/measures';
import { Chart } from '../trends/Chart';
import {
  EMPTY_CHART_DATA,
  getDateLabel,
  getYValueLabel,
  parseChallengeChartData,
} from '../trends/chartData';
import { TrendsDetailsSkeleton } from '../trends/skeletons';

/**
 * An upper bound sent with the request; a measure with fewer values simply draws fewer points.
 */
const TREND_METRIC_COUNT = 20;
const CHART_HEIGHT = 150;

export type TrendsDetailsParams = { key: string; title?: string };

/** One measure's recent values as a chart, their average and the measure's description. */
export function TrendsDetailsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ trend: TrendsDetailsParams }, 'trend'>>();
  const { snackbarRef, showSnackbarError } = useSnackbarError();
  const metrics = useMetrics(String(params?.key ?? ''), TREND_METRIC_COUNT);

  const title = params?.title ?? '';
  // The effect runs again whenever its callback changes, so the callback is memoized. An inline
  // one would set the header options after every render while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({ title });
    }, [navigation, title]),
  );

  const { error, errorUpdatedAt, data } = metrics;
  // The query stamps each failure with a new time, so a second failure is reported even if its
  // error looks the same, while ordinary renders stay silent.
  useEffect(() => {
    if (error) void showSnackbarError(error);
    // One report per failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [errorUpdatedAt]);

  // A null series is parsed as an empty one, and before any data arrives the shared empty chart
  // stands in, so the fields read below exist on every render.
  const chart = useMemo(
    () => (data ? parseChallengeChartData(data.timeseries ?? []) : EMPTY_CHART_DATA),
    [data],
  );
  // Runs from 0 to the number of days the series spans. Memoized so that the chart gets the same
  // array until the span changes.
  const domainX = useMemo(() => [0, chart.daySpan] as const, [chart.daySpan]);

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} testID="trendDetails">
        {metrics.isPending ? <TrendsDetailsSkeleton /> : null}
        {data ? (
          <>
            <KitText style={styles.average}>
              {`${data.measure?.name ?? ''} - Average: ${chart.averageValue.toFixed(1)}`}
            </KitText>
            <Chart
              data={chart.dataSeries}
              domainX={domainX}
              getXLabel={getDateLabel}
              getYLabel={getYValueLabel}
              height={CHART_HEIGHT}
              daySpan={chart.daySpan}
            />
            <View style={styles.description}>
              <RichText
                richTextContent={data.measure?.rich_description ?? ''}
                customBaseStyles={styles.descriptionText}
              />
            </View>
          </>
        ) : null}
      </ScrollView>
      <ErrorSnackbar ref={snackbarRef} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.gray_900 },
  content: {
    paddingHorizontal: BASE_HORIZONTAL_PADDING,
    paddingTop: 40,
    paddingBottom: isIOS ? 70 : 50,
  },
  average: { color: Colors.gray_400, fontSize: 16, marginBottom: 16 },
  description: { marginTop: 12 },
  descriptionText: { color: Colors.gray_400 },
});
