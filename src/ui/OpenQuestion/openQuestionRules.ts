import translations from '@/core/i18n/translations';

export const OPEN_ANSWER_MAX_LENGTH = 280;
/** A sub-label of exactly this text exempts the answer from the minimum length. */
export const OPTIONAL_LABEL = 'Optional';

export type AnswerType = 'string' | 'number';

/** The open question's own length rule: a long text answer has none, every other 1 to 280. */
export function ownAnswerError({
  answer,
  isLong,
  label,
  answerType,
}: {
  answer: string;
  isLong: boolean;
  label?: string;
  answerType: AnswerType;
}): string {
  if (isLong && answerType === 'string') return '';
  if (answer === '' && label !== OPTIONAL_LABEL) return translations.thisFieldRequiresMin1Character;
  if (answer.length > OPEN_ANSWER_MAX_LENGTH) return translations.thisFieldRequiresMax280Characters;
  return '';
}
