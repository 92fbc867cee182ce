import { addTexts, createI18n } from './instance';
import startTexts from './startTexts';

/**
 * The one translation instance. Browsers start with the texts of the signed-out screens and the
 * app's frame; the rest of the table is a chunk of its own, loaded with the first screen that
 * may need it.
 */
const i18n = createI18n(startTexts);

let loading: Promise<void> | undefined;

/** Settles once every text of the table is loaded; a failed load is tried again next time. */
export function loadAllTexts(): Promise<void> {
  loading ??= import('./memberTexts').then(
    (chunk) => addTexts(i18n, chunk.default),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export default i18n;
