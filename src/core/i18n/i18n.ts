import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { FALLBACK_LANGUAGE, getDeviceLanguage } from './deviceLanguage';
import { toI18nextResources } from './resources';
import translations from './translations';

/**
 * The one translation instance. It is ready as soon as this module has loaded: the table is in
 * memory, so set-up runs synchronously and modules that build texts while they load (question
 * sets, labels) already get the English texts.
 */
const i18n = i18next.createInstance();

void i18n.use(initReactI18next).init({
  lng: getDeviceLanguage(),
  fallbackLng: FALLBACK_LANGUAGE,
  resources: { [FALLBACK_LANGUAGE]: { translation: toI18nextResources(translations) } },
  defaultNS: 'translation',
  initAsync: false,
  interpolation: { escapeValue: false },
  react: { useSuspense: false, transSupportBasicHtmlNodes: false },
  debug: false,
  showSupportNotice: false,
});

export default i18n;
