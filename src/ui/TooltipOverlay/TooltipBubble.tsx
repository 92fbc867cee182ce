import { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { styles } from './styles';

export interface TooltipHandle {
  show(): void;
  hide(): void;
}

interface TooltipBubbleProps {
  /** Vertical offset from the row it hangs under. */
  spacing: number;
  children: ReactNode;
}

/**
 * A bubble hung under its row and shown from code. Its content is mounted only while it shows,
 * so what the content reports on mount happens at each opening; a tap on it closes it.
 */
export const TooltipBubble = forwardRef<TooltipHandle, TooltipBubbleProps>(function TooltipBubble(
  { spacing, children },
  ref,
) {
  const [isShown, setIsShown] = useState(false);
  useImperativeHandle(
    ref,
    () => ({ show: () => setIsShown(true), hide: () => setIsShown(false) }),
    [],
  );
  if (!isShown) return null;
  return (
    <Pressable
      testID="tooltip"
      accessibilityRole="button"
      accessibilityHint="Closes tooltip"
      onPress={() => setIsShown(false)}
      style={[styles.bubble, { marginTop: spacing }]}
    >
      {children}
    </Pressable>
  );
});
