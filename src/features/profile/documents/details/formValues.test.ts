/*
 * Checks both directions of the form values: building them from a loaded document plus a draft,
 * and folding edited values back into the document that is sent. Each case goes through the same
 * small document builder, so only the modules differ.
 */
import { buildFormValues, buildSubmittedDocument } from './formValues';
import type { CustomModule, DocumentRecord } from './api';

/**
 * The `extra` field is not one the form edits; the last test uses it to see that such fields
 * survive the round trip.
 */
const documentWith = (modules: CustomModule[]): DocumentRecord => ({
  id: 7,
  name: 'Intake',
  description: '',
  status: 'Open',
  signed_at: null,
  extra: 'kept',
  form: { id: 3, custom_modules: modules },
});

const answersOf = (document: DocumentRecord) =>
  document.form.custom_modules.map((module) => module.answer);

describe('the form values of a document', () => {
  // The merge goes by truthiness, so a falsy draft entry such as `false` falls through to
  // 'server', while 'draft' wins.
  it.each([
    ['null', null, 'server'],
    ['empty text', '', 'server'],
    ['false', false, 'server'],
    ['text', 'draft', 'draft'],
  ])('a draft entry of %s gives the %s answer', (_what, entry, expected) => {
    const values = buildFormValues(documentWith([{ id: 1, mod_type: 'text', answer: 'server' }]), {
      1: entry,
    });
    expect(values['1']!.answer).toBe(expected);
  });

  it('an empty list in the draft does override; a missing checkbox answer is an empty list', () => {
    const values = buildFormValues(
      documentWith([
        { id: 1, mod_type: 'checkbox', answer: ['A'] },
        { id: 2, mod_type: 'checkbox', answer: null },
      ]),
      { 1: [] },
    );
    expect([values['1']!.answer, values['2']!.answer]).toEqual([[], []]);
  });

  it('reads dates as local days and anything unreadable as no date', () => {
    const values = buildFormValues(
      documentWith([
        { id: 1, mod_type: 'date', answer: '2024-03-05' },
        { id: 2, mod_type: 'dob', answer: 'soon' },
        { id: 3, mod_type: 'date', answer: '' },
      ]),
      null,
    );
    const first = values['1']!.answer as Date;
    // Months count from zero, so 2 is March, and hour 0 shows that the text became local midnight.
    expect([first.getFullYear(), first.getMonth(), first.getDate(), first.getHours()]).toEqual([
      2024, 2, 5, 0,
    ]);
    expect([values['2']!.answer, values['3']!.answer]).toEqual([null, null]);
  });

  it('sends shown answers, dates as their local day, and hidden modules as loaded', () => {
    const document = documentWith([
      { id: 1, mod_type: 'radio', answer: null, options_array: ['Yes', 'No'] },
      {
        id: 2,
        mod_type: 'text',
        answer: 'loaded',
        custom_module_condition: { module_id: 1, filter_type: 'is_equal_to', value: 'Yes' },
      },
      { id: 3, mod_type: 'date', answer: null },
      { id: 4, mod_type: 'checkbox', answer: null },
    ]);
    const values = buildFormValues(document, null);
    // 'No' fails the condition of module 2, which wants 'Yes', so its typed text must not be sent.
    values['1']!.answer = 'No';
    values['2']!.answer = 'typed while shown';
    // Late evening is chosen because a conversion through UTC would give 6 March in zones behind
    // UTC.
    values['3']!.answer = new Date(2024, 2, 5, 23, 30);
    const sent = buildSubmittedDocument(document, values);
    expect(answersOf(sent)).toEqual(['No', 'loaded', '2024-03-05', []]);
    expect(sent).toMatchObject({ extra: 'kept', status: 'Open', signed_at: null });
    expect(sent.form).toMatchObject({ id: 3 });
  });
});
