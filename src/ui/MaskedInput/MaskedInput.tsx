import type { StyleProp, TextStyle } from 'react-native';
import MaskInput, { type Mask } from 'react-native-mask-input';

import { useAppSettings } from '@/core/member/appSettings';

import { FieldFrame, fieldInputProps, fieldSpacing, fieldStyles, type FieldProps } from '../Input';

export type { Mask };

// The typed field's props; a masked field has no ref, autofill kind, autocorrect switch or
// caller-drawn error.
export interface MaskedInputProps extends FieldProps {
  style?: StyleProp<TextStyle>;
  /** Fixed characters and one-character patterns that typed characters fill in order. */
  mask?: Mask;
  /** true: report only the typed characters; false: the text as shown. */
  extractedAnswer?: boolean;
  isShowingErrorMessage?: boolean;
}

/** A typed field that shows its text in a fixed pattern; the form keeps the unmasked text. */
export function MaskedInput(props: MaskedInputProps) {
  const {
    innerLabel = false,
    value,
    onChange,
    error,
    icon,
    squareIcon,
    squareIconPosition = 'left',
    multiline = false,
    style = {},
    mask,
    extractedAnswer = true,
    isShowingErrorMessage = true,
  } = props;
  const { isFontIncreased } = useAppSettings();
  const hasError = Boolean(error);

  return (
    <FieldFrame
      {...props}
      hasError={hasError}
      errorMessage={isShowingErrorMessage ? error : undefined}
    >
      <MaskInput
        {...fieldInputProps(props)}
        mask={mask}
        value={value ?? ''}
        onChangeText={(masked, unmasked) => onChange?.((extractedAnswer ? unmasked : masked) ?? '')}
        autoCorrect
        autoComplete="off"
        style={[
          fieldStyles.field,
          ...fieldSpacing({ innerLabel, isFontIncreased, icon, squareIcon, squareIconPosition }),
          style,
          hasError && fieldStyles.maskedInputError,
          isFontIncreased && fieldStyles.largeFont,
          multiline ? fieldStyles.multiline : fieldStyles.singleLine,
        ]}
      />
    </FieldFrame>
  );
}
