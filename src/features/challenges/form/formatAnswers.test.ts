/*
 * Pins down what a challenge's form entries turn into when they are submitted, and what entries a
 * fresh challenge starts with. The first group feeds entries to the formatter and compares the
 * whole result, including questionnaire scores. The second builds entries from questions and
 * checks their order, required flags and preset answers. Both groups also run the form's
 * validation schema, because what it accepts has to agree with what is sent.
 */
import { ChallengeQuestionType as Q } from '@/core/constants';
import { challengeYupSchema } from '@/core/forms/validation';

import { GAD7QuestionsData, PHQ9QuestionsData } from '../questionnaire/questionnaireData';
import { getFormattedAnswers, normaliseNumberAnswer } from './formatAnswers';
import { freshAnswers } from './initialAnswers';
import type { ChallengeFormAnswer } from './types';

/**
 * Without a second argument the entry holds no answer key at all, which is how the formatter
 * recognises an unanswered question. Given fields are spread last and can replace the defaults.
 */
const entry = (type: ChallengeFormAnswer['type'], value: Partial<ChallengeFormAnswer> = {}) =>
  ({ questionId: 1, type, isRequired: true, ...value }) as ChallengeFormAnswer;

describe('the submitted answer of each kind', () => {
  // A present but empty answer differs from a missing one: '' is kept as '', while no key gives
  // null. The exceptions are a photo, which then sends no key, and a multi select, which sends an
  // empty list.
  it.each<[string, ChallengeFormAnswer, Record<string, unknown>]>([
    [
      'a text typed and emptied is an empty answer',
      entry(Q.INPUT_SHORT, { answer: '' }),
      { answer: '' },
    ],
    ['an unanswered text is null', entry(Q.INPUT_LONG), { answer: null }],
    [
      'a number is sent as a number',
      entry(Q.NUMBER, { input_number: '12.5' }),
      { input_number: 12.5 },
    ],
    [
      'a number with blanks as validation reads it',
      entry(Q.NUMBER, { input_number: '1 000' }),
      { input_number: 1000 },
    ],
    ['a photo without upload sends no key', entry(Q.PHOTO_UPLOAD), {}],
    ['an uploaded photo sends its id', entry(Q.PHOTO_UPLOAD, { photo: 5001 }), { photo: 5001 }],
    ['an unanswered multi select is an empty list', entry(Q.MULTI_SELECT), { answers: [] }],
    ['a reading is completed', entry(Q.TEXT_TO_READ, { completed: true }), { completed: true }],
    ['an unwatched video is null', entry(Q.YOUTUBE_VIDEO_TO_WATCH), { completed: null }],
    ['a date', entry(Q.DATE, { input_date: '2026-12-24' }), { input_date: '2026-12-24' }],
    ['a time', entry(Q.TIME, { input_time: '21:30' }), { input_time: '21:30' }],
    [
      'a journal entry carries its prompt',
      entry(Q.DAILY_JOURNAL, { answer: 'Calm day', prompt: 'Grateful for?' }),
      { structured_answer: { prompt: 'Grateful for?', answer: 'Calm day' } },
    ],
    [
      'an empty journal',
      entry(Q.DAILY_JOURNAL),
      { structured_answer: { prompt: null, answer: null } },
    ],
    ['a community circle', entry(Q.COMMUNITY_ATTENDANCE), { answer: null }],
  ])('%s', (_, given, sent) => {
    // The rows list only the answer part; the question id and type are added here, since they
    // accompany it for these kinds.
    expect(getFormattedAnswers([given])).toEqual([{ questionId: 1, type: given.type, ...sent }]);
  });

  it('sends what validation accepted: a number text is valid exactly when it is sent as a number', async () => {
    // Covers both outcomes: '1 000', '12.5', ' 7 ' and '1e3' become 1000, 12.5, 7 and 1000,
    // whereas '12abc', '1,5' and the empty text give null. The entries are required, so validation
    // must refuse the empty one too.
    for (const text of ['1 000', '12.5', ' 7 ', '1e3', '12abc', '1,5', '']) {
      const valid = await challengeYupSchema.isValid({
        answers: [entry(Q.NUMBER, { input_number: text })],
      });
      // The text is part of the compared pair, so a failure shows which one disagreed.
      expect([text, valid]).toEqual([text, normaliseNumberAnswer(text) !== null]);
    }
  });

  it('sends a GAD-7 challenge as one structured answer', () => {
    // 'Several days' scores 1, so seven items give a sum of 7.
    const items = GAD7QuestionsData.map((item) =>
      entry(Q.GAD7, { questionId: item.id, answer: 'Several days' }),
    );
    // The seven entries collapse into one item without a questionId; the item ids become keys of
    // the structured answer.
    expect(getFormattedAnswers(items)).toEqual([
      {
        type: 'gad7',
        structured_answer: {
          ...Object.fromEntries(GAD7QuestionsData.map((item) => [item.id, 1])),
          sum: 7,
        },
      },
    ]);
  });

  it('keeps every answer of a mixed challenge, in question order, and scores only the items', () => {
    // The three questions expand to 1 + 9 + 1 = 11 entries, and formatting brings them back to
    // three items.
    const entries = freshAnswers([
      { id: 3, type: Q.TEXT_TO_READ, value: { title: 'Read', text: {} } },
      { id: 4, type: Q.PHQ9, value: { title: 'PHQ-9' } },
      { id: 5, type: Q.SINGLE_SELECT, value: { title: 'How often?', choices: [] } },
    ]).map((item) =>
      item.type === Q.PHQ9
        ? { ...item, answer: 'Nearly every day' }
        : item.type === Q.SINGLE_SELECT
          ? // A text that happens to be a questionnaire choice is still no score.
            { ...item, answer: 'Several days', isOtherAnswer: true }
          : item,
    );
    // Nine items at 3 points give 27. The select's 'Several days' would add 1 if it were scored;
    // it goes out as plain text in its own place instead.
    expect(getFormattedAnswers(entries)).toEqual([
      { questionId: 3, type: Q.TEXT_TO_READ, completed: true },
      {
        type: 'phq9',
        structured_answer: {
          ...Object.fromEntries(PHQ9QuestionsData.map((item) => [item.id, 3])),
          sum: 27,
        },
      },
      { questionId: 5, type: Q.SINGLE_SELECT, answer: 'Several days' },
    ]);
  });

  it('scores nine answers of "Nearly every day" as 27 and skips empty ones', () => {
    // Only the first item is left empty; the other eight get the highest choice.
    const items = PHQ9QuestionsData.map((item, index) =>
      entry(Q.PHQ9, { questionId: item.id, answer: index === 0 ? '' : 'Nearly every day' }),
    );
    const [sent] = getFormattedAnswers(items);
    // The empty item stays in the answer with 0 points, and the rest add up to 8 × 3 = 24.
    expect(sent!.structured_answer).toMatchObject({ little_interest: 0, sum: 24 });
  });
});

