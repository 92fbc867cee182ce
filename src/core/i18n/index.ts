export { default as i18n } from './i18n';
export { default as translations } from './translations';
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
