/*
 * Draws a text input inside the shared field frame. The same props go to the frame for labels and
 * icons and to fieldInputProps for the common input settings, while fieldSpacing works out the
 * padding those labels and icons need. The component holds no value or error state of its own.
 */
import { memo, type Ref } from 'react';
import { TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { useAppSettings } from '@/core/member/appSettings';

import { FieldFrame, fieldInputProps, fieldSpacing, type FieldProps } from './fieldParts';
import { fieldStyles } from './styles';

export interface InputProps extends FieldProps {
  /**
   * Keeps the red look but leaves the message text to the caller.
   */
  isCustomErrorMessage?: boolean;
  autoCorrect?: boolean;
  inputRef?: Ref<TextInput>;
  textContentType?: TextInputProps['textContentType'];
  /**
   * Overrides the base look, but not the large-font height or the error colours.
   */
  style?: StyleProp<TextStyle>;
}

/** The labelled text field; the form around it keeps the value and the error. */
export const Input = memo(function Input(props: InputProps) {
  const {
    innerLabel = false,
    value,
    onChange,
    error,
    isCustomErrorMessage = false,
    icon,
    squareIcon,
    squareIconPosition = 'left',
    multiline = false,
    autoCorrect = true,
    inputRef,
    textContentType,
    style,
  } = props;
  const { isFontIncreased } = useAppSettings();
  // An empty string counts as no error.
  const hasError = Boolean(error);

  // Style order matters, as later entries win: `style` follows the base and spacing, then large
  // font and error override it.
  return (
    <FieldFrame
      {...props}
      hasError={hasError}
      errorMessage={isCustomErrorMessage ? undefined : error}
    >
      <TextInput
        {...fieldInputProps(props)}
        ref={inputRef}
        value={value}
        onChangeText={onChange}
        autoCorrect={autoCorrect}
        textContentType={textContentType}
        style={[
          fieldStyles.field,
          ...fieldSpacing({ innerLabel, isFontIncreased, icon, squareIcon, squareIconPosition }),
          multiline ? fieldStyles.multiline : fieldStyles.singleLine,
          style,
          isFontIncreased && fieldStyles.largeFont,
          hasError && fieldStyles.inputError,
        ]}
      />
    </FieldFrame>
  );
});
