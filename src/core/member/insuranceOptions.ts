import translations from '@/core/i18n/translations';

/** Appended to the insurance-provider choices; label and value are the same text. */
export const OTHER_INSURANCE_OPTION: Readonly<{ label: string; value: string }> = Object.freeze({
  label: translations.other,
  value: translations.other,
});
