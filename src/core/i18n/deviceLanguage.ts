import { getLocales } from 'expo-localization';

export const FALLBACK_LANGUAGE = 'en';

/**
 * The language code of the device's first preferred locale ("en" of "en-US"). A device that
 * reports none, or whose locale service fails, gets the fallback language.
 */
export function getDeviceLanguage(): string {
  try {
    return getLocales()[0]?.languageCode || FALLBACK_LANGUAGE;
  } catch {
    return FALLBACK_LANGUAGE;
  }
}
