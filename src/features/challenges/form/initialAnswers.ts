import { ChallengeQuestionType as Q } from '@/core/constants';

import type { ChallengeAnswer, ChallengeQuestion } from '../api/types';
import {
  concatenateDefaultAnswersWithForm,
  isQuestionnaireType,
  restoredQuestionnaireAnswers,
} from '../questionnaire/questionnaireData';
import type { ChallengeFormAnswer } from './types';

/**
 * Question kinds whose answer lives elsewhere (a substance log, the previous reflection, a
 * booking). They never block a submission, whatever the question's `optional` says.
 */
export const ANSWERED_ELSEWHERE: ReadonlySet<string> = new Set([
  Q.SUBSTANCE_TRACKER_LOG,
  Q.DAILY_REFLECTION_PREVIOUS_GOAL,
  Q.DAYS_SELECTOR,
  Q.COMMUNITY_ATTENDANCE,
]);

export const isQuestionRequired = (question: Pick<ChallengeQuestion, 'type' | 'value'>) =>
  !question.value?.optional && !ANSWERED_ELSEWHERE.has(question.type);

/** An empty entry: the question, its type and whether it is required; reading counts as done. */
export function emptyEntry(
  entry: Pick<ChallengeFormAnswer, 'questionId' | 'type' | 'isRequired'>,
): ChallengeFormAnswer {
  const base = { questionId: entry.questionId, type: entry.type, isRequired: entry.isRequired };
  return entry.type === Q.TEXT_TO_READ ? { ...base, completed: true } : base;
}

/** A fresh form: one entry per question, a questionnaire's question as its item entries. */
export function freshAnswers(questions: readonly ChallengeQuestion[]): ChallengeFormAnswer[] {
  const entries = questions.map((question) =>
    emptyEntry({
      questionId: question.id,
      type: question.type,
      isRequired: isQuestionRequired(question),
    }),
  );
  return concatenateDefaultAnswersWithForm(entries);
}

/**
 * The stored answers as form entries, the n-th answer for the n-th question; a questionnaire's
 * scores become its item entries in its place, so the questions after it keep their answers.
 */
export function storedAnswersAsEntries(
  questions: readonly ChallengeQuestion[],
  answers: readonly ChallengeAnswer[],
): ChallengeFormAnswer[] {
  return answers.flatMap((answer, index): ChallengeFormAnswer[] => {
    if (isQuestionnaireType(answer.type)) {
      return restoredQuestionnaireAnswers(answer.type, answer.value?.structured_answer);
    }
    const question = questions[index];
    const { photo: _photo, input_number, ...value } = answer.value ?? {};
    return [
      {
        ...value,
        ...(input_number === undefined || input_number === null
          ? {}
          : { input_number: String(input_number) }),
        questionId: question?.id ?? index,
        type: answer.type,
        isRequired: question ? isQuestionRequired(question) : false,
      } as ChallengeFormAnswer,
    ];
  });
}
