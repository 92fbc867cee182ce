/*
 * Draws the placeholders for the list of trends and for the page of a single trend. Both take no
 * props and hold no state, and each carries a testID on its outer view.
 */
import { StyleSheet, View } from 'react-native';

import { BASE_HORIZONTAL_PADDING } from '@/core/theme';
import { getArrayWithNoOfElements } from '@/core/utils';
import { SkeletonBox, skeletonStyles } from '@/ui/skeletons';

/** Seven card placeholders of the trends list. */
export function TrendsSkeleton() {
  // The 24-point gap matches the bottom margin of TrendsCard, so the spacing stays the same when
  // cards replace the boxes. A change to one should be made to both.
  return (
    <View style={[skeletonStyles.wrapper, styles.list]} testID="TrendsSkeleton">
      {getArrayWithNoOfElements(7).map((row) => (
        <SkeletonBox key={row} height={85} marginBottom={24} borderRadius={4} />
      ))}
    </View>
  );
}

/** The title, chart and description placeholders of one trend. */
export function TrendsDetailsSkeleton() {
  // Only the chart box is wrapped, so that it alone is indented from the left.
  return (
    <View style={skeletonStyles.opacity} testID="TrendsDetailsSkeleton">
      <SkeletonBox width="60%" height={20} marginTop={16} marginBottom={16} />
      <View style={styles.chartBox}>
        <SkeletonBox width="90%" height={120} marginBottom={24} />
      </View>
      <SkeletonBox width="60%" height={20} marginBottom={16} />
      <SkeletonBox height={200} marginBottom={16} />
      <SkeletonBox height={130} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: BASE_HORIZONTAL_PADDING },
  chartBox: { marginLeft: 23 },
});
