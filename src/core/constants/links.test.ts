/*
 * Checks the constants that the links module derives from the build settings, and the openers that
 * hand a URL to `Linking`. The constants come from a copy loaded through `loadLinks` under
 * settings the test picks. The opener tests use the links imported at the top and put a spy in
 * place of `Linking.openURL`, so no app is opened and the URL can be compared.
 */
import { Linking, Platform } from 'react-native';

import { requireWithBuildConfig } from '@/test/buildConfig';

import {
  ANDROID_PLAY_STORE_APP_URL,
  APP_STORE_URL,
  callPhoneNumber,
  CONTACT_US_PHONE_NUMBER,
  IOS_APP_STORE_APP_URL,
  openAppStore,
  sendEmailTo,
  textContactUsPhoneNumber,
  textPhoneNumber,
} from './links';

/**
 * Types the result of `require` without loading the module, as a `typeof import` is erased when
 * compiled.
 */
type Links = typeof import('./links');

/**
 * The `require` sits in the callback so that the module's constants are computed under the
 * overrides; with none given, the build's own settings apply.
 */
const loadLinks = (overrides: Parameters<typeof requireWithBuildConfig>[0] = {}) =>
  requireWithBuildConfig(overrides, () => require('./links') as Links);

/**
 * The website setting ends in a slash, and the expected pages have just one before their path, so
 * the path is joined without adding another.
 */
const BUILD = {
  PUBLIC_WEBSITE_URL: 'https://www.maker.example/',
  ANDROID_PACKAGE_ID: 'com.maker.app',
  IOS_APP_STORE_ID: '1234567890',
  CONTACT_US_PHONE_NUMBER: '800-555-0142',
  MEMBER_LINE_PHONE_NUMBER: '888-555-0177',
  SUPPORT_EMAIL: 'help@maker.example',
};

describe('public links from the build', () => {
  it('builds the pages, stores and the parenthesised member line from the build settings', () => {
    const links = loadLinks(BUILD);
    expect([
      links.TAMREL_FAQS,
      links.TAMREL_FAQS_MH,
      links.TAMREL_HOW_IT_WORKS,
      links.TAMREL_HOW_IT_WORKS_MH,
      links.INSURANCES_URL,
    ]).toEqual([
      'https://www.maker.example/faq/',
      'https://www.maker.example/mental-health-faq/',
      'https://www.maker.example/how-digital-telehealth-addiction-treatment-works/',
      'https://www.maker.example/how-mental-health-treatment-works/',
      'https://www.maker.example/insurance/',
    ]);
    expect(links.ANDROID_PLAY_STORE_APP_URL).toBe('market://details?id=com.maker.app');
    expect(links.IOS_APP_STORE_APP_URL).toBe('itms-apps://apps.apple.com/tr/app/id1234567890?l=tr');
    // Only the first three digits gain parentheses; the hyphen after them stays.
    expect(links.MEMBER_LINE_PHONE_NUMBER_PARENTHESIS).toBe('(888)-555-0177');
    expect(links.SUICIDE_LINE_PHONE_NUMBER).toBe('988');
  });

  it('has placeholder defaults of the stated forms', () => {
    // Without overrides the values depend on the build, so only their form is checked.
    const links = loadLinks();
    expect(links.TAMREL_FAQS).toMatch(/^https:\/\/[^/]+\/faq\/$/);
    for (const number of [links.CONTACT_US_PHONE_NUMBER, links.MEMBER_LINE_PHONE_NUMBER]) {
      expect(number).toMatch(/^\d{3}-\d{3}-\d{4}$/);
    }
    expect(links.MEMBER_LINE_PHONE_NUMBER_PARENTHESIS).toMatch(/^\(\d{3}\)-\d{3}-\d{4}$/);
    expect(links.SUPPORT_EMAIL).toMatch(/^[^@\s]+@[^@\s]+$/);
    expect(links.PRIVACY_EMAIL).toMatch(/^[^@\s]+@[^@\s]+$/);
  });
});

describe('openers', () => {
  const openURL = () => jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Lets the table name an opener by text, which also gives each case a readable title.
  // `textContactUsPhoneNumber` takes no number of its own, so its row passes undefined.
  const openers: Record<string, (value: string) => void> = {
    textContactUsPhoneNumber,
    textPhoneNumber,
    callPhoneNumber,
    sendEmailTo,
  };

  it.each`
    opener                        | arg                     | url
    ${'textContactUsPhoneNumber'} | ${undefined}            | ${`sms:${CONTACT_US_PHONE_NUMBER}`}
    ${'textPhoneNumber'}          | ${'(888)-555-0177'}     | ${'sms:(888)-555-0177'}
    ${'callPhoneNumber'}          | ${'800-555-0142'}       | ${'tel:800-555-0142'}
    ${'callPhoneNumber'}          | ${'988'}                | ${'tel:988'}
    ${'sendEmailTo'}              | ${'help@maker.example'} | ${'mailto:help@maker.example'}
  `('$opener($arg) opens $url, the number exactly as written', ({ opener, arg, url }) => {
    const spy = openURL();
    openers[opener](arg);
    expect(spy).toHaveBeenCalledWith(url);
  });

  it("opens the store of the device's platform", () => {
    const spy = openURL();
    openAppStore();
    // The expected URL is picked by `Platform.OS`, so the test holds on either platform, and the
    // next check ties `APP_STORE_URL` to the same choice.
    expect(spy).toHaveBeenCalledWith(
      Platform.OS === 'ios' ? IOS_APP_STORE_APP_URL : ANDROID_PLAY_STORE_APP_URL,
    );
    expect(spy).toHaveBeenCalledWith(APP_STORE_URL);
  });

  it('does not fail when the device has no app for the link', async () => {
    openURL().mockRejectedValueOnce(new Error('No app can handle sms:'));
    const unhandled = jest.fn();
    // The openers return nothing to await, so a rejection left uncaught could only be seen through
    // this process event.
    process.on('unhandledRejection', unhandled);
    try {
      expect(() => textContactUsPhoneNumber()).not.toThrow();
      // Node reports unhandled rejections once pending promise callbacks have run; waiting for
      // `setImmediate` lets that happen before the check.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Removed even when an assertion fails, or the listener would stay on for later tests.
      process.off('unhandledRejection', unhandled);
    }
  });
});
