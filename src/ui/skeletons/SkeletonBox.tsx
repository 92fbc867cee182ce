import { useEffect } from 'react';
import type { DimensionValue } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { SKELETON_COLOR, SKELETON_HEIGHT, SKELETON_RADIUS } from './styles';

/** One pulse: full strength down to 0.3 and back, in this many milliseconds. */
export const SKELETON_PULSE_DURATION = 1000;
export const SKELETON_LOW_OPACITY = 0.3;

export interface SkeletonBoxProps {
  height?: DimensionValue;
  width?: DimensionValue;
  marginTop?: number;
  marginBottom?: number;
  borderRadius?: number;
  testID?: string;
}

const half = { duration: SKELETON_PULSE_DURATION / 2, easing: Easing.linear };

/** A grey placeholder box that pulses for as long as it is on screen. */
export function SkeletonBox({
  height = SKELETON_HEIGHT,
  width = '100%',
  marginTop = 0,
  marginBottom = 0,
  borderRadius = SKELETON_RADIUS,
  testID = 'skeletonBox',
}: SkeletonBoxProps) {
  const opacity = useSharedValue(1);

  useEffect(() => {
    opacity.set(
      withRepeat(
        withSequence(withTiming(SKELETON_LOW_OPACITY, half), withTiming(1, half)),
        -1,
        false,
      ),
    );
    return () => cancelAnimation(opacity);
  }, [opacity]);

  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }), []);

  return (
    <Animated.View
      testID={testID}
      style={[
        { height, width, marginTop, marginBottom, borderRadius, backgroundColor: SKELETON_COLOR },
        pulse,
      ]}
    />
  );
}
