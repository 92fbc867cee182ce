/*
 * Validates both SSN fields by one rule, which strips everything but digits before checking them.
 */
import * as yup from 'yup';

export const SSN_PLACEHOLDER = 'XXX-XX-XXXX';

/**
 * The lookaheads refuse 000 or 666 in front, 00 in the middle and 0000 at the end; [0-8] refuses a
 * leading 9.
 */
const SSN_PATTERN = /^(?!000|666)[0-8]\d{2}[- ]?(?!00)\d{2}[- ]?(?!0000)\d{4}$/;
const SSN_FORMAT_MESSAGE = 'SSN must be 9 digits and only contain spaces or hyphens';

const ssnRule = (label: string) =>
  yup
    .string()
    .label(label)
    .transform((value: string | undefined) => (value ?? '').trim().replace(/\D/g, ''))
    .required('Required field')
    .matches(SSN_PATTERN, SSN_FORMAT_MESSAGE);

export const ssnSchema = yup.object({
  ssn: ssnRule('Social Security Number'),
  confirmSsn: ssnRule('Confirm Social Security Number'),
});

export interface SsnValues {
  ssn: string;
  confirmSsn: string;
}
