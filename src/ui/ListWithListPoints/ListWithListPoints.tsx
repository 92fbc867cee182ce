/*
 * Turns a list of texts or ready elements into rows, each with a bullet in front, using the same
 * icon and text style throughout.
 */
import { memo, type ComponentType, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { KitText } from '../KitText';
import { Row } from '../Row';
import { ListPointCheckIcon, type ListPointIconProps } from './ListPointIcons';
import { styles } from './styles';

/**
 * Plain texts get a key from position and text; an element brings its own key, which must be
 * unique within the list.
 */
export type ListPoint = string | { key: string; element: ReactNode };

export interface ListWithListPointsProps {
  pointsList: ListPoint[];
  CustomIcon?: ComponentType<ListPointIconProps>;
  iconOpacity?: number;
  /**
   * Replaces the default style instead of extending it, so a caller who wants the 8 gap after the
   * bullet must set it again.
   */
  textStyle?: StyleProp<TextStyle>;
}

/** A bullet list with small green icons as bullets. */
export const ListWithListPoints = memo(function ListWithListPoints({
  pointsList,
  CustomIcon = ListPointCheckIcon,
  iconOpacity,
  textStyle = styles.text,
}: ListWithListPointsProps) {
  return (
    <View style={styles.list}>
      {pointsList.map((point, index) => (
        // Equal texts at different positions are different points.
        <Row key={typeof point === 'string' ? `${index}:${point}` : point.key} style={styles.point}>
          <CustomIcon opacity={iconOpacity} />
          <KitText style={textStyle}>{typeof point === 'string' ? point : point.element}</KitText>
        </Row>
      ))}
    </View>
  );
});
