import { differenceInYears } from 'date-fns/differenceInYears';
import { isAfter } from 'date-fns/isAfter';
import { startOfDay } from 'date-fns/startOfDay';

import translations from '@/core/i18n/translations';

import { requiredDateSchema } from './rules';

/** Codes in place of messages; the screens replace them by their own notices. */
export const BirthdayValidationErrors = {
  tooYoungError: 'tooYoungError',
} as const;
export type BirthdayValidationErrors =
  (typeof BirthdayValidationErrors)[keyof typeof BirthdayValidationErrors];

const MINIMUM_AGE = 18;
const MAXIMUM_AGE = 124;

/** Whole calendar years in local time; the birthday itself completes a year. */
const ageOn = (today: Date, birthday: Date) =>
  differenceInYears(startOfDay(today), startOfDay(birthday));

// "Today" is read at every validation, so a form left open over midnight stays right.
export const birthdaySchema = requiredDateSchema()
  .test({
    name: 'notInFuture',
    message: translations.notValidBirthDateError,
    skipAbsent: true,
    test: (birthday) => !isAfter(startOfDay(birthday), startOfDay(new Date())),
  })
  .test({
    name: 'maximumAge',
    message: translations.notValidBirthDateError,
    skipAbsent: true,
    test: (birthday) => ageOn(new Date(), birthday) < MAXIMUM_AGE,
  })
  .test({
    name: 'minimumAge',
    message: BirthdayValidationErrors.tooYoungError,
    skipAbsent: true,
    test: (birthday) => ageOn(new Date(), birthday) >= MINIMUM_AGE,
  });
