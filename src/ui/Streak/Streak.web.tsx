// Browsers: the same pop-in as a CSS animation, so the score board on Home does not bring the
// animation library onto the start path.
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { dotStyle, StreakContent, type StreakProps } from './StreakContent';

export type { StreakProps };

/** One dot of a streak row; it pops in after `delay` once mounted. */
export function Streak(props: StreakProps) {
  const { delay = 0, index, isChecked = false, isLast = false, isDollar = true } = props;
  return (
    <View
      testID={`streak-${index}`}
      style={[dotStyle(props), popIn.pop, { animationDelay: `${delay}ms` } as unknown as ViewStyle]}
    >
      <StreakContent isChecked={isChecked} isLast={isLast} isDollar={isDollar} />
    </View>
  );
}

// The browser renderer's animation styles, which the phone style types do not name. Hidden until
// the delay ends (fill mode), then a short overshoot like the phone's spring.
const pop = {
  animationKeyframes: [{ '0%': { transform: 'scale(0)' }, '100%': { transform: 'scale(1)' } }],
  animationDuration: '450ms',
  animationTimingFunction: 'cubic-bezier(0.34, 1.56, 0.64, 1)',
  animationFillMode: 'both',
} as unknown as ViewStyle;

const popIn = StyleSheet.create({ pop });
