import * as yup from 'yup';

import t from '@/core/i18n/translations';

import { cashTagRegExp, zipCodeRegExp } from './regExps';
import { emailSchema, optionalStringSchema, phoneSchema } from './rules';

/** The profile form's rules; only members outside mental health must give a shipping address. */
export const createEditProfileSchema = (isMentalHealthMember: boolean) =>
  yup.object({
    email: emailSchema,
    phone: phoneSchema,
    addressOne: yup.string().min(3, t.mustBeAtLeast3Digits).required(t.thisFieldIsRequired),
    addressTwo: yup.string().nullable().min(3, t.mustBeAtLeast3Digits),
    city: yup.string().required(t.thisFieldIsRequired),
    zip: yup.string().matches(zipCodeRegExp, t.invalidZipCode).required(t.thisFieldIsRequired),
    sex: yup.string().required(t.biologicalSexFormError),
    emergencyContactPhone: yup.lazy((value: unknown) =>
      value ? phoneSchema : optionalStringSchema(),
    ),
    cashAppHandle: yup.string().nullable().matches(cashTagRegExp, t.invalidCashappTag),
    isShippingAddress: isMentalHealthMember
      ? yup.boolean().nullable()
      : yup.boolean().oneOf([true], t.shippingAddressRequired).required(t.shippingAddressRequired),
  });
