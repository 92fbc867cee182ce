/*
 * Lists the given insurance kinds as radio rows and puts the form's error under them; the
 * selection is held by the parent.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { FormError } from '@/ui/FormError';
import { RadioQuestionItem } from '@/ui/RadioQuestionItem';

export interface InsuranceTypeOption {
  /**
   * Shown as it is given, without translation.
   */
  label: string;
  /**
   * Serves as the row's key, the selected value and the end of a translation key, so values must
   * be distinct. A value "X" looks up "insuranceDescriptionX".
   */
  value: string;
}

export interface InsuranceTypeOptionsProps {
  options: readonly InsuranceTypeOption[];
  /**
   * Null or undefined leaves every row unselected.
   */
  value: string | null | undefined;
  onChange: (value: string) => void;
  error?: string;
  testId?: string;
  /** The message stands at the start of the line. */
  errorAtStart?: boolean;
}

/** The kinds of insurance as one radio row each, with the form's message under them. */
export function InsuranceTypeOptions({
  options,
  value,
  onChange,
  error,
  testId,
  errorAtStart = false,
}: InsuranceTypeOptionsProps) {
  // The empty defaultValue matters in the rows below: a kind without a description gets an empty
  // text instead of the raw translation key.
  const { t } = useTranslate();
  return (
    <View style={styles.options}>
      {options.map((option) => (
        <RadioQuestionItem
          key={option.value}
          label={option.label}
          description={t(`insuranceDescription${option.value}`, { defaultValue: '' })}
          value={option.value}
          isSelected={value === option.value}
          onPress={onChange}
          testId={testId}
        />
      ))}
      <FormError errorMessage={error} style={errorAtStart ? styles.error : undefined} />
    </View>
  );
}

/**
 * The message style is applied only with errorAtStart; otherwise FormError keeps its own placing.
 */
const styles = StyleSheet.create({
  options: { width: '100%' },
  error: { alignSelf: 'flex-start' },
});
