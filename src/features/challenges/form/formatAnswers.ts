import { AnswerTypes, ChallengeQuestionType as Q } from '@/core/constants';

import type { ChallengeSubmissionItem } from '../api/challenges';
import { formatMetricAnswers, isQuestionnaireType } from '../questionnaire/questionnaireData';
import type { ChallengeFormAnswer } from './types';

const ANSWER_KEYS: readonly string[] = Object.values(AnswerTypes);

/** An entry counts as answered when it holds any answer key, whatever its value. */
export const isAnswered = (entry: object) => ANSWER_KEYS.some((key) => Object.hasOwn(entry, key));

/**
 * A typed number read the way validation reads it: blanks removed, a point as decimal mark, the
 * whole text a number. Anything else is null, so what is sent is what was accepted.
 */
export function normaliseNumberAnswer(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.replace(/\s/g, '');
  if (text === '') return null;
  const number = Number(text);
  return Number.isFinite(number) ? number : null;
}

function valueOf(entry: ChallengeFormAnswer): Record<string, unknown> {
  const answered = isAnswered(entry);
  switch (entry.type) {
    case Q.PHOTO_UPLOAD:
      return entry.photo === undefined || entry.photo === null ? {} : { photo: entry.photo };
    case Q.MULTI_SELECT:
    case Q.MULTI_SELECT_WITH_VALUE:
      return { answers: answered ? (entry.answers ?? []) : [] };
    case Q.NUMBER:
      return { input_number: answered ? normaliseNumberAnswer(entry.input_number) : null };
    case Q.TEXT_TO_READ:
    case Q.YOUTUBE_VIDEO_TO_WATCH:
      return { completed: answered ? (entry.completed ?? null) : null };
    case Q.DATE:
      return { input_date: answered ? (entry.input_date ?? null) : null };
    case Q.TIME:
      return { input_time: answered ? (entry.input_time ?? null) : null };
    case Q.DAILY_JOURNAL:
      return {
        structured_answer: answered
          ? { prompt: entry.prompt ?? null, answer: entry.answer ?? null }
          : { prompt: null, answer: null },
      };
    default:
      return { answer: answered ? (entry.answer ?? null) : null };
  }
}

/**
 * The submission's answers, one item per question in question order: a questionnaire's item
 * entries become one structured item where its first item stands, every other entry is sent
 * as itself.
 */
export function getFormattedAnswers(entries: readonly ChallengeFormAnswer[]) {
  const items: ChallengeSubmissionItem[] = [];
  const scored = new Set<string>();
  for (const entry of entries) {
    if (isQuestionnaireType(entry.type)) {
      if (scored.has(entry.type)) continue;
      scored.add(entry.type);
      const ofType = entries.filter((item) => item.type === entry.type);
      items.push(...(formatMetricAnswers(ofType, entry.type) as ChallengeSubmissionItem[]));
      continue;
    }
    items.push({ questionId: entry.questionId, type: entry.type, ...valueOf(entry) });
  }
  return items;
}
