import * as yup from 'yup';

import {
  AccountCreationFormFields as Fields,
  UploadInsuranceCardFormFields,
} from '@/core/constants';
import translations from '@/core/i18n/translations';

import { birthdaySchema } from './birthday';
import {
  emailSchema,
  newPasswordSchema,
  optionalStringSchema,
  phoneSchema,
  requiredBooleanSchema,
  requiredStringSchema,
} from './rules';

export const CreateAccountValidationSchema = yup.object({
  [Fields.email]: emailSchema,
  [Fields.phoneNumber]: phoneSchema,
  [Fields.password]: newPasswordSchema,
  [Fields.termsAccepted]: requiredBooleanSchema(translations.fieldMustBeChecked),
});

const personalDetails = {
  [Fields.firstName]: requiredStringSchema(),
  [Fields.lastName]: requiredStringSchema(),
  [Fields.state]: requiredStringSchema(),
  [Fields.birthday]: birthdaySchema,
};

/** The variant that asks for the substance on a later step. */
export const TellUsAboutYourselfMHSudValidationSchema = yup.object(personalDetails);

export const TellUsAboutYourselfNonMhValidationSchema = yup.object({
  ...personalDetails,
  [Fields.primarySubstance]: requiredStringSchema(),
});

export const WhatDoYouNeedHelpWithValidationSchema = yup.object({
  [Fields.primarySubstance]: requiredStringSchema(),
});

/** Only an explicit null is refused: a step that has not set the type yet passes. */
export const InnsurancePolicyTypeValidationSchema = yup.object({
  [Fields.insurancePolicyType]: yup.string().nonNullable(translations.thisFieldCantBeEmpty),
});

export const InsuranceSchema = yup.object({
  [Fields.insuranceProvider]: requiredStringSchema(),
  [Fields.customInsuranceProvider]: optionalStringSchema().when(Fields.insuranceProvider, {
    // The "Other" option's value is its stored English text.
    is: translations.other,
    then: () => requiredStringSchema(),
  }),
});

const { insuranceCardFrontImage: front, insuranceCardBackImage: back } =
  UploadInsuranceCardFormFields;

const requiredWhenSet = (other: string) =>
  yup
    .mixed()
    .nullable()
    .when(other, { is: Boolean, then: (schema) => schema.required() });

/** Both card images or none; each rule reads the other, hence the declared cycle. */
export const InsuranceUploadValidationSchema = yup.object().shape(
  {
    [front]: requiredWhenSet(back),
    [back]: requiredWhenSet(front),
  },
  [[front, back]],
);

export const RecoveryGoalSchema = yup.object({
  [Fields.recoveryGoal]: optionalStringSchema(),
});

export const leadSourceSchema = yup.object({
  [Fields.referrerName]: optionalStringSchema()
    .trim()
    .max(250, translations.pleaseEnterAShorterName),
  [Fields.sourceId]: requiredStringSchema(translations.pleaseSelectAnOptionOrPressSkip),
});
