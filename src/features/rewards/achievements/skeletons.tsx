/*
 * Draws the gray placeholders the two achievement screens show while loading. Both build on one
 * row helper, which follows the four-column grid of the real list.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBox, skeletonStyles } from '@/ui/skeletons';

/**
 * A radius of 29 is half of 58, which makes each box a circle. The key is passed in because
 * callers place several rows side by side as siblings.
 */
const row = (count: number, key: string) => (
  <View style={styles.row} key={key}>
    {Array.from({ length: count }, (_, index) => (
      <SkeletonBox key={index} height={58} width={58} borderRadius={29} />
    ))}
  </View>
);

/**
 * Two groups, each a title bar above rows of four and two, stand in for category sections.
 */
export function AchievementsSkeleton() {
  return (
    <View style={skeletonStyles.wrapper} testID="achievements-skeleton">
      {[0, 1].map((group) => (
        <View key={group} style={styles.group}>
          <SkeletonBox height={22} width="60%" marginBottom={16} />
          {row(4, 'four')}
          {row(2, 'two')}
        </View>
      ))}
    </View>
  );
}

export function AchievementProfileSkeleton() {
  return (
    <View style={[skeletonStyles.opacity, styles.profile]} testID="achievement-profile-skeleton">
      <SkeletonBox height={250} width="60%" marginBottom={24} />
      {row(4, 'first')}
      {row(4, 'second')}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 16, width: '100%' },
  profile: { alignItems: 'center', paddingTop: 24, paddingHorizontal: 24 },
});
