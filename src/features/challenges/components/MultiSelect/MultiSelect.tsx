/*
 * Renders a list of tick boxes plus an optional free-text answer, all kept in one array owned by
 * the parent. A press or an edit builds a new array and hands it to onValueChange; only whether
 * the free-text field is open is local state. A selected value that isOtherText picks out is
 * treated as the typed text.
 */
import { useState } from 'react';

import { useTranslate } from '@/core/i18n';

import { MultiSelectOption } from '../MultiSelectOption';
import { ChoiceBlock, isOtherText, type ChoiceOption } from '../SingleSelect';

export interface MultiSelectProps {
  question: string;
  label?: string;
  options: readonly ChoiceOption[];
  selected: readonly string[];
  hasOtherChoice?: boolean;
  isDisabled?: boolean;
  /**
   * Gets the full new selection, not the change, and whether the free-text answer is open.
   */
  onValueChange: (values: string[], isOther: boolean) => void;
  error?: string;
  touched?: boolean;
}

/** Any number of choices from a list, optionally with a free-text "Other" as the last answer. */
export function MultiSelect({
  question,
  label,
  options,
  selected,
  hasOtherChoice = false,
  isDisabled = false,
  onValueChange,
  error,
  touched,
}: MultiSelectProps) {
  const { t } = useTranslate();
  const isOption = (value: string) => options.some((option) => option.value === value);
  const otherText = selected.find((value) => isOtherText(options, value));
  // Taken from the selection on the first render only; after that, just a press on "Other" changes
  // it.
  const [isOtherOpen, setIsOtherOpen] = useState(() => otherText !== undefined);
  const shownError = touched && error ? error : undefined;
  // The selection without the typed text, so that an edit replaces it: with "a" as an option and
  // ["a", "old"] selected, typing "new" sends ["a", "new"].
  const known = selected.filter(isOption);

  const pressOption = (value: string) => {
    const next = selected.includes(value)
      ? selected.filter((item) => item !== value)
      : [...selected, value];
    onValueChange(next, isOtherOpen);
  };

  const pressOther = () => {
    // Closing drops the typed text. Opening adds an empty entry that holds its place until
    // something is typed.
    if (isOtherOpen) onValueChange(known, false);
    else onValueChange([...selected, ''], true);
    setIsOtherOpen((open) => !open);
  };

  return (
    <ChoiceBlock
      question={question}
      label={label}
      otherText={isOtherOpen ? (otherText ?? '') : undefined}
      onOtherChange={(text) => onValueChange([...known, text], true)}
      isDisabled={isDisabled}
      shownError={shownError}
    >
      {options.map((option) => (
        <MultiSelectOption
          key={option.value}
          label={option.label}
          value={option.value}
          selected={selected}
          isDisabled={isDisabled}
          onPress={pressOption}
        />
      ))}
      {hasOtherChoice ? (
        <MultiSelectOption
          label={t('other')}
          value={otherText ?? ''}
          selected={selected}
          isDisabled={isDisabled}
          isForceSelected={isOtherOpen}
          onPress={pressOther}
        />
      ) : null}
    </ChoiceBlock>
  );
}
