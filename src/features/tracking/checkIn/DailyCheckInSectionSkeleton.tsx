/*
 * Draws a faint full-width box, 120 high, in place of the check-in section while it loads; the
 * caller's style comes last and can override the padding and opacity.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BASE_HORIZONTAL_PADDING } from '@/core/theme';
import { SkeletonBox } from '@/ui/skeletons';

export function DailyCheckInSectionSkeleton({
  skeletonStyle,
}: {
  skeletonStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.container, skeletonStyle]} testID="dailyCheckInSkeleton">
      <SkeletonBox height={120} width="100%" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: BASE_HORIZONTAL_PADDING, opacity: 0.4 },
});
