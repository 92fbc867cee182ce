/*
 * Shows a searchable insurance list and, when "Other" is the chosen value, a text field for the
 * provider's name. Both values and their errors belong to the parent; the component itself only
 * moves the focus to the text field shortly after it appears.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import type { TextInput } from 'react-native';
import { View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { OTHER_INSURANCE_OPTION } from '@/core/member/insuranceOptions';
import { OnboardingTestIds } from '@/ui/accessibility';
import { Input } from '@/ui/Input';
import { Select, type SelectOptionItem } from '@/ui/Select';

/**
 * Time for the text field to be mounted and the list to settle before the focus moves.
 */
const FOCUS_DELAY_MS = 300;

export interface InsuranceSelectProps {
  selectValue: string;
  options: SelectOptionItem<string>[];
  onSelect: (value: string) => void;
  /**
   * Receives the search text rather than an option value, so the parent can carry over what the
   * member typed.
   */
  onSelectRescueValueOption: (searchText: string) => void;
  inputValue: string;
  onInputChange: (text: string) => void;
  errorSelect?: string;
  errorInput?: string;
  ListFooterComponent?: ReactElement;
}

/** The searchable provider field with "Other" and its free-text name. */
export function InsuranceSelect({
  selectValue,
  options,
  onSelect,
  onSelectRescueValueOption,
  inputValue,
  onInputChange,
  errorSelect,
  errorInput,
  ListFooterComponent,
}: InsuranceSelectProps) {
  const { t } = useTranslate();
  const inputRef = useRef<TextInput | null>(null);
  // Decides both whether the text field is rendered and whether the focus timer runs.
  const isOther = selectValue === OTHER_INSURANCE_OPTION.value;

  // Also runs on mount when the value is already "Other". Choosing another option or leaving
  // within the 300 ms clears the timer; the optional call covers a field that is not mounted.
  useEffect(() => {
    if (!isOther) return;
    const timer = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isOther]);

  return (
    <View style={{ width: '100%' }}>
      <Select
        options={options}
        value={selectValue}
        onSelectOption={onSelect}
        headerText={t('chooseInsurance')}
        placeholder={t('chooseInsurance')}
        errorMessage={errorSelect}
        rescueOption={OTHER_INSURANCE_OPTION}
        onSelectRescueValue={onSelectRescueValueOption}
        ListFooterComponent={ListFooterComponent}
        inputTestId={OnboardingTestIds.insuranceProviderSelect}
        optionTestId={OnboardingTestIds.insuranceProviderOption}
      />
      {isOther ? (
        <View style={{ marginTop: 16 }}>
          <Input
            label={t('whatIsYourInsuranceCalled')}
            value={inputValue}
            onChange={onInputChange}
            error={errorInput}
            inputRef={inputRef}
            testId="other-insurance-input"
          />
        </View>
      ) : null}
    </View>
  );
}
