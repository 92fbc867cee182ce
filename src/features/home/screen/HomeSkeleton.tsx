import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme';
import { SkeletonBox, skeletonStyles } from '@/ui/skeletons';

/** Stands for the banners and the list while Home loads. */
export const HomeSkeleton = memo(function HomeSkeleton() {
  return (
    <View style={[skeletonStyles.wrapper, styles.column]} testID="home-skeleton">
      <SkeletonBox height={90} marginTop={24} marginBottom={16} />
      <SkeletonBox height={112} marginBottom={16} />
      <SkeletonBox height={22} width="60%" marginBottom={16} />
      <SkeletonBox height={136} marginBottom={16} />
      <SkeletonBox height={22} width="60%" marginBottom={16} />
      <SkeletonBox height={158} marginBottom={16} />
      <SkeletonBox height={158} marginBottom={16} />
    </View>
  );
});

const styles = StyleSheet.create({ column: { paddingLeft: 24, paddingRight: 24 } });

/** Home's page and its content area, which the skeleton first fills. */
export const homeFrameStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.gray_800 },
  container: { flex: 1 },
});
