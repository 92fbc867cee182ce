import { memo } from 'react';
import type { MaskArray } from 'react-native-mask-input';

import { KitText } from '../KitText';
import { MaskedInput } from '../MaskedInput';
import { styles } from './styles';

const DIGIT = /\d/;

/** A United States number: "(", three digits, ") ", three digits, "-", four digits. */
export const PHONE_MASK: MaskArray = [
  '(',
  DIGIT,
  DIGIT,
  DIGIT,
  ')',
  ' ',
  DIGIT,
  DIGIT,
  DIGIT,
  '-',
  DIGIT,
  DIGIT,
  DIGIT,
  DIGIT,
];

export const PHONE_PLACEHOLDER = '(_ _ _) _ _ _-_ _ _ _';

export interface PhoneInputProps {
  label?: string;
  /** The bare digits. */
  value?: string;
  /** Receives the digits only, at most ten. */
  onChange?: (digits: string) => void;
  errorMessage?: string;
  testId?: string;
}

/** A phone number field with a "+1" box in front. */
export const PhoneInput = memo(function PhoneInput({
  label,
  value,
  onChange,
  errorMessage,
  testId,
}: PhoneInputProps) {
  return (
    <MaskedInput
      label={label}
      value={value}
      onChange={onChange}
      error={errorMessage}
      testId={testId}
      mask={PHONE_MASK}
      keyboardType="phone-pad"
      textInputPlaceholder={PHONE_PLACEHOLDER}
      squareIcon={<KitText style={styles.countryCode}>+1</KitText>}
    />
  );
});
