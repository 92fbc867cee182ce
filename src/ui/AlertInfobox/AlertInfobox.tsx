/*
 * Draws an icon beside either the caller's element or a text with inline links, and reports the
 * view from an effect. The text is cut into pieces by `splitInnerLinks`, and link pieces become
 * pressable spans nested in one outer text, so the sentence wraps as one paragraph.
 */
import { memo, useEffect, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { viewedTrack } from '@/core/analytics';
import { useAppSettings } from '@/core/member/appSettings';
import { Colors } from '@/core/theme';
import { AlertDiamondIcon } from '@/ui/icons';

import { KitText } from '../KitText';
import { Row } from '../Row';
import { splitInnerLinks } from './innerLinks';
import { styles } from './styles';

export const ALERT_INFO_BOX = 'Alert Info Box';

export interface AlertInfoboxProps {
  text?: string;
  /**
   * Drawn in place of `text` when both are given, though `text` still goes into the reported name.
   */
  textComponent?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Colours the default icon only; an `iconComponent` keeps its own colour.
   */
  color?: string;
  iconComponent?: ReactNode;
  /**
   * Shared by every link in the text, and not told which one was pressed.
   */
  onPressLink?: () => void;
  hasBorder?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A notice with an alert icon and inline links; reports that it was seen. */
export const AlertInfobox = memo(function AlertInfobox({
  text,
  textComponent,
  textStyle,
  color = Colors.gray_400,
  iconComponent,
  onPressLink,
  hasBorder = true,
  style,
}: AlertInfoboxProps) {
  const { mixPanelObj } = useAppSettings();

  // Nothing is sent until the analytics client exists; its arrival reruns the effect, so the view
  // is still reported. A changed text reports again, other props do not.
  useEffect(() => {
    mixPanelObj?.track(viewedTrack(text ? `${ALERT_INFO_BOX} - ${text}` : ALERT_INFO_BOX));
  }, [mixPanelObj, text]);

  const renderText = () => {
    if (textComponent) return textComponent;
    return (
      <KitText style={[styles.text, textStyle]}>
        {splitInnerLinks(text ?? '').map((piece, index) =>
          piece.kind === 'link' ? (
            <KitText key={index} accessibilityRole="link" style={styles.link} onPress={onPressLink}>
              {piece.text}
            </KitText>
          ) : (
            piece.text
          ),
        )}
      </KitText>
    );
  };

  return (
    <Row style={[hasBorder ? styles.bordered : styles.plain, style]}>
      {iconComponent ?? <AlertDiamondIcon color={color} size={24} />}
      <View style={styles.textSlot}>{renderText()}</View>
    </Row>
  );
});
