import i18next, { type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { FALLBACK_LANGUAGE, getDeviceLanguage } from './deviceLanguage';
import { toI18nextResources } from './resources';
import type { TranslationGroup } from './types';

const NAMESPACE = 'translation';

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
  return instance;
}

/** Adds the rest of the table to `instance`, beside (and deep into the groups of) what it has. */
export function addTexts(instance: I18n, table: TranslationGroup): void {
  instance.addResourceBundle(FALLBACK_LANGUAGE, NAMESPACE, toI18nextResources(table), true, true);
}
