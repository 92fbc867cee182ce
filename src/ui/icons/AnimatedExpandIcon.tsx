import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { Colors } from '@/core/theme';

import { ExpandIcon } from './ExpandIcon';
import { memoIcon } from './iconSurface';
import type { IconProps } from './types';

const TURN_DURATION_MS = 100;

/** The select field's chevron: down while collapsed, up while expanded. */
function AnimatedExpandIconBase({ isExpanded = false }: IconProps) {
  // One value for the component's life: a new state turns on from wherever it stands.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(turn, {
      toValue: isExpanded ? 1 : 0,
      duration: TURN_DURATION_MS,
      easing: Easing.linear,
      // The browser build has no native animation driver.
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [isExpanded, turn]);

  const rotate = useMemo(
    () => turn.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '0deg'] }),
    [turn],
  );

  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <ExpandIcon color={Colors.gray_300} />
    </Animated.View>
  );
}

export const AnimatedExpandIcon = memoIcon(AnimatedExpandIconBase, 'AnimatedExpandIcon');
