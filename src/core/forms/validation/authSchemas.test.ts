/*
 * Checks the sign-in, password, account and card activation schemas by the messages a formik form
 * would show. Rules shared by several schemas are run through more than one of them with the same
 * input, so a schema that stops using the shared rule is noticed. Where a table is about one
 * field, errorOf picks that field's message out of the record, and the other fields are kept valid
 * or ignored.
 */
import { getIn } from 'formik';

import { CreateAccountValidationSchema } from './accountCreationSchemas';
import {
  ChangePasswordSchema,
  CreatePasswordSchema,
  ForgotPasswordSchema,
  SignInSchema,
} from './authSchemas';
import { tamrelCardActivationSchema } from './cardActivationSchema';
import { validateAsForm } from '../testing/validateAsForm';

/**
 * A path without an error gives undefined, which is how the tables below mark an accepted value.
 */
const errorOf = async (schema: unknown, values: object, path: string) =>
  getIn(await validateAsForm(schema, values), path) as string | undefined;

/**
 * A baseline that passes in full; tests spread it and override one field, so the field under test
 * is the only one that varies.
 */
const validAccount = {
  email: 'member@example.com',
  phoneNumber: '+15551234567',
  password: 'secret-pass',
  termsAccepted: true,
};

describe('e-mail', () => {
  // A space is reported as such before the address format is judged, even inside a quoted local
  // part. Double dots are refused in 'a..b' but accepted between quotes, and a bracketed IP
  // address is accepted as the domain.
  it.each([
    ['', "This field can't be empty"],
    ['a b@c.de', "This field can't have spaces"],
    [' member@example.com', "This field can't have spaces"],
    ['a@b.c', 'Please enter a valid email address.'],
    ['member@example', 'Please enter a valid email address.'],
    ['a..b@example.com', 'Please enter a valid email address.'],
    ['member@example.c0m', 'Please enter a valid email address.'],
    ['member@example.com', undefined],
    ['first.last+tag@mail.example.org', undefined],
    ['"quoted..name"@example.com', undefined],
    ['"quoted name"@example.com', "This field can't have spaces"],
    ['member@[192.168.0.1]', undefined],
  ])('%j gives %j', async (email, message) => {
    // The two smaller schemas ignore the account fields they do not declare, so one values object
    // serves all three.
    for (const schema of [SignInSchema, ForgotPasswordSchema, CreateAccountValidationSchema]) {
      expect(await errorOf(schema, { ...validAccount, email }, 'email')).toBe(message);
    }
  });
});

describe('phone', () => {
  // The length limits count a leading plus: '+123456789' has nine digits but ten characters and
  // passes, while '+123456789012345' has fifteen digits but sixteen characters and fails.
  // Full-width digits are refused even when there are ten of them.
  it.each([
    ['', "This field can't be empty"],
    ['+123456789', undefined],
    ['1234567890', undefined],
    ['123456789', 'Requires at least 10 digits'],
    ['123456789012345', undefined],
    ['1234567890123456', 'Max length: 15 digits'],
    ['+123456789012345', 'Max length: 15 digits'],
    ['555 123 4567', 'Invalid phone'],
    ['++15551234567', 'Invalid phone'],
    ['555-123-4567', 'Invalid phone'],
    ['１２３４５６７８９０', 'Invalid phone'],
  ])('%j gives %j', async (phoneNumber, message) => {
    expect(
      await errorOf(CreateAccountValidationSchema, { ...validAccount, phoneNumber }, 'phoneNumber'),
    ).toBe(message);
  });
});

describe('passwords', () => {
  // The two messages are for choosing a password and for signing in. 'abc def' has seven
  // characters, so the length message is the one shown even for a new password, where the space is
  // also forbidden. 'abcd efgh' is long enough, and only the new-password rule refuses its space.
  it.each([
    ['', "This field can't be empty", "This field can't be empty"],
    [
      'abc def',
      'This field requires at least 8 characters',
      'This field requires at least 8 characters',
    ],
    ['abcd efgh', "This field can't have spaces", undefined],
    ['abcdefgh', undefined, undefined],
  ])('%j: new password %j, sign-in %j', async (password, asNew, asSignIn) => {
    expect(await errorOf(CreatePasswordSchema, { password, termsAccepted: true }, 'password')).toBe(
      asNew,
    );
    expect(
      await errorOf(CreateAccountValidationSchema, { ...validAccount, password }, 'password'),
    ).toBe(asNew);
    expect(await errorOf(SignInSchema, { email: validAccount.email, password }, 'password')).toBe(
      asSignIn,
    );
  });

  // A blank repeat reads as a mismatch when the first field is filled, but as empty when both are
  // blank. Two equal short passwords match, so the length message shows on both fields. Blanks
  // inside are accepted, since this schema uses the sign-in rule rather than the stricter one for
  // new passwords.
  it.each([
    [{ new_password1: 'abcdefgh', new_password2: '' }, undefined, "Doesn't match new password"],
    [
      { new_password1: '', new_password2: '' },
      "This field can't be empty",
      "This field can't be empty",
    ],
    [{ new_password1: 'abcdefgh', new_password2: 'abc' }, undefined, "Doesn't match new password"],
    [
      { new_password1: 'abc', new_password2: 'abc' },
      'This field requires at least 8 characters',
      'This field requires at least 8 characters',
    ],
    [{ new_password1: 'with blank', new_password2: 'with blank' }, undefined, undefined],
  ])('change password %j', async (values, first, second) => {
    const errors = await validateAsForm(ChangePasswordSchema, values);
    expect(errors.new_password1).toBe(first);
    expect(errors.new_password2).toBe(second);
  });

  // A checkbox that was never set must fail just like one that is explicitly off, in both schemas
  // that ask for the terms.
  it.each([
    [false, 'Field must be checked'],
    [undefined, 'Field must be checked'],
    [true, undefined],
  ])('terms accepted %j gives %j', async (termsAccepted, message) => {
    expect(
      await errorOf(CreatePasswordSchema, { password: 'abcdefgh', termsAccepted }, 'termsAccepted'),
    ).toBe(message);
    expect(
      await errorOf(
        CreateAccountValidationSchema,
        { ...validAccount, termsAccepted },
        'termsAccepted',
      ),
    ).toBe(message);
  });
});

describe('rewards-card activation', () => {
  // Empty digits give only the empty message, because formik passes them on as undefined and the
  // pattern check skips a missing value. Three digits, five digits and a letter among four
  // characters all share the other message.
  it.each([
    [{ agreementAgreed: true, lastFourDigits: '1234' }, {}],
    [
      { agreementAgreed: false, lastFourDigits: '' },
      { agreementAgreed: 'Field must be checked', lastFourDigits: "This field can't be empty" },
    ],
    [
      { agreementAgreed: true, lastFourDigits: '123' },
      { lastFourDigits: 'Requires 4 valid numeric digits' },
    ],
    [
      { agreementAgreed: true, lastFourDigits: '12a4' },
      { lastFourDigits: 'Requires 4 valid numeric digits' },
    ],
    [
      { agreementAgreed: true, lastFourDigits: '12345' },
      { lastFourDigits: 'Requires 4 valid numeric digits' },
    ],
  ])('%j', async (values, errors) => {
    expect(await validateAsForm(tamrelCardActivationSchema, values)).toEqual(errors);
  });
});
