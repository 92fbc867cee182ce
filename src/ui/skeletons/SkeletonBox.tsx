import { useEffect } from 'react';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import {
  SKELETON_COLOR,
  SKELETON_HEIGHT,
  SKELETON_LOW_OPACITY,
  SKELETON_PULSE_DURATION,
  SKELETON_RADIUS,
  type SkeletonBoxProps,
} from './styles';

export { SKELETON_LOW_OPACITY, SKELETON_PULSE_DURATION, type SkeletonBoxProps };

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
