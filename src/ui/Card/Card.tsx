/*
 * Draws its children in a box whose look comes from a few plain props, and returns either a View
 * or a button with that same box style.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { Colors } from '@/core/theme';

import { Pressable } from '../Pressable';
import { styles } from './styles';

/**
 * `onPress`, `testID` and both accessibility texts reach the screen only together with
 * `pressable`; a plain card drops them.
 */
export interface CardProps {
  children?: ReactNode;
  backgroundColor?: string;
  borderColor?: string;
  withBorder?: boolean;
  borderRadius?: number;
  padding?: number;
  margin?: number;
  pressable?: boolean;
  onPress?: () => void;
  accessibilityHint?: string;
  /** For a pressable card whose content has no text to name it by. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The plain content box, optionally pressable as a whole. */
export const Card = memo(function Card({
  children,
  backgroundColor = Colors.gray_800,
  borderColor = Colors.gray_500,
  withBorder = false,
  borderRadius = 8,
  padding = 16,
  margin = 0,
  pressable = false,
  onPress,
  accessibilityHint,
  accessibilityLabel,
  testID,
}: CardProps) {
  // Later entries win, so the caller's values come after the base box. Without a border the last
  // entry is `false`, which React Native skips, and `borderColor` then has no effect.
  const boxStyle = [
    styles.box,
    { backgroundColor, borderRadius, padding, margin },
    withBorder && { borderWidth: 2, borderColor },
  ];
  if (!pressable) return <View style={boxStyle}>{children}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint={accessibilityHint}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      testID={testID}
      style={boxStyle}
    >
      {children}
    </Pressable>
  );
});
