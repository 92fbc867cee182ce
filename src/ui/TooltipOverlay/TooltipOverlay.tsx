/*
 * Wraps a row so that a tap opens an explanation underneath it. The row and the bubble are
 * siblings inside one anchor view, against which the bubble is positioned. Whether the bubble
 * shows is the bubble's own state, so opening it does not render this component again.
 */
import { memo, useRef, type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Colors } from '@/core/theme';
import { InfoCircleIcon, LightBulb } from '@/ui/icons';

import { AlertInfobox } from '../AlertInfobox';
import { Row } from '../Row';
import { styles } from './styles';
import { TooltipBubble, type TooltipHandle } from './TooltipBubble';

export interface TooltipOverlayProps {
  children?: ReactNode;
  tooltipText?: string;
  onPressLink?: () => void;
  icon?: ReactNode;
  withTooltipIcon?: boolean;
  /**
   * Becomes the bubble's top margin; the default of -10 pulls it up over the row's lower edge.
   */
  spacing?: number;
  /**
   * When false the row stays pressable and keeps its hint, but a press does nothing.
   */
  enabled?: boolean;
}

/** A row that opens an explanation in a tooltip bubble when tapped. */
export const TooltipOverlay = memo(function TooltipOverlay({
  children,
  tooltipText,
  onPressLink,
  icon = <LightBulb color={Colors.gray_300} size={32} />,
  withTooltipIcon = true,
  spacing = -10,
  enabled = true,
}: TooltipOverlayProps) {
  // Null until the bubble has mounted, hence the optional call in the press handler.
  const tooltip = useRef<TooltipHandle>(null);
  return (
    <View style={styles.anchor}>
      {/* Named by the row it wraps: a fixed name would hide the row's own text. */}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityHint="Double tap to view tooltip"
        onPress={() => {
          if (enabled) tooltip.current?.show();
        }}
      >
        <Row style={styles.row}>
          {children}
          {withTooltipIcon ? <InfoCircleIcon color={Colors.gray_300} size={18} /> : null}
        </Row>
      </TouchableOpacity>
      <TooltipBubble ref={tooltip} spacing={spacing}>
        <AlertInfobox
          hasBorder={false}
          iconComponent={icon}
          text={tooltipText}
          textStyle={styles.tooltipText}
          onPressLink={onPressLink}
        />
      </TooltipBubble>
    </View>
  );
});
