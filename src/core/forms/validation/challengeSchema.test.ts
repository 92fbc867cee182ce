/*
 * Runs the challenge form schema against tables of single entries and compares the errors each one
 * gets. `entryErrors` wraps the entry in a form, validates it through `validateAsForm` and hands
 * back the errors of that entry alone, so a table row needs just a question type, its answer
 * fields and the expected result. The first table marks its entries as required; the second holds
 * entries that are not, and runs each row in two forms of "not required". A last case covers a
 * form that has no answers at all.
 */
import { ChallengeQuestionType as Q } from '@/core/constants';

import { challengeYupSchema, type ChallengeAnswerEntry } from './challengeSchema';
import { validateAsForm } from '../testing/validateAsForm';

/**
 * Messages are written out here instead of being read from the translation table, so a change of
 * the stored English text also fails these tests.
 */
const cantBeEmpty = "This field can't be empty";
const isRequired = 'This field is required';
const min1 = 'This field requires at least 1 character';
const max280 = 'This field requires at most 280 characters';
const needsNumber = 'This field requires a number';
const needsDate = 'This field requires a valid date';

/** The errors of one entry, placed second after a valid answer, as a form holds them. */
async function entryErrors(entry: ChallengeAnswerEntry) {
  // The first answer satisfies its own rule, so an error can come from `entry` alone, and its
  // place at index 1 shows that errors land on the right entry.
  const answers = [{ questionId: 1, type: Q.INPUT_LONG, isRequired: true, answer: 'Fine' }, entry];
  const errors = await validateAsForm(challengeYupSchema, { answers });
  // When nothing failed there is no array to index; the value found is returned and a passing row
  // compares it with `undefined`.
  if (!Array.isArray(errors.answers)) return errors.answers;
  expect(errors.answers[0]).toBeUndefined();
  return errors.answers[1];
}

describe('challengeYupSchema, required entries', () => {
  // Pairs of rows mark the edges. For a short text, 280 characters pass and 281 fail. The same 281
  // characters pass as a listed select choice but fail once `isOtherAnswer` marks them as typed
  // text. In the multi-select row "Walk" is within the limit, so its slot stays `undefined` and
  // the message sits at index 1. ' 1 200.5' passes because yup drops whitespace before it reads
  // the number, giving 1200.5. 'a_type_from_later' matches no case and falls to the default text
  // rule.
  it.each([
    [Q.DATE, { input_date: '2024-03-01' }, undefined],
    [Q.DATE, {}, { input_date: cantBeEmpty }],
    [Q.DATE, { input_date: 'March' }, { input_date: needsDate }],
    [Q.TIME, { input_time: '08:30' }, undefined],
    [Q.TIME, { input_time: '' }, { input_time: cantBeEmpty }],
    [Q.NUMBER, { input_number: ' 1 200.5' }, undefined],
    [Q.NUMBER, { input_number: 'many' }, { input_number: needsNumber }],
    [Q.NUMBER, { input_number: '' }, { input_number: cantBeEmpty }],
    [Q.INPUT_SHORT, { answer: 'x'.repeat(280) }, undefined],
    [Q.INPUT_SHORT, { answer: 'x'.repeat(281) }, { answer: max280 }],
    [Q.INPUT_SHORT, { answer: '' }, { answer: min1 }],
    [Q.INPUT_LONG, { answer: 'x'.repeat(5000) }, undefined],
    [Q.INPUT_LONG, {}, { answer: min1 }],
    [Q.SINGLE_SELECT, {}, { answer: cantBeEmpty }],
    [Q.SINGLE_SELECT, { answer: 'Often' }, undefined],
    [Q.SINGLE_SELECT_WITH_VALUE, { answer: 'x'.repeat(281) }, undefined],
    [
      Q.SINGLE_SELECT_WITH_VALUE,
      { answer: 'x'.repeat(281), isOtherAnswer: true },
      { answer: max280 },
    ],
    [Q.SINGLE_SELECT, { answer: '', isOtherAnswer: true }, { answer: cantBeEmpty }],
    [Q.GAD7, { answer: '' }, { answer: cantBeEmpty }],
    [Q.PHQ9, { answer: '2' }, undefined],
    [Q.MULTI_SELECT, { answers: [] }, { answers: isRequired }],
    [Q.MULTI_SELECT, {}, { answers: isRequired }],
    [Q.MULTI_SELECT, { answers: ['Walk', 'Read'] }, undefined],
    [
      Q.MULTI_SELECT_WITH_VALUE,
      { answers: ['Walk', 'x'.repeat(281)], isOtherAnswer: true },
      { answers: [undefined, max280] },
    ],
    [Q.MULTI_SELECT_WITH_VALUE, { answers: ['Walk', 'x'.repeat(281)] }, undefined],
    [Q.PHOTO_UPLOAD, {}, { photoDetails: isRequired }],
    [
      Q.PHOTO_UPLOAD,
      { photoDetails: { uri: 'file:///p.jpg', mime: 'image/jpeg', width: 1, height: 1 } },
      undefined,
    ],
    [Q.TEXT_TO_READ, { completed: true }, undefined],
    [Q.TEXT_TO_READ, { completed: false }, { completed: cantBeEmpty }],
    [Q.YOUTUBE_VIDEO_TO_WATCH, { completed: false }, { completed: isRequired }],
    [Q.YOUTUBE_VIDEO_TO_WATCH, {}, { completed: isRequired }],
    [Q.SURVEY, {}, { answer: cantBeEmpty }],
    [Q.COMMUNITY_ATTENDANCE, { answer: 'yes' }, undefined],
    [Q.DAYS_SELECTOR, { answer: '' }, { answer: cantBeEmpty }],
    [Q.SUBSTANCE_TRACKER_LOG, {}, { answer: cantBeEmpty }],
    [Q.DAILY_REFLECTION_PREVIOUS_GOAL, { answer: 'Met it' }, undefined],
    [Q.DAILY_JOURNAL, { answer: null }, { answer: cantBeEmpty }],
    ['a_type_from_later', {}, { answer: cantBeEmpty }],
  ])('%s %j gives %j', async (type, entry, errors) => {
    expect(await entryErrors({ questionId: 2, type, isRequired: true, ...entry })).toEqual(errors);
  });
});

