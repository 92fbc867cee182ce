/*
 * Draws a controlled tick box: `isChecked` comes in from the caller and a press goes out through
 * `onPress`, with nothing stored in between. The box and its label sit inside one Pressable, so
 * tapping either counts. The error is drawn outside it and is not part of the press area.
 */
import { memo, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { accessibilityStateProps } from '../accessibility';
import { FormError } from '../FormError';
import { KitText } from '../KitText';
import { styles } from './styles';

/** Always this English word, whatever the device language. */
export const REQUIRED_MARK = 'Required';

export interface CheckboxProps {
  isChecked?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  label?: string;
  required?: boolean;
  /**
   * Shown only when `touched` is true as well and the text is not empty.
   */
  error?: string;
  touched?: boolean;
  isDisabled?: boolean;
  /**
   * Replaces the tick while the box is checked; null or undefined falls back to the standard tick.
   */
  customCheckView?: ReactNode;
  customWrapperStyle?: StyleProp<ViewStyle>;
  labelStyles?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  mainContainerStyle?: StyleProp<ViewStyle>;
}

/** A square tick box with a label and the form's error under it. */
export const Checkbox = memo(function Checkbox({
  isChecked = false,
  onPress,
  label = '',
  required = false,
  error,
  touched,
  isDisabled = false,
  customCheckView,
  customWrapperStyle,
  labelStyles,
  style,
  mainContainerStyle,
}: CheckboxProps) {
  // Flattening finds a width even inside a nested style array. A row whose `style` sets none gets
  // half the parent's width: `{ marginTop: 4 }` gives 50%, `{ width: '100%' }` stays full.
  const rowWidth = StyleSheet.flatten(style)?.width;
  return (
    <View style={mainContainerStyle}>
      <Pressable
        accessibilityRole="checkbox"
        {...accessibilityStateProps({ checked: isChecked, disabled: isDisabled }, 'checkbox')}
        disabled={isDisabled}
        onPress={onPress}
      >
        <View style={[styles.row, rowWidth === undefined && styles.halfWidth, style]}>
          <View style={[styles.box, customWrapperStyle]}>
            {isChecked
              ? (customCheckView ?? <View testID="checkboxTick" style={styles.tick} />)
              : null}
          </View>
          <KitText style={[styles.label, isChecked && styles.labelChecked, labelStyles]}>
            {`${label} ${required ? REQUIRED_MARK : ''}`}
          </KitText>
        </View>
      </Pressable>
      {touched && error ? <FormError errorMessage={error} /> : null}
    </View>
  );
});
