import { useEffect } from 'react';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
} from 'react-native-reanimated';

import { Colors } from '@/core/theme';
import { CheckBoldedIcon } from '@/ui/icons/CheckBoldedIcon';
import { StarIcon } from '@/ui/icons/StarIcon';

import { KitText } from '../KitText';
import { styles } from './styles';

export interface StreakProps {
  delay?: number;
  index: number;
  isChecked?: boolean;
  isLast?: boolean;
  isDollar?: boolean;
  isSuccessScreen?: boolean;
  isProgressScreen?: boolean;
}

function StreakContent({
  isChecked,
  isLast,
  isDollar,
}: Pick<StreakProps, 'isChecked' | 'isLast' | 'isDollar'>) {
  if (isLast && isDollar) {
    return <KitText style={[styles.dollar, isChecked && styles.dollarChecked]}>$</KitText>;
  }
  if (isLast) {
    return isChecked ? (
      <StarIcon color={Colors.green_600} testID="star" />
    ) : (
      <StarIcon testID="star" />
    );
  }
  return isChecked ? <CheckBoldedIcon color={Colors.green_600} size={20} /> : null;
}

/** One dot of a streak row; it pops in after `delay` once mounted. */
export function Streak({
  delay = 0,
  index,
  isChecked = false,
  isLast = false,
  isDollar = true,
  isSuccessScreen = false,
  isProgressScreen = false,
}: StreakProps) {
  // Hidden until mounted, then springs in after the delay.
  const scale = useSharedValue(0);

  useEffect(() => {
    scale.set(withDelay(delay, withSpring(1, { damping: 10 })));
  }, [delay, scale]);

  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }), []);

  return (
    <Animated.View
      testID={`streak-${index}`}
      style={[
        styles.dot,
        isSuccessScreen && styles.successScreen,
        isProgressScreen && styles.progressScreen,
        isChecked && styles.checked,
        scaleStyle,
      ]}
    >
      <StreakContent isChecked={isChecked} isLast={isLast} isDollar={isDollar} />
    </Animated.View>
  );
}
