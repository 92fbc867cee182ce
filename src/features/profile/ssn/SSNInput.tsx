/*
 * Wraps the masked text field with the SSN layout, so both fields of the form group and limit
 * their digits alike. It keeps no state: the value comes from the form and each change goes back
 * to it.
 */
import { useTranslate } from '@/core/i18n';
import { MaskedInput, type Mask } from '@/ui/MaskedInput';

import { SSN_PLACEHOLDER } from './ssnSchema';

/**
 * Nine digit slots and two fixed hyphens: 123456789 is shown as 123-45-6789.
 */
const SSN_MASK: Mask = [/\d/, /\d/, /\d/, '-', /\d/, /\d/, '-', /\d/, /\d/, /\d/, /\d/];

export interface SSNInputProps {
  error?: string;
  label?: string;
  value: string;
  onChange: (digits: string) => void;
  onBlur?: () => void;
  testId?: string;
}

/** The number grouped 3-2-4 on screen; the form keeps the digits alone. */
export function SSNInput({ error, label, value, onChange, onBlur, testId }: SSNInputProps) {
  const { t } = useTranslate();
  return (
    <MaskedInput
      label={label ?? t('enterSocialSecurityNumber')}
      textInputPlaceholder={SSN_PLACEHOLDER}
      mask={SSN_MASK}
      value={value}
      onChange={onChange}
      onBlur={onBlur}
      error={error}
      testId={testId}
    />
  );
}
