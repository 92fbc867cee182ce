/*
 * Lays its children out side by side in one view.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './styles';

export interface RowProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A horizontal container whose items are centred vertically. */
export function Row({ style, children, testID }: RowProps) {
  // The caller's style comes last, so it wins over the row defaults where both set a key.
  return (
    <View style={[styles.row, style]} testID={testID}>
      {children}
    </View>
  );
}
