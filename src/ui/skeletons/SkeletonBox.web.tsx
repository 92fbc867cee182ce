// Browsers: the same pulse as a CSS animation, which the browser runs without the animation
// library (the largest library a loading screen would otherwise carry) and off the main thread.
import { StyleSheet, View, type ViewStyle } from 'react-native';

import {
  SKELETON_LOW_OPACITY,
  SKELETON_PULSE_DURATION,
  skeletonBoxStyle,
  type SkeletonBoxProps,
} from './styles';

export { SKELETON_LOW_OPACITY, SKELETON_PULSE_DURATION, type SkeletonBoxProps };

/** A grey placeholder box that pulses for as long as it is on screen. */
export function SkeletonBox({ testID = 'skeletonBox', ...box }: SkeletonBoxProps) {
  return <View testID={testID} style={[skeletonBoxStyle(box), styles.pulse]} />;
}

// The browser renderer's animation styles, which the phone style types do not name.
const pulse = {
  animationKeyframes: [
    { '0%': { opacity: 1 }, '50%': { opacity: SKELETON_LOW_OPACITY }, '100%': { opacity: 1 } },
  ],
  animationDuration: `${SKELETON_PULSE_DURATION}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const styles = StyleSheet.create({ pulse });
