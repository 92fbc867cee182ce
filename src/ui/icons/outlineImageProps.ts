import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What an outline surface draws: its shapes, stroked in `color` on a box of its size. */
export interface OutlineImageProps {
  width: number | undefined;
  height: number | undefined;
  viewBox?: string;
  color?: string;
  strokeWidth: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}
