import { View } from 'react-native';
import MaskInput, { type Mask } from 'react-native-mask-input';

import { useAppSettings } from '@/core/member/appSettings';
import { Colors } from '@/core/theme';

import { FormError } from '../FormError';
import {
  FieldLabels,
  SquareIconBox,
  fieldAccessibilityHint,
  fieldSpacing,
  fieldStyles,
  type InputProps,
} from '../Input';

export type { Mask };

// The typed field's props, less those a masked field cannot honour.
export interface MaskedInputProps extends Omit<
  InputProps,
  'isCustomErrorMessage' | 'autoCorrect' | 'inputRef' | 'textContentType'
> {
  /** Fixed characters and one-character patterns that typed characters fill in order. */
  mask?: Mask;
  /** true: report only the typed characters; false: the text as shown. */
  extractedAnswer?: boolean;
  isShowingErrorMessage?: boolean;
}

/** A typed field that shows its text in a fixed pattern; the form keeps the unmasked text. */
export function MaskedInput({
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
  icon,
  squareIcon,
  squareIconPosition = 'left',
  multiline = false,
  isSecure = false,
  keyboardType = 'default',
  autoCapitalize = 'none',
  autoFocus,
  editable,
  style = {},
  testId,
  mask,
  extractedAnswer = true,
  isShowingErrorMessage = true,
}: MaskedInputProps) {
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
        <MaskInput
          testID={testId}
          accessibilityLabel={label}
          accessibilityHint={fieldAccessibilityHint(label)}
          mask={mask}
          value={value ?? ''}
          onChangeText={(masked, unmasked) =>
            onChange?.((extractedAnswer ? unmasked : masked) ?? '')
          }
          onFocus={onFocus}
          onBlur={onBlur}
          onEndEditing={onEnd}
          placeholder={textInputPlaceholder}
          placeholderTextColor={Colors.gray_300}
          multiline={multiline}
          secureTextEntry={isSecure}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          autoCorrect
          autoComplete="off"
          autoFocus={autoFocus}
          editable={editable}
          scrollEnabled={false}
          style={[
            fieldStyles.field,
            ...fieldSpacing({ innerLabel, isFontIncreased, icon, squareIcon, squareIconPosition }),
            style,
            hasError && fieldStyles.maskedInputError,
            isFontIncreased && fieldStyles.largeFont,
            multiline ? fieldStyles.multiline : fieldStyles.singleLine,
          ]}
        />
      </View>
      {hasError && isShowingErrorMessage ? <FormError errorMessage={error} /> : null}
    </View>
  );
}
