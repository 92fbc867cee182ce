import { memo, type ReactNode, type Ref } from 'react';
import {
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { useAppSettings } from '@/core/member/appSettings';
import { Colors } from '@/core/theme';

import { FormError } from '../FormError';
import {
  FIELD_ACCESSIBILITY_LABEL,
  FieldLabels,
  SquareIconBox,
  fieldAccessibilityHint,
  fieldSpacing,
  type SquareIconPosition,
} from './fieldParts';
import { fieldStyles } from './styles';

export interface InputProps {
  label?: string;
  innerLabel?: boolean;
  placeholder?: string;
  textInputPlaceholder?: string;
  value?: string;
  onChange?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onEnd?: () => void;
  error?: string;
  isCustomErrorMessage?: boolean;
  icon?: ReactNode;
  squareIcon?: ReactNode;
  squareIconPosition?: SquareIconPosition;
  multiline?: boolean;
  isSecure?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  autoFocus?: boolean;
  editable?: boolean;
  inputRef?: Ref<TextInput>;
  textContentType?: TextInputProps['textContentType'];
  style?: StyleProp<TextStyle>;
  testId?: string;
}

/** The labelled text field; the form around it keeps the value and the error. */
export const Input = memo(function Input({
  label,
  innerLabel = false,
  placeholder,
  textInputPlaceholder,
  value,
  onChange,
  onFocus,
  onBlur,
  onEnd,
  error,
  isCustomErrorMessage = false,
  icon,
  squareIcon,
  squareIconPosition = 'left',
  multiline = false,
  isSecure = false,
  keyboardType = 'default',
  autoCapitalize = 'none',
  autoCorrect = true,
  autoFocus,
  editable,
  inputRef,
  textContentType,
  style,
  testId,
}: InputProps) {
  const { isFontIncreased } = useAppSettings();
  const hasError = Boolean(error);

  return (
    <View>
      <FieldLabels label={label} innerLabel={innerLabel} placeholder={placeholder} />
      <View style={fieldStyles.box}>
        {icon}
        {squareIcon ? (
          <SquareIconBox icon={squareIcon} position={squareIconPosition} hasError={hasError} />
        ) : null}
        <TextInput
          ref={inputRef}
          testID={testId}
          accessibilityLabel={FIELD_ACCESSIBILITY_LABEL}
          accessibilityHint={fieldAccessibilityHint(label)}
          value={value}
          onChangeText={onChange}
          onFocus={onFocus}
          onBlur={onBlur}
          onEndEditing={onEnd}
          placeholder={textInputPlaceholder}
          placeholderTextColor={Colors.gray_300}
          multiline={multiline}
          secureTextEntry={isSecure}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          autoCorrect={autoCorrect}
          autoFocus={autoFocus}
          editable={editable}
          textContentType={textContentType}
          scrollEnabled={false}
          style={[
            fieldStyles.field,
            ...fieldSpacing({ innerLabel, isFontIncreased, icon, squareIcon, squareIconPosition }),
            multiline ? fieldStyles.multiline : fieldStyles.singleLine,
            style,
            isFontIncreased && fieldStyles.largeFont,
            hasError && fieldStyles.inputError,
          ]}
        />
      </View>
      {hasError && !isCustomErrorMessage ? <FormError errorMessage={error} /> : null}
    </View>
  );
});
