// Browsers: the language comes straight from the browser's preferred languages. The locale
// library's reader also works out number separators for each of them, which costs the first
// screen tens of milliseconds of Intl set-up for one language code.
export const FALLBACK_LANGUAGE = 'en';

/** The language code of the browser's first preferred language ("en" of "en-US"). */
export function getDeviceLanguage(): string {
  const preferred =
    typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language);
  return preferred?.split('-')[0]?.toLowerCase() || FALLBACK_LANGUAGE;
}
