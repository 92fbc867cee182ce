/*
 * Draws static placeholder boxes for the two parts of a rewards list, the summary block and the
 * history rows. The components take no props and hold no state, so the caller decides when they
 * appear and when they go.
 */
import { StyleSheet, View } from 'react-native';

import { BASE_HORIZONTAL_PADDING } from '@/core/theme';
import { SkeletonBox, skeletonStyles } from '@/ui/skeletons';

/** Stands for the summary block while it loads. */
export function SummarySkeleton() {
  return (
    <View style={skeletonStyles.wrapper} testID="summary-skeleton">
      <SkeletonBox height={22} width="55%" marginTop={24} marginBottom={16} />
      <SkeletonBox height={140} marginBottom={24} />
      <SkeletonBox height={22} width="40%" marginBottom={16} />
      <SkeletonBox height={280} marginBottom={24} />
      <SkeletonBox height={22} width="55%" marginBottom={12} />
      <SkeletonBox height={12} width="40%" marginBottom={16} />
      <SkeletonBox height={97} marginBottom={16} />
      <SkeletonBox height={97} />
    </View>
  );
}

/** Stands for the history rows while they load. */
export function TransactionSkeleton() {
  // Two day groups, each a heading-sized box over two row-sized ones. The list is fixed, so its
  // numbers can serve as keys.
  return (
    <View style={styles.transactions} testID="transaction-skeleton">
      {[0, 1].map((group) => (
        <View key={group}>
          <SkeletonBox height={18} width="30%" marginTop={16} marginBottom={12} />
          <SkeletonBox height={90} marginBottom={12} />
          <SkeletonBox height={90} marginBottom={12} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  transactions: { marginHorizontal: BASE_HORIZONTAL_PADDING },
});
