import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { SNACKBAR_DURATION } from '../messages';
import { styles } from './styles';

/** Icons a caller may ask for by name; the kit's snackbars draw them. */
export type SnackbarIcon = 'alert';

export interface SnackbarShowOptions {
  /** How long the text stays, in milliseconds. */
  duration?: number;
  /** Drawn after the text, such as an icon. */
  suffix?: ReactNode;
  /** A named icon after the text, drawn by the snackbar's `renderIcon`. */
  icon?: SnackbarIcon;
}

/** What a screen's snackbar reference offers. */
export interface SnackbarHandle {
  show(message: string, options?: SnackbarShowOptions): void;
  hide(): void;
}

export type SnackbarRef = RefObject<SnackbarHandle | null>;

export interface SnackbarProps {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** Draws a named icon; without it, named icons are left out. */
  renderIcon?: (icon: SnackbarIcon) => ReactNode;
}

interface Shown {
  message: string;
  duration: number;
  suffix?: ReactNode;
  icon?: SnackbarIcon;
}

/**
 * A screen's snackbar: shows one text at a time at the bottom of its parent. Texts asked for
 * while one shows wait their turn, so none is lost.
 */
export const Snackbar = forwardRef<SnackbarHandle, SnackbarProps>(function Snackbar(
  { style, textStyle, testID = 'snackbar', renderIcon },
  ref,
) {
  const [current, setCurrent] = useState<Shown | null>(null);
  const queue = useRef<Shown[]>([]);
  const showing = useRef<Shown | null>(null);

  const showNext = useCallback(() => {
    showing.current = queue.current.shift() ?? null;
    setCurrent(showing.current);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      show(message, { duration = SNACKBAR_DURATION, suffix, icon } = {}) {
        queue.current.push({ message, duration, suffix, icon });
        if (!showing.current) showNext();
      },
      hide: showNext,
    }),
    [showNext],
  );

  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(showNext, current.duration);
    return () => clearTimeout(timer);
  }, [current, showNext]);

  if (!current) return null;
  const suffix = current.suffix ?? (current.icon ? renderIcon?.(current.icon) : null);
  return (
    <View
      style={[styles.container, style]}
      testID={testID}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      pointerEvents="box-none"
    >
      <Text style={[styles.text, textStyle]}>{current.message}</Text>
      {suffix ? <View style={styles.suffix}>{suffix}</View> : null}
    </View>
  );
});
