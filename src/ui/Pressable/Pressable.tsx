import { useCallback, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable as PlatformPressable,
  type GestureResponderEvent,
  type PressableProps as PlatformPressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// The platform's own animation system: no animation library has to load at start-up for the
// kit's press target, which the first screen draws.
const AnimatedPressable = Animated.createAnimatedComponent(PlatformPressable);

/**
 * Whether the kit's animations (opacity and transforms only) run on the native driver: on phones
 * they do, off the JS thread; the browser build has no such driver and animates from JS.
 */
export const canUseNativeDriver = () => Platform.OS !== 'web';

export const DEFAULT_PRESSED_SCALE = 1.05;

export type PressableProps = Omit<PlatformPressableProps, 'style'> & {
  /** Scale while a finger is down; 0 or absent means the default growth. */
  toSize?: number;
  /** A list of styles (not a single style and not a function of the pressed state). */
  style?: StyleProp<ViewStyle>[];
};

/** The kit's press target: grows slightly (or shrinks, with `toSize` below 1) while pressed. */
export function Pressable({ toSize, style, onPressIn, onPressOut, ...rest }: PressableProps) {
  const [scale] = useState(() => new Animated.Value(1));

  const springTo = useCallback(
    (toValue: number) =>
      Animated.spring(scale, { toValue, useNativeDriver: canUseNativeDriver() }).start(),
    [scale],
  );

  const handlePressIn = useCallback(
    (event: GestureResponderEvent) => {
      springTo(toSize || DEFAULT_PRESSED_SCALE);
      onPressIn?.(event);
    },
    [onPressIn, springTo, toSize],
  );

  const handlePressOut = useCallback(
    (event: GestureResponderEvent) => {
      springTo(1);
      onPressOut?.(event);
    },
    [onPressOut, springTo],
  );

  return (
    <AnimatedPressable
      {...rest}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      style={[{ transform: [{ scale }] }, ...(style ?? [])]}
    />
  );
}
