import * as yup from 'yup';

import translations from '@/core/i18n/translations';

import { emailRegExp, noWhitespaceRegExp, phoneRegExp } from './regExps';

// The messages are the stored English texts, read once when the schemas are made.
const t = translations;

/** A text that must not be empty; a missing or null value counts as empty. */
export const requiredStringSchema = (message: string = t.thisFieldCantBeEmpty) =>
  yup.string().ensure().required(message);

/** A number that must be present; null counts as a value of the wrong kind. */
export const requiredNumberSchema = (message: string = t.thisFieldCantBeEmpty) =>
  yup
    .number()
    .typeError(t.thisFieldRequiresANumber)
    .required(message)
    .nonNullable(t.thisFieldRequiresANumber);

/** A date (ISO text, a day alone read as local midnight) that must be present; null is no date. */
export const requiredDateSchema = (message: string = t.thisFieldCantBeEmpty) =>
  yup
    .date()
    .typeError(t.thisFieldRequiresADate)
    .required(message)
    .nonNullable(t.thisFieldRequiresADate);

export const requiredArraySchema = (message: string = t.thisFieldCantBeEmpty) =>
  yup.array().required(message);

/** A flag that must be present and true. */
export const requiredBooleanSchema = (message: string = t.thisFieldCantBeEmpty) =>
  yup.boolean().required(message).oneOf([true], message);

export const optionalStringSchema = () => yup.string().ensure();

/** Whatever does not read as a number counts as no answer. */
export const optionalNumberSchema = () =>
  yup
    .number()
    .transform((value: unknown) =>
      typeof value === 'number' && !Number.isNaN(value) ? value : undefined,
    );

export const optionalDateSchema = () => yup.date().typeError(t.thisFieldRequiresADate);

export const optionalArraySchema = () => yup.array();

export const optionalBooleanSchema = () => yup.boolean();

export const emailSchema = requiredStringSchema()
  .matches(noWhitespaceRegExp, t.thisFieldCantHaveSpaces)
  .matches(emailRegExp, t.pleaseEnterAValidEmailAddress);

/** A leading "+" counts towards the length limits. */
export const phoneSchema = requiredStringSchema()
  .matches(phoneRegExp, t.invalidPhone)
  .min(10, t.requiresAtLeast10Digits)
  .max(15, t.maxLength15Digits);

/** Blanks are refused only in a password being chosen (`newPasswordSchema`). */
export const passwordSchema = requiredStringSchema().min(8, t.thisFieldRequiresMin8Characters);

export const newPasswordSchema = passwordSchema.matches(
  noWhitespaceRegExp,
  t.thisFieldCantHaveSpaces,
);

export const shortAnswerSchema = requiredStringSchema(t.thisFieldRequiresMin1Character).max(
  280,
  t.thisFieldRequiresMax280Characters,
);
