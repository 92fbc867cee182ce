import { useEffect } from 'react';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
} from 'react-native-reanimated';

import { dotStyle, StreakContent, type StreakProps } from './StreakContent';

export type { StreakProps };

/** One dot of a streak row; it pops in after `delay` once mounted. */
export function Streak(props: StreakProps) {
  const { delay = 0, index, isChecked = false, isLast = false, isDollar = true } = props;
  // Hidden until mounted, then springs in after the delay.
  const scale = useSharedValue(0);

  useEffect(() => {
    scale.set(withDelay(delay, withSpring(1, { damping: 10 })));
  }, [delay, scale]);

  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }), []);

  return (
    <Animated.View testID={`streak-${index}`} style={[dotStyle(props), scaleStyle]}>
      <StreakContent isChecked={isChecked} isLast={isLast} isDollar={isDollar} />
    </Animated.View>
  );
}
