import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { KitText } from '../KitText';
import { styles } from './styles';

/** Size variants of the bar, by the fill's height. */
export const VARIANT = {
  BASE: 'base',
  SMALL: 'small',
  HUGE: 'huge',
} as const;
export type VARIANT = (typeof VARIANT)[keyof typeof VARIANT];

const FILL_HEIGHT: Record<VARIANT, number> = { base: 9, small: 4, huge: 12 };

export const FILL_DELAY = 200;
export const FILL_DURATION = 800;

export interface ProgressBarProps {
  reachedValue: number;
  maxValue: number;
  showLevelValue?: boolean;
  labelText?: string;
  variant?: VARIANT;
  barColor?: string;
  backgroundColor?: string;
  isClaimed?: boolean;
  animateBar?: boolean;
  testID?: string;
}

function clampPercent(value: number) {
  if (Number.isNaN(value)) return 0;
  return Math.min(100, Math.max(0, value));
}

/**
 * Percentages of the target and of the step before it. Both stay within 0..100, so an
 * over-reached goal (7 of 5) does not start its fill beyond the track, and a goal of 0 of 0
 * draws an empty fill.
 */
export function progressPercentages(reachedValue: number, maxValue: number) {
  return {
    target: maxValue < reachedValue ? 100 : clampPercent((reachedValue / maxValue) * 100),
    previous: clampPercent(((reachedValue - 1) / maxValue) * 100),
  };
}

/** How far a count has come, as an animated fill with an optional "reached/goal" label. */
export function ProgressBar({
  reachedValue,
  maxValue,
  showLevelValue = true,
  labelText,
  variant = VARIANT.BASE,
  barColor,
  backgroundColor = '',
  isClaimed = false,
  animateBar = false,
  testID = 'progressBar',
}: ProgressBarProps) {
  const { target, previous } = progressPercentages(reachedValue, maxValue);
  // The platform's own animations: a width is driven from JS on every platform anyway.
  const [fill] = useState(() => new Animated.Value(isClaimed ? 100 : previous));

  useEffect(() => {
    if (animateBar) fill.setValue(previous);
    const animation = Animated.timing(fill, {
      toValue: target,
      delay: FILL_DELAY,
      duration: FILL_DURATION,
      easing: Easing.out(Easing.exp),
      useNativeDriver: false,
    });
    // The exponential easing stops a hair short of its end: the fill lands on the target itself.
    animation.start(({ finished }) => finished && fill.setValue(target));
    return () => animation.stop();
  }, [animateBar, fill, previous, target]);

  const fillStyle = {
    width: fill.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }),
  };
  const height = FILL_HEIGHT[variant];
  const label = `${Math.min(reachedValue, maxValue)}/${maxValue}${labelText ? ` ${labelText}` : ''}`;

  return (
    <View style={styles.container} testID={testID}>
      {showLevelValue ? <KitText style={styles.label}>{label}</KitText> : null}
      <View style={[styles.track, { height }, backgroundColor !== '' && { backgroundColor }]}>
        <Animated.View style={[styles.fill, { height, backgroundColor: barColor }, fillStyle]} />
      </View>
    </View>
  );
}
