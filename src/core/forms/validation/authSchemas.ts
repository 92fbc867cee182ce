import * as yup from 'yup';

import translations from '@/core/i18n/translations';

import { emailSchema, newPasswordSchema, passwordSchema, requiredBooleanSchema } from './rules';

export const SignInSchema = yup.object({
  email: emailSchema,
  password: passwordSchema,
});

export const ForgotPasswordSchema = yup.object({
  email: emailSchema,
});

export const CreatePasswordSchema = yup.object({
  password: newPasswordSchema,
  termsAccepted: requiredBooleanSchema(translations.fieldMustBeChecked),
});

export const ChangePasswordSchema = yup.object({
  new_password1: passwordSchema,
  // The match is checked before the password rules, so a short repeat reads as a mismatch.
  new_password2: passwordSchema.oneOf(
    [yup.ref('new_password1')],
    translations.doesntMatchNewPassword,
  ),
});