describe('challengeYupSchema, optional entries', () => {
  // Optional means that an answer may be missing, not that a given one goes unchecked: 'March' is
  // still no date and 'many' still no number. A select with "Other" in use needs its text even
  // here. The 280 limit on a short text belongs to the required rule, so 281 characters pass.
  it.each([
    [Q.DATE, {}, undefined],
    [Q.DATE, { input_date: 'March' }, { input_date: needsDate }],
    [Q.TIME, {}, undefined],
    [Q.NUMBER, {}, undefined],
    [Q.NUMBER, { input_number: 'many' }, { input_number: needsNumber }],
    [Q.INPUT_SHORT, { answer: 'x'.repeat(281) }, undefined],
    [Q.INPUT_LONG, {}, undefined],
    [Q.SINGLE_SELECT, {}, undefined],
    [Q.SINGLE_SELECT, { answer: '', isOtherAnswer: true }, { answer: min1 }],
    [
      Q.SINGLE_SELECT_WITH_VALUE,
      { answer: 'x'.repeat(281), isOtherAnswer: true },
      { answer: max280 },
    ],
    [Q.MULTI_SELECT, {}, undefined],
    [Q.MULTI_SELECT, { answers: [] }, undefined],
    [
      Q.MULTI_SELECT_WITH_VALUE,
      { answers: ['x'.repeat(281)], isOtherAnswer: true },
      { answers: [max280] },
    ],
    [Q.PHOTO_UPLOAD, {}, undefined],
    [Q.TEXT_TO_READ, { completed: false }, undefined],
    [Q.YOUTUBE_VIDEO_TO_WATCH, {}, undefined],
    [Q.SURVEY, {}, undefined],
    [Q.DAILY_JOURNAL, { answer: null }, undefined],
  ])('%s %j gives %j', async (type, entry, errors) => {
    // `false` and a missing `isRequired` must behave alike, since the schema turns the flag into a
    // boolean; each row is therefore run both ways.
    expect(await entryErrors({ questionId: 2, type, isRequired: false, ...entry })).toEqual(errors);
    expect(await entryErrors({ questionId: 2, type, ...entry })).toEqual(errors);
  });

  // The `answers` list itself is not required, so leaving it out gives an empty error object.
  it('accepts a form without answers', async () => {
    expect(await validateAsForm(challengeYupSchema, {})).toEqual({});
  });
});
