import { Linking } from 'react-native';

import { buildConfig } from '@/core/config/buildConfig';
import { isIOS } from '@/core/config/platform';

/** The app's own URL schemes. */
export const APP_LINK_SCHEMES = ['rozudododizavirevi', 'tamrel'] as const;

// Public pages, stores, addresses and numbers come from the build; defaults are placeholders.
const WEBSITE = buildConfig.PUBLIC_WEBSITE_URL.replace(/\/+$/, '');

export const TAMREL_FAQS = `${WEBSITE}/faq/`;
export const TAMREL_FAQS_MH = `${WEBSITE}/mental-health-faq/`;
export const TAMREL_HOW_IT_WORKS = `${WEBSITE}/how-digital-telehealth-addiction-treatment-works/`;
export const TAMREL_HOW_IT_WORKS_MH = `${WEBSITE}/how-mental-health-treatment-works/`;
export const INSURANCES_URL = `${WEBSITE}/insurance/`;
export const TERMS_AND_CONDITIONS_URL = `${WEBSITE}/terms/`;
export const PRIVACY_POLICY_URL = `${WEBSITE}/privacy/`;
/** The help-centre article on the rewards card: shipping times and what to expect. */
export const helpHubLink = `${WEBSITE}/help/rewards-card/`;

export const ANDROID_PLAY_STORE_APP_URL = `market://details?id=${buildConfig.ANDROID_PACKAGE_ID}`;
export const IOS_APP_STORE_APP_URL = `itms-apps://apps.apple.com/tr/app/id${buildConfig.IOS_APP_STORE_ID}?l=tr`;

export const SUPPORT_EMAIL = buildConfig.SUPPORT_EMAIL;
export const PRIVACY_EMAIL = buildConfig.PRIVACY_EMAIL;

/** Written NNN-NNN-NNNN. */
export const CONTACT_US_PHONE_NUMBER = buildConfig.CONTACT_US_PHONE_NUMBER;
/** Written NNN-NNN-NNNN. */
export const MEMBER_LINE_PHONE_NUMBER = buildConfig.MEMBER_LINE_PHONE_NUMBER;
/** The member line written (NNN)-NNN-NNNN. */
export const MEMBER_LINE_PHONE_NUMBER_PARENTHESIS = MEMBER_LINE_PHONE_NUMBER.replace(
  /^(\d{3})-(\d{3}-\d{4})$/,
  '($1)-$2',
);
/** The national suicide and crisis line of the United States. */
export const SUICIDE_LINE_PHONE_NUMBER = '988';

// Numbers and addresses go into the links exactly as written.
export const telUrl = (phoneNumber: string) => `tel:${phoneNumber}`;
export const smsUrl = (phoneNumber: string) => `sms:${phoneNumber}`;
export const mailtoUrl = (address: string) => `mailto:${address}`;

/** The app's page in the store of this platform. */
export const APP_STORE_URL = isIOS ? IOS_APP_STORE_APP_URL : ANDROID_PLAY_STORE_APP_URL;

/**
 * Hands a link to the system without waiting. A device without an app for it (no messaging app,
 * no store) refuses; that is not the screen's failure, so the refusal is dropped.
 */
export function openExternalLink(url: string): void {
  Promise.resolve(Linking.openURL(url)).catch(() => undefined);
}

export const callPhoneNumber = (phoneNumber: string) => openExternalLink(telUrl(phoneNumber));
export const textPhoneNumber = (phoneNumber: string) => openExternalLink(smsUrl(phoneNumber));
export const sendEmailTo = (address: string) => openExternalLink(mailtoUrl(address));
export const openAppStore = () => openExternalLink(APP_STORE_URL);

/** A new message to the main line in the messaging app. */
export const textContactUsPhoneNumber = () => textPhoneNumber(CONTACT_US_PHONE_NUMBER);

/** Opens a link only when the system says it can; otherwise the press does nothing. */
export async function openLinkIfSupported(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // A refusal is not the screen's failure.
  }
}

/** The rewards card's billing address, for payment verification: street line, then city line. */
export const TAMREL_ADDRESS: readonly string[] = [
  '1810 E Sahara Ave, Suite 215',
  'Las Vegas, NV 89104',
];
