import { useCallback } from 'react';
import {
  Pressable as PlatformPressable,
  type GestureResponderEvent,
  type PressableProps as PlatformPressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

const AnimatedPressable = Animated.createAnimatedComponent(PlatformPressable);

export const DEFAULT_PRESSED_SCALE = 1.05;

export type PressableProps = Omit<PlatformPressableProps, 'style'> & {
  /** Scale while a finger is down; 0 or absent means the default growth. */
  toSize?: number;
  /** A list of styles (not a single style and not a function of the pressed state). */
  style?: StyleProp<ViewStyle>[];
};

/** The kit's press target: grows slightly (or shrinks, with `toSize` below 1) while pressed. */
export function Pressable({ toSize, style, onPressIn, onPressOut, ...rest }: PressableProps) {
  const scale = useSharedValue(1);
  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }), []);

  const handlePressIn = useCallback(
    (event: GestureResponderEvent) => {
      scale.set(withSpring(toSize || DEFAULT_PRESSED_SCALE));
      onPressIn?.(event);
    },
    [onPressIn, scale, toSize],
  );

  const handlePressOut = useCallback(
    (event: GestureResponderEvent) => {
      scale.set(withSpring(1));
      onPressOut?.(event);
    },
    [onPressOut, scale],
  );

  return (
    <AnimatedPressable
      {...rest}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      style={[scaleStyle, ...(style ?? [])]}
    />
  );
}
