import { MultiSelect } from '../MultiSelect';
import { asChoiceOptions, SingleSelect, type ChoiceOption } from '../SingleSelect';

type Choices = readonly (string | Partial<ChoiceOption>)[] | null | undefined;

export interface SingleSelectQuestionProps {
  question: string;
  label?: string;
  /** The question's choices: plain texts or label and value pairs. */
  options: Choices;
  selected?: string | null;
  hasOtherChoice?: boolean;
  onValueAdd: (value: string, isOther: boolean) => void;
  onValueRemove: () => void;
  isChallengeFinished?: boolean;
  isChallengeBlocked?: boolean;
  /** The stored answer of a finished challenge. */
  userAnswer?: string | null;
  error?: string;
  touched?: boolean;
}

/** A single choice bound to one form entry; read-only once finished or while blocked. */
export function SingleSelectQuestion({
  options,
  selected,
  userAnswer,
  isChallengeFinished = false,
  isChallengeBlocked = false,
  hasOtherChoice = false,
  ...rest
}: SingleSelectQuestionProps) {
  return (
    <SingleSelect
      {...rest}
      options={asChoiceOptions(options)}
      selected={isChallengeFinished && userAnswer !== undefined ? userAnswer : selected}
      hasOtherChoice={hasOtherChoice}
      isDisabled={isChallengeFinished || isChallengeBlocked}
    />
  );
}

export interface MultiSelectQuestionProps {
  question: string;
  questionId?: number | string;
  label?: string;
  options: Choices;
  selected?: readonly string[] | null;
  hasOtherChoice?: boolean;
  onValueChange: (values: string[], isOther: boolean) => void;
  isChallengeFinished?: boolean;
  isChallengeBlocked?: boolean;
  userAnswer?: readonly string[] | null;
  error?: string;
  touched?: boolean;
}

/** A multiple choice bound to one form entry; read-only once finished or while blocked. */
export function MultiSelectQuestion({
  options,
  selected,
  userAnswer,
  questionId: _questionId,
  isChallengeFinished = false,
  isChallengeBlocked = false,
  hasOtherChoice = false,
  ...rest
}: MultiSelectQuestionProps) {
  const shown = isChallengeFinished && userAnswer ? userAnswer : selected;
  return (
    <MultiSelect
      {...rest}
      options={asChoiceOptions(options)}
      selected={shown ?? []}
      hasOtherChoice={hasOtherChoice}
      isDisabled={isChallengeFinished || isChallengeBlocked}
    />
  );
}
