/*
 * Draws two faded placeholder layouts: one pairs a short bar with a tall block, twice, and the
 * other puts a short bar over three rows, twice. Both share one container style, whose opacity of
 * 0.4 fades everything inside it.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBox } from '@/ui/skeletons';

export function CalendarLogSkeleton() {
  return (
    <View style={styles.container} testID="calendarLogSkeleton">
      <View style={styles.inset}>
        <SkeletonBox height={15} width="75%" marginTop={16} />
      </View>
      <SkeletonBox height={200} width="100%" marginTop={35} />
      <View style={styles.inset}>
        <SkeletonBox height={15} width="75%" marginTop={32} />
      </View>
      <SkeletonBox height={200} width="100%" marginTop={35} />
    </View>
  );
}

export function TrackerLogSkeleton() {
  // The offset keeps row keys distinct across both groups: rows(0) gives 0 to 2 and rows(3) gives
  // 3 to 5.
  const rows = (first: number) =>
    [0, 1, 2].map((index) => (
      <SkeletonBox key={first + index} height={50} width="100%" marginTop={16} />
    ));
  return (
    <View style={styles.container} testID="trackerLogSkeleton">
      <SkeletonBox height={15} width={150} marginTop={16} />
      {rows(0)}
      <SkeletonBox height={15} width={150} marginTop={32} />
      {rows(3)}
    </View>
  );
}

const styles = StyleSheet.create({ container: { opacity: 0.4 }, inset: { paddingLeft: 40 } });
