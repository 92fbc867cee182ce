import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '@/core/theme';
import { NextIcon } from '@/ui/icons';

import { HintButtonAction } from '../accessibility';
import { KitText } from '../KitText';
import { Row } from '../Row';
import { styles } from './styles';

/** The one row whose press is an action in place rather than a way to a screen. */
const LOG_OUT_TITLE = 'Log Out';

export interface ButtonListItemProps {
  title: string;
  children?: ReactNode;
  onPress?: () => void;
  isLast?: boolean;
  pressableStyle?: StyleProp<ViewStyle>;
  textColor?: string;
  textStyle?: StyleProp<TextStyle>;
}

export const buttonListItemHint = (title: string) =>
  title === LOG_OUT_TITLE ? '' : HintButtonAction(`${title} details`);

const doNothing = () => {};

/** One row of a settings-style list: title, chevron and a divider under all but the last. */
export function ButtonListItem({
  title,
  children,
  onPress = doNothing,
  isLast = false,
  pressableStyle,
  textColor,
  textStyle,
}: ButtonListItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={buttonListItemHint(title)}
      style={[styles.row, pressableStyle, !isLast && styles.divider]}
      onPress={onPress}
    >
      <Row>
        {children}
        {/* A colour in `textStyle` never beats `textColor`. */}
        <KitText style={[styles.title, textStyle, { color: textColor ?? Colors.gray_400 }]}>
          {title}
        </KitText>
      </Row>
      <NextIcon color={Colors.gray_500} />
    </Pressable>
  );
}
