/*
 * Feeds answer bodies to the parser and compares the callback calls it makes, including their
 * order. The cases cover field errors, numbered per-question errors, answers that yield nothing
 * and irregular bodies.
 */
import { parseErrorResponse, type ErrorResponseLike } from './parseErrorResponse';

/**
 * Turns the callback interface into a list of [key, message] pairs, so that order and number of
 * calls can be compared at once.
 */
const collect = (response: ErrorResponseLike | undefined) => {
  const calls: [string, string][] = [];
  parseErrorResponse(response, (key, message) => calls.push([key, message]));
  return calls;
};

describe('parseErrorResponse', () => {
  // A list of texts becomes one message joined with ", ", while fields nested in a record get one
  // call each under a dotted key.
  it('reads texts, text lists and nested fields in the order of the body', () => {
    expect(
      collect({
        status: 400,
        data: {
          email: 'Enter a valid email address.',
          non_field_errors: ['Unable to log in.', 'Try again.'],
          address: { postal_code: ['Enter a valid ZIP code.'], city: ['Required.', 'Too short.'] },
        },
      }),
    ).toEqual([
      ['email', 'Enter a valid email address.'],
      ['non_field_errors', 'Unable to log in., Try again.'],
      ['address.postal_code', 'Enter a valid ZIP code.'],
      ['address.city', 'Required., Too short.'],
    ]);
  });

  // Numbers follow the position in the list, not the count of messages: index 1 gives "Question 2"
  // and index 4 gives "Question 5". The latter appears twice because its record holds two separate
  // text lists.
  it('numbers per-question messages from 1 and skips the questions without one', () => {
    const messages = collect({
      status: 400,
      data: {
        answers: [
          {},
          'This field is required.',
          null,
          '',
          { answer: { text: ['Too long.', 'Use letters.'] }, extra: { value: ['Bad.'] } },
          [],
          7,
        ],
      },
    }).map(([, message]) => message);
    expect(messages).toEqual([
      'Question 2: This field is required.',
      'Question 5: Too long., Use letters.',
      'Question 5: Bad.',
    ]);
  });

  // Only a 400 with a record as its body is read.
  it.each<[string, ErrorResponseLike | undefined]>([
    ['a 404', { status: 404, data: { detail: 'Not found.' } }],
    ['a 500', { status: 500, data: { detail: 'Server error' } }],
    ['a 400 without body', { status: 400 }],
    ['a 400 with an empty body', { status: 400, data: {} }],
    ['a 400 whose body is text', { status: 400, data: 'Bad Request' }],
    ['no answer', undefined],
  ])('yields nothing for %s', (_case, response) => {
    expect(collect(response)).toEqual([]);
  });

  // Dotted keys stop at the second level, so the text under address.line.deep is reported as
  // "address.line". Null, numbers and empty lists produce no call.
  it('does not fail on bodies of other shapes', () => {
    expect(
      collect({
        status: 400,
        data: {
          nothing: null,
          count: 3,
          address: { state: 'Required.', zip: null, line: { deep: ['Deep.'] } },
          answers: [{ answer: ['Flat list.'] }, ['Nested', 'texts']],
          empty: [],
        },
      }),
    ).toEqual([
      ['address.state', 'Required.'],
      ['address.line', 'Deep.'],
      ['answers', 'Question 1: Flat list.'],
      ['answers', 'Question 2: Nested, texts'],
    ]);
  });
});
