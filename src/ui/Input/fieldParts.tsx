import type { ReactNode } from 'react';
import {
  Platform,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { Colors } from '@/core/theme';

import { FormError } from '../FormError';
import { KitText } from '../KitText';
import { fieldStyles } from './styles';

export type SquareIconPosition = 'left' | 'right';

/** Spoken texts of a typed field, built from its label. */
export const fieldAccessibilityHint = (label?: string) =>
  label ? `Insert ${label} value` : 'Insert value';
export const FIELD_ACCESSIBILITY_LABEL = 'Insert value';
/** A field is named by the label it shows, so what is heard matches what is seen. */
export const fieldAccessibilityLabel = (label?: string) => label || FIELD_ACCESSIBILITY_LABEL;

/** What every typed field of the kit takes, whatever text input draws it. */
export interface FieldProps {
  label?: string;
  innerLabel?: boolean;
  placeholder?: string;
  textInputPlaceholder?: string;
  value?: string;
  onChange?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onEnd?: () => void;
  /** The keyboard's return key (Enter in the browser) in a one-line field: the form's submit. */
  onSubmit?: () => void;
  error?: string;
  icon?: ReactNode;
  squareIcon?: ReactNode;
  squareIconPosition?: SquareIconPosition;
  multiline?: boolean;
  isSecure?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoFocus?: boolean;
  editable?: boolean;
  /**
   * Drawn inside a control that stands for it (the date field): on the web it leaves the tab
   * order and assistive technology to that control.
   */
  isDecorative?: boolean;
  testId?: string;
}

// Web only: a disabled input is out of the tab order, and nothing in it is announced twice.
const DECORATIVE_WEB_PROPS =
  Platform.OS === 'web' ? { 'aria-disabled': true, 'aria-hidden': true } : {};

/** The text input's props that every typed field sets the same way. */
export function fieldInputProps({
  label,
  testId,
  onFocus,
  onBlur,
  onEnd,
  onSubmit,
  textInputPlaceholder,
  multiline = false,
  isSecure = false,
  keyboardType = 'default',
  autoCapitalize = 'none',
  autoFocus,
  editable,
  isDecorative = false,
}: FieldProps) {
  return {
    testID: testId,
    accessibilityLabel: fieldAccessibilityLabel(label),
    accessibilityHint: fieldAccessibilityHint(label),
    onFocus,
    onBlur,
    onEndEditing: onEnd,
    onSubmitEditing: onSubmit,
    returnKeyType: onSubmit ? 'go' : undefined,
    placeholder: textInputPlaceholder,
    placeholderTextColor: Colors.gray_300,
    multiline,
    secureTextEntry: isSecure,
    keyboardType,
    autoCapitalize,
    autoFocus,
    editable,
    scrollEnabled: false,
    ...(isDecorative ? DECORATIVE_WEB_PROPS : null),
  } satisfies TextInputProps;
}

interface FieldFrameProps extends Pick<
  FieldProps,
  'label' | 'innerLabel' | 'placeholder' | 'icon' | 'squareIcon' | 'squareIconPosition'
> {
  hasError: boolean;
  /** The message under the field; none draws no message line. */
  errorMessage?: string;
  children: ReactNode;
}

/** Labels, the field's box with its icons around the text input, and the error line. */
export function FieldFrame({
  label,
  innerLabel,
  placeholder,
  icon,
  squareIcon,
  squareIconPosition = 'left',
  hasError,
  errorMessage,
  children,
}: FieldFrameProps) {
  return (
    <View>
      <FieldLabels label={label} innerLabel={innerLabel} placeholder={placeholder} />
      <View style={fieldStyles.box}>
        {icon}
        {squareIcon ? (
          <SquareIconBox icon={squareIcon} position={squareIconPosition} hasError={hasError} />
        ) : null}
        {children}
      </View>
      {errorMessage ? <FormError errorMessage={errorMessage} /> : null}
    </View>
  );
}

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
