/** A choice as the select components take it: what is shown and what is stored. */
export interface ChoiceOption {
  label: string;
  value: string;
}

/** The backend's choices as pairs; a plain text is both label and value. */
export function asChoiceOptions(
  choices: readonly (string | Partial<ChoiceOption>)[] | null | undefined,
): ChoiceOption[] {
  return (choices ?? []).flatMap((choice) => {
    if (typeof choice === 'string') return [{ label: choice, value: choice }];
    if (choice && typeof choice.value === 'string') {
      return [
        {
          label: typeof choice.label === 'string' ? choice.label : choice.value,
          value: choice.value,
        },
      ];
    }
    return [];
  });
}

/** Whether an answer is a free text: something that matches no option's value. */
export const isOtherText = (options: readonly ChoiceOption[], answer: unknown) =>
  typeof answer === 'string' && !options.some((option) => option.value === answer);
