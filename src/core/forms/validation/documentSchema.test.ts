/*
 * Checks how a document's modules are validated when one module's visibility depends on the answer
 * to another. `documentWith` builds a two-module form in which module 1 is the gate and module 2
 * is the one under test, and `errorsOf` validates it and picks out the errors of module 2. The
 * tables first take module 2 as shown and required, then make it hidden or optional. The remaining
 * cases cover an optional date that was picked, a gate whose answer changes between validations,
 * and a module without a condition.
 */
import type { CustomModuleCondition } from '@/core/api/documents';

import { documentYupSchema, type DocumentFormValue } from './documentSchema';
import { validateAsForm } from '../testing/validateAsForm';

const cantBeEmpty = "This field can't be empty";
/**
 * `module_id` must stay equal to the key of the gate in `documentWith`, or the condition would no
 * longer follow the gate's answer.
 */
const showWhenYes: CustomModuleCondition = {
  module_id: 1,
  filter_type: 'is_equal_to',
  value: 'Yes',
};

/** A document of a gate question and one module that the gate shows on "Yes". */
const documentWith = (gate: string | null, module: Partial<DocumentFormValue>) => ({
  1: { fieldId: 1, moduleType: 'radio', isRequired: false, answer: gate },
  2: {
    fieldId: 2,
    moduleType: 'text',
    isRequired: true,
    answer: null,
    customModuleCondition: showWhenYes,
    ...module,
  },
});

const errorsOf = async (gate: string | null, module: Partial<DocumentFormValue>) =>
  (
    (await validateAsForm(documentYupSchema, documentWith(gate, module))) as Record<string, unknown>
  )[2];

describe('documentYupSchema', () => {
  // Empty answers do not all read alike. A null date or number gets the message for a wrong kind
  // of value, while an undefined date counts as missing. An empty checkbox list gets its own
  // message, from the `min(1)` rule. A null name is read as an empty object, so both of its parts
  // report an error. `label` and `read_only` modules pass even though `documentWith` marks them as
  // required, because they ask for no answer.
  it.each([
    ['text', null, { answer: cantBeEmpty }],
    ['text', '', { answer: cantBeEmpty }],
    ['text', 'Dana', undefined],
    ['textarea', '', { answer: cantBeEmpty }],
    ['signature', null, { answer: cantBeEmpty }],
    ['radio', null, { answer: cantBeEmpty }],
    ['horizontal_radio', 'Often', undefined],
    ['dropdown', '', { answer: cantBeEmpty }],
    ['agree_to_above', null, { answer: cantBeEmpty }],
    ['agree_to_above', 'true', undefined],
    ['medications', 'Sertraline 50mg', undefined],
    ['some_new_kind', null, { answer: cantBeEmpty }],
    ['label', null, undefined],
    ['read_only', null, undefined],
    ['name', { first_name: 'Dana', last_name: '' }, { answer: { last_name: cantBeEmpty } }],
    ['name', { first_name: 'Dana', last_name: 'Reyes' }, undefined],
    ['name', null, { answer: { first_name: cantBeEmpty, last_name: cantBeEmpty } }],
    ['date', null, { answer: 'This field requires a valid date' }],
    ['date', undefined, { answer: cantBeEmpty }],
    ['date', new Date(2024, 1, 3), undefined],
    ['dob', '1990-05-17', undefined],
    ['dob', 'last spring', { answer: 'This field requires a valid date' }],
    ['number', null, { answer: 'This field requires a number' }],
    ['number', 'twelve', { answer: 'This field requires a number' }],
    ['number', '12', undefined],
    ['checkbox', [], { answer: 'This field is required' }],
    ['checkbox', undefined, { answer: cantBeEmpty }],
    ['checkbox', ['Anxiety'], undefined],
  ])('a shown required %s module answered %j gives %j', async (moduleType, answer, errors) => {
    expect(await errorsOf('Yes', { moduleType, answer })).toEqual(errors);
  });

  // These answers would fail on a shown required module. 'twelve' passes here because an optional
  // number that cannot be read becomes no answer.
  it.each([
    ['text', null],
    ['name', null],
    ['name', { first_name: '', last_name: '' }],
    ['date', null],
    ['dob', undefined],
    ['number', null],
    ['number', 'twelve'],
    ['checkbox', []],
    ['signature', ''],
  ])('a %s module answered %j passes when hidden or not required', async (moduleType, answer) => {
    // Four ways for a module to require nothing: the gate says "No", the gate is unanswered, the
    // module is shown but optional, and it is optional with no condition.
    expect(await errorsOf('No', { moduleType, answer })).toBeUndefined();
    expect(await errorsOf(null, { moduleType, answer })).toBeUndefined();
    expect(await errorsOf('Yes', { moduleType, answer, isRequired: false })).toBeUndefined();
    expect(
      await errorsOf('Yes', { moduleType, answer, customModuleCondition: null, isRequired: false }),
    ).toBeUndefined();
  });

  it('checks a picked optional date', async () => {
    // An invalid `Date` is still a `Date` instance, so it gets the real date rule and fails there;
    // a null answer would be let through.
    expect(
      await errorsOf('Yes', {
        moduleType: 'date',
        isRequired: false,
        answer: new Date(Number.NaN),
      }),
    ).toEqual({ answer: 'This field requires a valid date' });
  });

  // Both validations use the same object, changed in between. The second must report an error,
  // which shows that the schema is built from the values of each call and keeps no earlier
  // visibility.
  it('follows the answers it is given: answering the gate makes the module required', async () => {
    const values = documentWith('No', { moduleType: 'text', answer: '' });
    expect(await validateAsForm(documentYupSchema, values)).toEqual({});
    values[1].answer = 'Yes';
    expect(await validateAsForm(documentYupSchema, values)).toEqual({ 2: { answer: cantBeEmpty } });
  });

  // The gate's "No" has no effect here: without a condition the module counts as shown, so its
  // empty answer is an error.
  it('requires a module without a condition when it is required', async () => {
    const errors = await validateAsForm(
      documentYupSchema,
      documentWith('No', { customModuleCondition: undefined, answer: '' }),
    );
    expect(errors).toEqual({ 2: { answer: cantBeEmpty } });
  });
});
