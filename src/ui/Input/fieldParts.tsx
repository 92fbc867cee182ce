import type { ReactNode } from 'react';
import { View, type TextStyle } from 'react-native';

import { KitText } from '../KitText';
import { fieldStyles } from './styles';

export type SquareIconPosition = 'left' | 'right';

/** Spoken texts of a typed field, built from its label. */
export const fieldAccessibilityHint = (label?: string) =>
  label ? `Insert ${label} value` : 'Insert value';
export const FIELD_ACCESSIBILITY_LABEL = 'Insert value';

interface FieldLabelsProps {
  label?: string;
  innerLabel?: boolean;
  placeholder?: string;
}

/** The label above the field and the small texts drawn over it. */
export function FieldLabels({ label, innerLabel, placeholder }: FieldLabelsProps) {
  const labelInside = Boolean(innerLabel && !placeholder);
  return (
    <>
      {label && !labelInside ? <KitText style={fieldStyles.label}>{label}</KitText> : null}
      {label && labelInside ? <KitText style={fieldStyles.innerLabel}>{label}</KitText> : null}
      {placeholder ? <KitText style={fieldStyles.placeholderLabel}>{placeholder}</KitText> : null}
    </>
  );
}

interface SquareIconBoxProps {
  icon: ReactNode;
  position: SquareIconPosition;
  hasError: boolean;
}

/** The 52-point box at one end of the field. */
export function SquareIconBox({ icon, position, hasError }: SquareIconBoxProps) {
  return (
    <View
      style={[
        fieldStyles.squareIcon,
        position === 'left' ? fieldStyles.squareIconLeft : fieldStyles.squareIconRight,
        hasError && fieldStyles.squareIconError,
      ]}
    >
      {icon}
    </View>
  );
}

/** Spacing the field keeps free for its inner label and its icons. */
export function fieldSpacing({
  innerLabel,
  isFontIncreased,
  icon,
  squareIcon,
  squareIconPosition,
}: {
  innerLabel?: boolean;
  isFontIncreased: boolean;
  icon?: ReactNode;
  squareIcon?: ReactNode;
  squareIconPosition: SquareIconPosition;
}): (TextStyle | null)[] {
  const rightSpace = Boolean(icon) || (Boolean(squareIcon) && squareIconPosition === 'right');
  const leftSpace = Boolean(squareIcon) && squareIconPosition === 'left';
  const innerLabelSpace = isFontIncreased
    ? fieldStyles.innerLabelSpacingLarge
    : fieldStyles.innerLabelSpacing;
  return [
    innerLabel ? innerLabelSpace : null,
    rightSpace ? fieldStyles.rightIconSpacing : null,
    leftSpace ? fieldStyles.leftSquareIconSpacing : null,
  ];
}
