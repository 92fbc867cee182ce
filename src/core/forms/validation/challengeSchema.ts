/*
 * Validates the `answers` list of a challenge form, where the field to check differs from entry to
 * entry. The list's element schema is lazy, so yup calls `answerRule` with each entry's current
 * value and gets back a shape with a single field. The question type picks that field, and the
 * required and "Other" flags pick how strict its rule is. Fields that the shape does not name are
 * let through unchecked.
 */
import * as yup from 'yup';

import { ChallengeQuestionType as Q } from '@/core/constants';
import t from '@/core/i18n/translations';

import {
  optionalArraySchema,
  optionalBooleanSchema,
  optionalDateSchema,
  optionalStringSchema,
  requiredArraySchema,
  requiredBooleanSchema,
  requiredDateSchema,
  requiredNumberSchema,
  requiredStringSchema,
  shortAnswerSchema,
} from './rules';

/** What the answer rules read of one entry of a challenge form. */
export interface ChallengeAnswerEntry {
  /**
   * A plain string and not the enum, so an entry with a type unknown here can still be validated
   * by the default rule.
   */
  type?: string;
  isRequired?: boolean;
  /** The "Other" choice of a select question is in use. */
  isOtherAnswer?: boolean;
  [key: string]: unknown;
}

const selectAnswerSchema = (isOther: boolean) => {
  const answer = yup
    .string()
    .required(t.thisFieldCantBeEmpty)
    .min(1, t.thisFieldRequiresMin1Character);
  // The length limit holds for typed "Other" text; a listed choice may be longer than 280
  // characters.
  return isOther ? answer.max(280, t.thisFieldRequiresMax280Characters) : answer;
};

const multiSelectSchema = (required: boolean, isOther: boolean) => {
  // `required` accepts an empty array, so `min(1)` is what refuses `[]`; both carry the same
  // message.
  const list = required
    ? requiredArraySchema(t.thisFieldIsRequired).min(1, t.thisFieldIsRequired)
    : optionalArraySchema();
  // With "Other" in use, each item must have 1 to 280 characters, the listed choices included.
  // This also holds when the list is optional.
  return list.of(isOther ? shortAnswerSchema : yup.string());
};

/** The rule of one entry, by its question type; unknown types need a text answer. */
function answerRule(entry: ChallengeAnswerEntry): yup.ObjectShape {
  const required = Boolean(entry.isRequired);
  const isOther = Boolean(entry.isOtherAnswer);
  switch (entry.type) {
    case Q.DATE:
      return { input_date: required ? requiredDateSchema() : optionalDateSchema() };
    case Q.TIME:
      return { input_time: required ? requiredStringSchema() : optionalStringSchema() };
    case Q.NUMBER:
      // Unlike `optionalNumberSchema`, the optional rule here reports text that is no number:
      // 'many' gives an error instead of counting as no answer.
      return {
        input_number: required
          ? requiredNumberSchema()
          : yup.number().typeError(t.thisFieldRequiresANumber),
      };
    case Q.INPUT_SHORT:
      return { answer: required ? shortAnswerSchema : optionalStringSchema() };
    case Q.INPUT_LONG:
      return {
        answer: required
          ? requiredStringSchema(t.thisFieldRequiresMin1Character)
          : optionalStringSchema(),
      };
    case Q.SINGLE_SELECT:
    case Q.SINGLE_SELECT_WITH_VALUE:
    case Q.GAD7:
    case Q.PHQ9:
      // The required case must be decided first, as it reports an empty answer with a different
      // message from the optional "Other" text below.
      if (required) return { answer: selectAnswerSchema(isOther) };
      return { answer: isOther ? shortAnswerSchema : yup.mixed().nullable() };
    case Q.MULTI_SELECT:
    case Q.MULTI_SELECT_WITH_VALUE:
      return { answers: multiSelectSchema(required, isOther) };
    case Q.PHOTO_UPLOAD:
      return {
        photoDetails: required
          ? yup.mixed().required(t.thisFieldIsRequired)
          : yup.mixed().nullable(),
      };
    case Q.TEXT_TO_READ:
      return { completed: required ? requiredBooleanSchema() : optionalBooleanSchema() };
    // Same rule as for a text to read; just the message of the required case differs.
    case Q.YOUTUBE_VIDEO_TO_WATCH:
      return {
        completed: required
          ? requiredBooleanSchema(t.thisFieldIsRequired)
          : optionalBooleanSchema(),
      };
    default:
      return { answer: required ? requiredStringSchema() : optionalStringSchema() };
  }
}

/** The rule of one challenge answer, chosen by its type and whether it is required. */
const challengeLazyYupSchema = yup.lazy((entry: ChallengeAnswerEntry | undefined) =>
  yup.object(answerRule(entry ?? {})),
);

export const challengeYupSchema = yup.object({
  answers: yup.array().of(challengeLazyYupSchema),
});
