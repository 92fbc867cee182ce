/*
 * Sets a check icon and a word side by side in a rounded pill. Text and icon colours are separate
 * props, so changing one leaves the other green.
 */
import { Colors } from '@/core/theme';
import { CheckRoundedIcon } from '@/ui/icons';

import { KitText } from '../KitText';
import { Row } from '../Row';
import { styles } from './styles';

export interface CheckedLabelProps {
  text: string;
  textSize?: number;
  textColor?: string;
  iconColor?: string;
}

/** A small green pill with a check mark and a word ("Claimed", "Signed"). */
export function CheckedLabel({
  text,
  textSize = 14,
  textColor = Colors.green_500,
  iconColor = Colors.green_500,
}: CheckedLabelProps) {
  // The caller's size and colour follow the base text style, which supplies the margin and the
  // bold weight.
  return (
    <Row style={styles.pill} testID="checkedLabel">
      <CheckRoundedIcon color={iconColor} size={17} />
      <KitText style={[styles.text, { fontSize: textSize, color: textColor }]}>{text}</KitText>
    </Row>
  );
}
