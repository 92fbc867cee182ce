export { default as i18n } from './i18n';
// The table itself is imported from './translations' where a screen reads it as a plain record:
// through here it would ride along with every text of the start-up script.
export { useTranslate, type Translate } from './useTranslate';
export {
  Trans,
  RICH_TEXT_TAGS,
  defaultRichTextElements,
  richTextStyles,
  type RichTextElements,
  type RichTextTag,
  type TransProps,
} from './Trans';
export { FALLBACK_LANGUAGE, getDeviceLanguage } from './deviceLanguage';
export type { TranslationEntry, TranslationGroup, TranslationKey, TranslationTable } from './types';
