/*
 * Checks the account creation schemas through validateAsForm, so the results are the error records
 * a formik form would hold. That route matters for empty fields: formik turns an empty string into
 * undefined before yup sees it, which is why '' is treated as a missing value. Most tables compare
 * the whole record, so an unexpected error on another field fails the test as well.
 */
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';
import { subYears } from 'date-fns/subYears';

import {
  InnsurancePolicyTypeValidationSchema,
  InsuranceSchema,
  InsuranceUploadValidationSchema,
  leadSourceSchema,
  RecoveryGoalSchema,
  TellUsAboutYourselfMHSudValidationSchema,
  TellUsAboutYourselfNonMhValidationSchema,
  WhatDoYouNeedHelpWithValidationSchema,
} from './accountCreationSchemas';
import { validateAsForm } from '../testing/validateAsForm';

/**
 * Produces the local calendar day without a time, matching the schema's comparison of whole days
 * in local time.
 */
const day = (date: Date) => format(date, 'yyyy-MM-dd');
/**
 * Read once when the module loads, so all the relative dates below are counted from the same
 * moment.
 */
const today = new Date();

const details = { firstName: 'Dana', lastName: 'Reyes', state: '12', birthday: '1990-05-17' };

describe('birthday', () => {
  // The rows sit on either side of each limit. Born 18 years ago today is exactly 18 and passes,
  // while one day later is still 17 and too young. Born 124 years ago today reaches the excluded
  // maximum, while one day later is 123 and passes. Tomorrow's date also breaks the minimum age,
  // but formik keeps the first message for a field, so the invalid-date text is expected.
  it.each([
    ['18 years ago today', day(subYears(today, 18)), undefined],
    ['18 years ago tomorrow', day(addDays(subYears(today, 18), 1)), 'tooYoungError'],
    ['18 years ago yesterday', day(subDays(subYears(today, 18), 1)), undefined],
    ['123 years ago tomorrow', day(addDays(subYears(today, 124), 1)), undefined],
    ['124 years ago today', day(subYears(today, 124)), 'Please enter a valid birth date.'],
    ['tomorrow', day(addDays(today, 1)), 'Please enter a valid birth date.'],
    ['today', day(today), 'tooYoungError'],
    ['a date-time', '1990-05-17T00:00:00.000Z', undefined],
    ['not a date', 'soon', 'This field requires a valid date'],
    ['missing', '', "This field can't be empty"],
  ])('%s gives %j', async (_, birthday, message) => {
    // Both variants share the birthday rule. The substance is filled in for the one that requires
    // it, and the other ignores the extra key.
    for (const schema of [
      TellUsAboutYourselfMHSudValidationSchema,
      TellUsAboutYourselfNonMhValidationSchema,
    ]) {
      const errors = await validateAsForm(schema, {
        ...details,
        primarySubstance: 'alcohol',
        birthday,
      });
      expect(errors.birthday).toBe(message);
    }
  });

  // The birthday is valid here, so only the blank fields can fail. Comparing the full record also
  // proves that the first variant does not report the blank substance.
  it('asks the other variant for the primary substance as well', async () => {
    const empty = {
      firstName: '',
      lastName: '',
      state: '',
      birthday: '1990-05-17',
      primarySubstance: '',
    };
    const cantBeEmpty = "This field can't be empty";
    expect(await validateAsForm(TellUsAboutYourselfMHSudValidationSchema, empty)).toEqual({
      firstName: cantBeEmpty,
      lastName: cantBeEmpty,
      state: cantBeEmpty,
    });
    expect(await validateAsForm(TellUsAboutYourselfNonMhValidationSchema, empty)).toEqual({
      firstName: cantBeEmpty,
      lastName: cantBeEmpty,
      state: cantBeEmpty,
      primarySubstance: cantBeEmpty,
    });
    expect(await validateAsForm(WhatDoYouNeedHelpWithValidationSchema, {})).toEqual({
      primarySubstance: cantBeEmpty,
    });
  });
});

describe('insurance', () => {
  const front = { uri: 'file:///front.jpg', type: 'image/jpeg' };
  const back = { uri: 'file:///back.jpg', type: 'image/jpeg' };

  // Only the failing keys are compared, not their messages. A null and an absent image both count
  // as not set, so two nulls pass, while a single image makes the other one required.
  it.each([
    ['no image', {}, []],
    ['two nulls', { insuranceCardFrontImage: null, insuranceCardBackImage: null }, []],
    ['both images', { insuranceCardFrontImage: front, insuranceCardBackImage: back }, []],
    [
      'only the front',
      { insuranceCardFrontImage: front, insuranceCardBackImage: null },
      ['insuranceCardBackImage'],
    ],
    ['only the back', { insuranceCardBackImage: back }, ['insuranceCardFrontImage']],
  ])('card upload with %s: errors on %j', async (_, values, fields) => {
    const errors = await validateAsForm(InsuranceUploadValidationSchema, values);
    expect(Object.keys(errors)).toEqual(fields);
  });

  // The custom name is required only when the provider equals the stored text exactly: 'Other'
  // with a blank name fails, but lower-case 'other' passes.
  it.each([
    [{ insuranceProvider: 'Aetna' }, {}],
    [{ insuranceProvider: '' }, { insuranceProvider: "This field can't be empty" }],
    [
      { insuranceProvider: 'Other', customInsuranceProvider: '' },
      { customInsuranceProvider: "This field can't be empty" },
    ],
    [{ insuranceProvider: 'Other', customInsuranceProvider: 'Local Mutual' }, {}],
    [{ insuranceProvider: 'other', customInsuranceProvider: '' }, {}],
  ])('provider %j', async (values, errors) => {
    expect(await validateAsForm(InsuranceSchema, values)).toEqual(errors);
  });

  // Null fails while an absent key passes, because the rule refuses null without making the field
  // required.
  it.each([
    [{ insurancePolicyType: null }, { insurancePolicyType: "This field can't be empty" }],
    [{}, {}],
    [{ insurancePolicyType: 'medicaid' }, {}],
  ])('policy type %j', async (values, errors) => {
    expect(await validateAsForm(InnsurancePolicyTypeValidationSchema, values)).toEqual(errors);
  });
});

describe('recovery goal and lead source', () => {
  // Trimming comes before the length check: 250 letters with two spaces on each side are 254
  // characters, cut to 250 and accepted, while 251 letters fail. The name may be left out, but the
  // source may not.
  it.each([
    [{ sourceId: '3', referrerName: `  ${'a'.repeat(250)}  ` }, {}],
    [
      { sourceId: '3', referrerName: 'a'.repeat(251) },
      { referrerName: 'Please enter a shorter name' },
    ],
    [{ sourceId: '3' }, {}],
    [{ sourceId: '', referrerName: 'Sam' }, { sourceId: 'Please select an option or press Skip' }],
  ])('lead source %j', async (values, errors) => {
    expect(await validateAsForm(leadSourceSchema, values)).toEqual(errors);
  });

  it('takes any recovery goal or none', async () => {
    expect(await validateAsForm(RecoveryGoalSchema, {})).toEqual({});
    expect(await validateAsForm(RecoveryGoalSchema, { recoveryGoal: null })).toEqual({});
  });
});
