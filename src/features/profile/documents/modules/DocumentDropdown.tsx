/*
 * Wraps the shared select for a form module: option texts become items, and a pick goes straight
 * to `changeAnswer`. Nothing is stored here, so the shown choice follows `value`.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { Select } from '@/ui/Select';

export interface DocumentDropdownProps {
  changeAnswer: (value: string) => void;
  disabled?: boolean;
  error?: string;
  isRequired?: boolean;
  label?: string;
  options?: string[] | null;
  touched?: boolean;
  value?: string | null;
}

/** A dropdown module: each option text is both what shows and what is stored. */
export const DocumentDropdown = memo(function DocumentDropdown({
  changeAnswer,
  disabled = false,
  error,
  isRequired,
  label,
  options,
  touched,
  value,
}: DocumentDropdownProps) {
  const { t } = useTranslate();
  // Rebuilt only when the options array itself changes; null or undefined gives an empty list.
  const items = useMemo(
    () => (options ?? []).map((option) => ({ label: option, value: option })),
    [options],
  );
  // An error stays hidden until the field is touched, and a missing value is passed as empty text.
  return (
    <View style={styles.container}>
      <Select
        options={items}
        value={value ?? ''}
        label={label}
        sublabel={isRequired ? undefined : t('optional')}
        errorMessage={touched ? error : undefined}
        disabled={disabled}
        onSelectOption={(picked) => changeAnswer(picked)}
      />
    </View>
  );
});

const styles = StyleSheet.create({ container: { marginBottom: 40 } });
