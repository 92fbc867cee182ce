import i18next, { type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { FALLBACK_LANGUAGE, getDeviceLanguage } from './deviceLanguage';
import { toI18nextResources } from './resources';
import type { TranslationGroup } from './types';

const NAMESPACE = 'translation';

type PluralCategory = 'one' | 'other';

/** English cardinal plurals as the platform's rules give them: "one" for ±1, else "other". */
export const englishCardinal = {
  select: (count: number): PluralCategory => (Math.abs(count) === 1 ? 'one' : 'other'),
  resolvedOptions: () => ({ pluralCategories: ['one', 'other'] as PluralCategory[] }),
};

interface PluralResolver {
  getRule: (code: string, options?: { ordinal?: boolean }) => unknown;
}

const isEnglish = (code: string) => code === 'dev' || /^en(?:[-_]|$)/i.test(code);

/**
 * English counts get their plural without the platform's plural rules: the first Intl object a
 * page builds loads the locale's data, tens of milliseconds of the first screen that shows a
 * count. Ordinals and other languages keep the platform's rules.
 */
function withEnglishCardinal(instance: I18n): void {
  const resolver = instance.services.pluralResolver as PluralResolver | undefined;
  if (typeof resolver?.getRule !== 'function') return;
  const platformRule = resolver.getRule.bind(resolver);
  resolver.getRule = (code, options = {}) =>
    !options.ordinal && isEnglish(code) ? englishCardinal : platformRule(code, options);
}

/**
 * A translation instance holding `table`. Set-up runs synchronously, so modules that build texts
 * while they load (question sets, labels) already get the English texts.
 */
export function createI18n(table: TranslationGroup): I18n {
  const instance = i18next.createInstance();
  void instance.use(initReactI18next).init({
    lng: getDeviceLanguage(),
    fallbackLng: FALLBACK_LANGUAGE,
    resources: { [FALLBACK_LANGUAGE]: { [NAMESPACE]: toI18nextResources(table) } },
    defaultNS: NAMESPACE,
    initAsync: false,
    interpolation: { escapeValue: false },
    // Texts that arrive later redraw what reads them.
    react: { useSuspense: false, transSupportBasicHtmlNodes: false, bindI18nStore: 'added' },
    debug: false,
    showSupportNotice: false,
  });
  withEnglishCardinal(instance);
  return instance;
}

/** Adds the rest of the table to `instance`, beside (and deep into the groups of) what it has. */
export function addTexts(instance: I18n, table: TranslationGroup): void {
  instance.addResourceBundle(FALLBACK_LANGUAGE, NAMESPACE, toI18nextResources(table), true, true);
}
