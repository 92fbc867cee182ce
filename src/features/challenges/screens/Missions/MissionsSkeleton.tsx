/*
 * Draws grey boxes in the outline of the missions screen: two lines for the intro, then two
 * identical sections.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonBox } from '@/ui/skeletons';

/**
 * One header row with two cards below it. The 36 by 36 box with radius 18 becomes a circle,
 * standing where the real header has its star.
 */
function MissionsSection() {
  return (
    <>
      <View style={styles.row}>
        <View style={styles.left}>
          <SkeletonBox height={36} width={36} borderRadius={18} />
          <SkeletonBox height={24} width={72} />
        </View>
        <SkeletonBox height={24} width={102} />
      </View>
      <SkeletonBox height={80} marginBottom={16} />
      <SkeletonBox height={80} marginBottom={16} />
    </>
  );
}

/** The Missions screen's loading placeholder. */
export const MissionsSkeleton = memo(function MissionsSkeleton() {
  return (
    <View style={styles.wrapper} testID="MissionsSkeleton">
      <SkeletonBox height={20} marginTop={16} marginBottom={8} />
      <SkeletonBox height={20} width="80%" marginBottom={24} />
      <MissionsSection />
      <MissionsSection />
    </View>
  );
});

/**
 * The side padding of 24 and the row's gap of 8 equal those of the loaded screen, which limits the
 * jump when content replaces the boxes.
 */
const styles = StyleSheet.create({
  wrapper: { opacity: 0.4, paddingHorizontal: 24 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 16,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
