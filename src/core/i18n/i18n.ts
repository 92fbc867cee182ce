import { createI18n } from './instance';
import translations from './translations';

/** The one translation instance. Phones carry the whole table from the start. */
const i18n = createI18n(translations);

/** Settles once every text of the table is loaded: on phones it always is. */
export const loadAllTexts = (): Promise<void> => Promise.resolve();

export default i18n;
