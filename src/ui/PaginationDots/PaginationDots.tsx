/*
 * Draws a centred row of equal dots and gives the one at the active index a different colour. It
 * holds no state, so the owner must pass a new index to move the mark.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/core/theme';

import { styles } from './styles';

export interface PaginationDotsProps {
  dotsLength: number;
  /**
   * Counted from zero; an index outside the row leaves every dot in the inactive colour.
   */
  activeDotIndex: number;
  activeDotColor?: string;
  inactiveDotColor?: string;
  customContainerStyle?: StyleProp<ViewStyle>;
}

/** Marks the current page of a carousel; its owner moves `activeDotIndex`. */
export function PaginationDots({
  dotsLength,
  activeDotIndex,
  activeDotColor = Colors.green_500,
  inactiveDotColor = Colors.gray_500,
  customContainerStyle,
}: PaginationDotsProps) {
  // A zero or negative length gives an empty row.
  return (
    <View style={[styles.row, customContainerStyle]}>
      {Array.from({ length: Math.max(0, dotsLength) }, (_, index) => (
        <View
          key={index}
          testID="dot"
          style={[
            styles.dot,
            { backgroundColor: index === activeDotIndex ? activeDotColor : inactiveDotColor },
          ]}
        />
      ))}
    </View>
  );
}
