/*
 * Draws a question with radio rows and, when allowed, an extra "Other" row that opens a text
 * field. The answer lives with the parent: presses and typing go out through `onValueAdd` and
 * `onValueRemove`, and come back as `selected`. Only whether "Other" is open is kept here.
 */
import { useState } from 'react';

import { useTranslate } from '@/core/i18n';
import { RadioQuestionItem } from '@/ui/RadioQuestionItem';

import { ChoiceBlock } from './ChoiceParts';
import { isOtherText, type ChoiceOption } from './choiceOptions';

const OTHER_VALUE = 'Other';

export interface SingleSelectProps {
  question: string;
  label?: string;
  options: readonly ChoiceOption[];
  /**
   * Either an option's value or the free text. On the first render null and undefined leave
   * "Other" closed, while a text that matches no option opens it if `hasOtherChoice` is set.
   */
  selected?: string | null;
  hasOtherChoice?: boolean;
  isDisabled?: boolean;
  onValueAdd: (value: string, isOther: boolean) => void;
  onValueRemove: () => void;
  error?: string;
  touched?: boolean;
}

/** One choice from a list, optionally with a free-text "Other". */
export function SingleSelect({
  question,
  label,
  options,
  selected,
  hasOtherChoice = false,
  isDisabled = false,
  onValueAdd,
  onValueRemove,
  error,
  touched,
}: SingleSelectProps) {
  const { t } = useTranslate();
  // Taken from the answer once; afterwards only the member's presses move it.
  const [isOtherOpen, setIsOtherOpen] = useState(
    () =>
      hasOtherChoice &&
      selected !== undefined &&
      selected !== null &&
      isOtherText(options, selected),
  );
  const shownError = touched && error ? error : undefined;

  const pressOption = (value: string) => {
    // An option row shows as selected only while "Other" is closed, so it has to close for the
    // pressed option to be marked.
    if (isOtherOpen) setIsOtherOpen(false);
    if (selected === value) onValueRemove();
    else onValueAdd(value, false);
  };

  const pressOther = () => {
    // Opening stores an empty free text, which replaces an option chosen before; closing removes
    // the answer.
    if (isOtherOpen) onValueRemove();
    else onValueAdd('', true);
    setIsOtherOpen((open) => !open);
  };

  return (
    <ChoiceBlock
      question={question}
      label={label}
      otherText={isOtherOpen ? (typeof selected === 'string' ? selected : '') : undefined}
      onOtherChange={(text) => onValueAdd(text, true)}
      isDisabled={isDisabled}
      shownError={shownError}
    >
      {options.map((option) => (
        <RadioQuestionItem
          key={option.value}
          label={option.label}
          value={option.value}
          isSelected={!isOtherOpen && option.value === selected}
          isDisabled={isDisabled}
          isError={Boolean(shownError)}
          onPress={pressOption}
        />
      ))}
      {hasOtherChoice ? (
        <RadioQuestionItem
          label={t('other')}
          value={OTHER_VALUE}
          isSelected={isOtherOpen}
          isDisabled={isDisabled}
          isError={Boolean(shownError)}
          onPress={() => {
            if (!isDisabled) pressOther();
          }}
        />
      ) : null}
    </ChoiceBlock>
  );
}
