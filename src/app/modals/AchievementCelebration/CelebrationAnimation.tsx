import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import ConfettiCannon from 'react-native-confetti-cannon';

import { Colors } from '@/core/theme';
import { TrophyIcon } from '@/ui/icons';

export interface CelebrationAnimationProps {
  /** Where the achievement's animation lives; the player starts once it is given one. */
  source: { uri: string };
  autoPlay?: boolean;
  loop?: boolean;
  onAnimationLoaded?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const PULSE_DURATION = 900;

/**
 * The celebration's player: a looping, pulsing cup under a burst of confetti. It draws the
 * same on the phone and in the browser build; the animation file itself is not interpreted.
 */
export function CelebrationAnimation({
  source,
  autoPlay = true,
  loop = true,
  onAnimationLoaded,
  style,
  testID,
}: CelebrationAnimationProps) {
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    onAnimationLoaded?.();
    // Reported once per animation file.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source.uri]);

  useEffect(() => {
    if (!autoPlay) return;
    const once = Animated.sequence([
      Animated.timing(pulse, {
        toValue: 1,
        duration: PULSE_DURATION,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      }),
      Animated.timing(pulse, {
        toValue: 0,
        duration: PULSE_DURATION,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      }),
    ]);
    const animation = loop ? Animated.loop(once) : once;
    animation.start();
    return () => animation.stop();
  }, [autoPlay, loop, pulse]);

  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1.1] });
  return (
    <View testID={testID} style={[styles.frame, style]}>
      <Animated.View style={{ transform: [{ scale }] }}>
        <TrophyIcon color={Colors.yellow_500} size={140} />
      </Animated.View>
      {autoPlay ? <ConfettiCannon count={60} origin={{ x: 100, y: -10 }} fadeOut /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
