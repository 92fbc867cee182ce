/*
 * Accepts a rewards-card activation only when the agreement is checked and the card digits fit the
 * pattern, with separate messages for missing and malformed digits.
 */
import * as yup from 'yup';

import translations from '@/core/i18n/translations';

import { cardDigitsRegExp } from './regExps';
import { requiredBooleanSchema } from './rules';

export const tamrelCardActivationSchema = yup.object({
  agreementAgreed: requiredBooleanSchema(translations.fieldMustBeChecked),
  lastFourDigits: yup
    .string()
    .required(translations.thisFieldCantBeEmpty)
    .matches(cardDigitsRegExp, translations.requires4Digits),
});
