/*
 * Draws one placeholder box whose opacity is driven by a looping Reanimated value. An effect
 * starts the loop on mount and cancels it on unmount, while the size and colour come from the
 * shared box style.
 */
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
  SKELETON_LOW_OPACITY,
  SKELETON_PULSE_DURATION,
  skeletonBoxStyle,
  type SkeletonBoxProps,
} from './styles';

export { SKELETON_LOW_OPACITY, SKELETON_PULSE_DURATION, type SkeletonBoxProps };

const half = { duration: SKELETON_PULSE_DURATION / 2, easing: Easing.linear };

/** A grey placeholder box that pulses for as long as it is on screen. */
export function SkeletonBox({ testID = 'skeletonBox', ...box }: SkeletonBoxProps) {
  const opacity = useSharedValue(1);

  useEffect(() => {
    // Each cycle takes 500 ms from 1 to 0.3 and 500 ms back; -1 repeats it without end. It
    // finishes where it began, so no reversing is needed.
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

  return <Animated.View testID={testID} style={[skeletonBoxStyle(box), pulse]} />;
}
