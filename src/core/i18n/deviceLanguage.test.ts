/*
 * Checks how the start language is picked, on a device through a mocked locale service and in a
 * browser through a replaced `navigator`. The device cases load the whole translation entry point
 * afresh, because the language is read while the instance is being created and a mock set later
 * would not reach it. The texts stay English even for Spanish, since the loaded table is stored
 * under the fallback language.
 */
import type { Locale } from 'expo-localization';

type I18nModule = typeof import('./index');

/** Loads the translation set-up as it starts on a device reporting these locales. */
function loadOnDevice(getLocales: () => Partial<Locale>[]): I18nModule {
  let loaded: I18nModule | undefined;
  // The private module registry makes './index' and its imports run again, so each case builds an
  // instance from its own locales.
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so the factory can use `getLocales`; it must run before the
    // `require` below.
    jest.doMock('expo-localization', () => ({
      ...jest.requireActual('expo-localization'),
      getLocales,
    }));
    loaded = require('./index');
  });
  return loaded!;
}

describe('device language', () => {
  it.each([
    ['an English device', () => [{ languageTag: 'en-US', languageCode: 'en' }], 'en'],
    ['a Spanish device', () => [{ languageTag: 'es-MX', languageCode: 'es' }], 'es'],
    ['a device that reports no locale', () => [], 'en'],
    ['a locale without a language code', () => [{ languageTag: 'und', languageCode: null }], 'en'],
    [
      'a failing locale service',
      () => {
        throw new Error('unavailable');
      },
      'en',
    ],
  ])('%s sets the language %s and still reads the English table', (_, getLocales, language) => {
    const { i18n, getDeviceLanguage } = loadOnDevice(getLocales as () => Partial<Locale>[]);
    expect(getDeviceLanguage()).toBe(language);
    expect(i18n.language).toBe(language);
    expect(i18n.t('buttonNext')).toBe('Next');
    expect(i18n.t('countDays', { count: 1 })).toBe('1 day');
    expect(i18n.t('countDays', { count: 0 })).toBe('0 days');
    expect(i18n.t('substanceLogStreak', { count: 2 })).toBe(
      'Log streak: <boldText>2 days</boldText>',
    );
    expect(i18n.t('restrictedRetailersList', { returnObjects: true })).toHaveLength(7);
  });
});

describe('browser language', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it.each([
    ['the first preferred language', { languages: ['pt-BR', 'en-US'], language: 'en-US' }, 'pt'],
    ['an upper-case tag', { languages: ['DE-at'] }, 'de'],
    ['the one language without a list', { languages: [], language: 'fr-CA' }, 'fr'],
    ['a browser that reports none', { languages: [] }, 'en'],
  ])('reads %s', (_, browser, language) => {
    // `configurable` lets the next case and the clean-up redefine the property.
    Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
    // The browser variant is named by its full path, because './deviceLanguage' is the device
    // reader here.
    const { getDeviceLanguage } =
      jest.requireActual<typeof import('./deviceLanguage.web')>('./deviceLanguage.web');
    expect(getDeviceLanguage()).toBe(language);
  });
});
