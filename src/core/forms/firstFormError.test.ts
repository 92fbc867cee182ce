/*
 * Runs a table of error records through `firstFormError`, checking both the message found and the
 * field it is credited to.
 */
import { firstFormError, type FieldLabel } from './firstFormError';

/**
 * The ids are strings because a list position is turned into a string and compared strictly: index
 * 1 matches '1', while a numeric 1 names nothing.
 */
const questions: FieldLabel[] = [
  { id: '0', label: 'What did you do today?' },
  { id: '1', label: 'How do you feel?' },
];
/**
 * 9 is listed before 5 on purpose. Integer-like keys are enumerated in ascending order, so with
 * errors under both, the message comes from 5 but the label from 9, the first listed module that
 * has an error.
 */
const modules: FieldLabel[] = [
  { id: 9, label: 'Reason for visit' },
  { id: 5, label: 'Your name' },
];

describe('firstFormError', () => {
  // In the name module case, the label found for key 5 is replaced by `answer` one level down,
  // since that key has no label and its value is a record. The string under `first_name` then
  // keeps `answer`.
  it.each<[string, unknown, FieldLabel[] | undefined, ReturnType<typeof firstFormError>]>([
    ['a top-level message', { email: 'Bad' }, undefined, { message: 'Bad', field: 'email' }],
    [
      'the first entry in key order',
      { phone: 'P', email: 'E' },
      undefined,
      { message: 'P', field: 'phone' },
    ],
    [
      'a nested record without labels',
      { answer: { last_name: 'Empty' } },
      undefined,
      { message: 'Empty', field: 'last_name' },
    ],
    ['an empty record', {}, undefined, null],
    ['an empty first message', { email: '', phone: 'P' }, undefined, null],
    ['a false first entry', { email: false }, undefined, null],
    [
      'the second answer of a challenge',
      { answers: [undefined, { answer: 'Empty' }] },
      questions,
      { message: 'Empty', field: 'How do you feel?' },
    ],
    [
      'a list position without labels',
      { answers: [undefined, { answer: 'Empty' }] },
      undefined,
      { message: 'Empty', field: 'answer' },
    ],
    ['a list whose places are all empty', { answers: [undefined, null] }, questions, null],
    [
      'a list position that only a numeric id names',
      { answers: [undefined, 'Empty'] },
      [{ id: 1, label: 'Numeric' }],
      { message: 'Empty' },
    ],
    [
      'a document module, labelled by the first listed module with an error',
      { 5: { answer: 'Empty' }, 9: { answer: 'Required' } },
      modules,
      { message: 'Empty', field: 'Reason for visit' },
    ],
    [
      'a labelled top-level message',
      { 5: 'Empty' },
      modules,
      { message: 'Empty', field: 'Your name' },
    ],
    [
      'an unlabelled key with labels given',
      { 7: { answer: 'Empty' } },
      modules,
      { message: 'Empty', field: '7' },
    ],
    [
      'a name module, whose inner record names the field',
      { 5: { answer: { first_name: 'Empty' } } },
      modules,
      { message: 'Empty', field: 'answer' },
    ],
  ])('%s', (_, errors, mapping, found) => {
    // `toEqual` treats an undefined `field` like an absent one, so the table doesn't tell the two
    // apart.
    expect(firstFormError(errors, mapping)).toEqual(found);
  });
});
