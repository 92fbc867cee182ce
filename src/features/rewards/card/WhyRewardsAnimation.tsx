import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme';
import { TrophyIcon } from '@/ui/icons';

/** How long the one run of the animation takes. */
const WHY_REWARDS_ANIMATION_MS = 1200;

/**
 * The last step's animation, played once when the step shows: the trophy grows in while a ring
 * spreads out from it and fades; it then rests on its last frame.
 */
export function WhyRewardsAnimation() {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: WHY_REWARDS_ANIMATION_MS,
      easing: Easing.out(Easing.cubic),
      // One short run on a still screen: the JS driver keeps the values readable where it rests.
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [progress]);

  const trophy = {
    opacity: progress.interpolate({ inputRange: [0, 0.4, 1], outputRange: [0, 1, 1] }),
    transform: [
      { scale: progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0.3, 1.08, 1] }) },
    ],
  };
  const ring = {
    opacity: progress.interpolate({ inputRange: [0, 0.2, 1], outputRange: [0, 0.7, 0] }),
    transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }) }],
  };

  return (
    <View style={styles.area} testID="why-rewards-animation" aria-hidden>
      <Animated.View style={[styles.ring, ring]} testID="why-rewards-ring" />
      <Animated.View style={trophy} testID="why-rewards-trophy">
        <TrophyIcon color={Colors.yellow_400} size={110} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    width: 200,
    height: 200,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    position: 'absolute',
    width: 200,
    height: 200,
    borderRadius: 100,
    borderWidth: 4,
    borderColor: Colors.green_500,
  },
});
