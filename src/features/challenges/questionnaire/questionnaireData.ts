import { ChallengeQuestionType } from '@/core/constants';
import translations from '@/core/i18n/translations';

import type { ChallengeFormAnswer } from '../form/types';

export type QuestionnaireType =
  typeof ChallengeQuestionType.GAD7 | typeof ChallengeQuestionType.PHQ9;

const acceptedMetricTypes: readonly string[] = [
  ChallengeQuestionType.GAD7,
  ChallengeQuestionType.PHQ9,
];

export const isQuestionnaireType = (type: unknown): type is QuestionnaireType =>
  typeof type === 'string' && acceptedMetricTypes.includes(type);

/** Score of each choice, keyed by the choice text as shown. */
const OptionsValue: Readonly<Record<string, number>> = {
  [translations.NotAtAll]: 0,
  [translations.severalDays]: 1,
  [translations.moreThanHalfTheDays]: 2,
  [translations.nearlyEveryDay]: 3,
};

const CHOICES = Object.keys(OptionsValue);

export interface QuestionnaireItem {
  id: string;
  type: QuestionnaireType;
  value: { optional: false; title: string; other_choice: false; choices: string[] };
}

const item = (type: QuestionnaireType, id: string, title: string): QuestionnaireItem => ({
  id,
  type,
  value: { optional: false, title, other_choice: false, choices: [...CHOICES] },
});

const t = translations;

export const GAD7QuestionsData: readonly QuestionnaireItem[] = [
  item('gad7', 'feeling_nervous_anxious_edge', t.feelingNervous),
  item('gad7', 'unable_to_stop_worrying', t.notBeingAbleToStop),
  item('gad7', 'worrying_about_too_much', t.worryingTooMuchAbout),
  item('gad7', 'cannot_relax', t.troubleRelaxing),
  item('gad7', 'restless_and_cannot_be_still', t.beingSoRestless),
  item('gad7', 'easily_irritable', t.becomingEasilyAnnoyed),
  item('gad7', 'feeling_afraid', t.feelingAfraidAsIfSomething),
];

export const PHQ9QuestionsData: readonly QuestionnaireItem[] = [
  item('phq9', 'little_interest', t.littleInterestOrPleasureInDoingThings),
  item('phq9', 'feeling_down', t.feelingDownDepressedOrHopeless),
  item('phq9', 'trouble_sleeping', t.troubleFallingAsleepStayingAsleep),
  item('phq9', 'feeling_tired', t.feelingTiredOrHavingLittleEnergy),
  item('phq9', 'poor_appetite', t.poorAppetiteOrOvereating),
  item('phq9', 'feeling_bad_about_yourself', t.feelingBadAboutYourself),
  item('phq9', 'trouble_concentrating', t.troubleConcentratingOnThings),
  item('phq9', 'moving_or_speaking_slower_or_faster_than_normal', t.movingOrSpeakingSoSlowly),
  item('phq9', 'thoughts_of_self_harm', t.thoughtsThatYouWouldBeBetterOffDead),
];

export const initialQuestionData: Readonly<
  Record<QuestionnaireType, readonly QuestionnaireItem[]>
> = { gad7: GAD7QuestionsData, phq9: PHQ9QuestionsData };

export interface QuestionnaireFormValues {
  readonly answers: readonly Readonly<ChallengeFormAnswer>[];
}

/** One entry per item; the `answer` key is present without a value, so the form counts as begun. */
const defaultEntriesOf = (type: QuestionnaireType): QuestionnaireFormValues =>
  Object.freeze({
    answers: Object.freeze(
      initialQuestionData[type].map((entry) =>
        Object.freeze({ questionId: entry.id, answer: undefined, isRequired: true, type }),
      ),
    ),
  });

const GAD7InitialValues = defaultEntriesOf('gad7');
const PHQ9InitialValues = defaultEntriesOf('phq9');

/** Each questionnaire's default entries, by its type. */
const initialFormValues: Readonly<Record<QuestionnaireType, QuestionnaireFormValues>> = {
  gad7: GAD7InitialValues,
  phq9: PHQ9InitialValues,
};

/** Copies of the default entries: the form writes into the entries it holds. */
const freshDefaultEntries = (type: QuestionnaireType): ChallengeFormAnswer[] =>
  initialFormValues[type].answers.map((entry) => ({ ...entry }));

const allZero = (type: QuestionnaireType): Readonly<Record<string, number>> =>
  Object.freeze({
    ...Object.fromEntries(initialQuestionData[type].map((entry) => [entry.id, 0])),
    sum: 0,
  });

/** Every item of the questionnaire scored 0, and the sum 0. */
const GAD7Answers = allZero('gad7');
const PHQ9Answers = allZero('phq9');

interface ScoredAnswer {
  questionId?: number | string;
  answer?: unknown;
}

/** Whether an entry belongs to one of the questionnaire's items. */
const isItemOf = (type: QuestionnaireType, questionId: unknown) =>
  initialQuestionData[type].some((entry) => entry.id === questionId);

/** The sum of the scores chosen for the questionnaire's items; other entries never count. */
export function questionnaireScore(answers: readonly ScoredAnswer[], type: QuestionnaireType) {
  return formatMetricAnswers(answers, type)[0]!.structured_answer.sum ?? 0;
}

/**
 * The questionnaire as one structured answer: each item's score and their sum. Only entries of
 * its own items are read, so other questions of the same challenge cannot add to the score.
 */
export function formatMetricAnswers(answers: readonly ScoredAnswer[], type: QuestionnaireType) {
  // A fresh copy each time: a submit holds only its own answers.
  const record: Record<string, number> = { ...(type === 'gad7' ? GAD7Answers : PHQ9Answers) };
  let sum = 0;
  for (const { questionId, answer } of answers) {
    if (!isItemOf(type, questionId) || typeof answer !== 'string' || answer === '') continue;
    const score = OptionsValue[answer];
    if (score === undefined) continue;
    record[String(questionId)] = score;
    sum += score;
  }
  record.sum = sum;
  return [{ type, structured_answer: record }];
}

export const getAnswerIndexByQuestionId = (
  answers: readonly { questionId?: unknown }[],
  questionId: unknown,
) => answers.findIndex((entry) => entry.questionId === questionId);

/** Each questionnaire question's entry replaced, in place, by that questionnaire's item entries. */
export function concatenateDefaultAnswersWithForm(
  answers: readonly ChallengeFormAnswer[],
): ChallengeFormAnswer[] {
  return answers.flatMap((entry) =>
    isQuestionnaireType(entry.type) && !isItemOf(entry.type, entry.questionId)
      ? freshDefaultEntries(entry.type)
      : [entry],
  );
}

/** The choice text whose score is the given one. */
const choiceOfScore = (score: unknown) => CHOICES.find((choice) => OptionsValue[choice] === score);

/** A finished questionnaire's item entries, each with the choice of its stored score. */
export function restoredQuestionnaireAnswers(
  type: QuestionnaireType,
  scores: Record<string, unknown> | null | undefined,
): ChallengeFormAnswer[] {
  return initialFormValues[type].answers.map((entry) => ({
    ...entry,
    answer: choiceOfScore(scores?.[String(entry.questionId)]),
  }));
}