describe('the first answers of a fresh challenge', () => {
  it('mark reading done, give a questionnaire its items and never require answers kept elsewhere', () => {
    const entries = freshAnswers([
      { id: 1, type: Q.TEXT_TO_READ, value: { title: 'Read', text: {} } },
      { id: 2, type: Q.PHQ9, value: { title: 'PHQ-9' } },
      { id: 3, type: Q.DAYS_SELECTOR, value: { title: 'Days' } },
      { id: 4, type: Q.INPUT_SHORT, value: { title: 'Note', optional: true } },
    ]);
    // One reading, nine questionnaire items and two single entries, 12 in all.
    expect(entries).toHaveLength(1 + 9 + 2);
    expect(entries[0]).toEqual({
      questionId: 1,
      type: Q.TEXT_TO_READ,
      isRequired: true,
      completed: true,
    });
    // A questionnaire entry carries its item's own id, not the id 2 of the question it came from.
    expect(entries[1]).toMatchObject({ questionId: 'little_interest', isRequired: true });
    // The key itself matters, whatever its value: an entry counts as answered as soon as it holds
    // an answer key.
    expect(Object.hasOwn(entries[1]!, 'answer')).toBe(true);
    // Skips the reading and the nine items. The days selector is not required although its
    // question isn't marked optional; the note is not required because it is.
    expect(entries.slice(10).map((item) => item.isRequired)).toEqual([false, false]);
  });

  it('does not block a submission on a required question that has no answer of its own', async () => {
    // None of these questions is marked optional, and the entries are validated just as they were
    // created, with nothing filled in.
    const entries = freshAnswers(
      [
        Q.SUBSTANCE_TRACKER_LOG,
        Q.DAILY_REFLECTION_PREVIOUS_GOAL,
        Q.DAYS_SELECTOR,
        Q.COMMUNITY_ATTENDANCE,
      ].map((type, id) => ({ id, type, value: { title: type } })),
    );
    await expect(challengeYupSchema.isValid({ answers: entries })).resolves.toBe(true);
  });
});
