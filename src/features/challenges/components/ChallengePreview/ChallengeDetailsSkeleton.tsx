import type { DimensionValue } from 'react-native';
import { View } from 'react-native';

import { detailsSkeletonStyles, SkeletonBox, skeletonStyles } from '@/ui/skeletons';

// Top gap, height and width of each placeholder box, top to bottom.
const BOXES: [number, number, DimensionValue, number?][] = [
  [86, 20, '70%'],
  [30, 20, '90%'],
  [30, 25, '25%'],
  [40, 2, '100%', 0],
  [40, 20, '70%'],
  [20, 100, '100%'],
  [40, 20, '70%'],
  [20, 40, '100%'],
  [30, 20, '70%'],
  [20, 100, '100%'],
];

/** The challenge page while its record loads. */
export function ChallengeDetailsSkeleton() {
  return (
    <View
      testID="challengeDetailsSkeleton"
      style={[detailsSkeletonStyles.container, skeletonStyles.opacity]}
    >
      {BOXES.map(([marginTop, height, width, borderRadius], index) => (
        <SkeletonBox
          key={index}
          marginTop={marginTop}
          height={height}
          width={width}
          borderRadius={borderRadius}
        />
      ))}
    </View>
  );
}
