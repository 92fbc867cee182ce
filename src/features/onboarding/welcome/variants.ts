import AsyncStorage from '@react-native-async-storage/async-storage';

import { GAScreenNames } from '@/core/analytics';
import { captureSentryError } from '@/core/errors';
import { WELCOME_SLIDER_VARIANT } from '@/core/storage';

/** Which welcome a link or the app configuration asked for; only the analytics names differ. */
export const WelcomeSliderVariant = {
  DEFAULT: 'default',
  AUD: 'aud',
  ALCOHOL: 'alcohol',
  DEFAULT_MH_SUD: 'default_mh_sud',
} as const;
export type WelcomeSliderVariant = (typeof WelcomeSliderVariant)[keyof typeof WelcomeSliderVariant];

const AUD_NAME = 'AUD Variant 9/2024';

export const mixpanelVariantName: Readonly<Record<string, string>> = {
  [WelcomeSliderVariant.DEFAULT]: 'default',
  [WelcomeSliderVariant.AUD]: AUD_NAME,
  [WelcomeSliderVariant.ALCOHOL]: AUD_NAME,
  [WelcomeSliderVariant.DEFAULT_MH_SUD]: 'Default MH SUD Variant 5/2025',
};

export const gaScreenVariants: Readonly<Record<string, string>> = {
  [WelcomeSliderVariant.DEFAULT]: GAScreenNames.WelcomeSlider,
  [WelcomeSliderVariant.AUD]: GAScreenNames.WelcomeSliderAUD,
  [WelcomeSliderVariant.ALCOHOL]: GAScreenNames.WelcomeSliderAUD,
  [WelcomeSliderVariant.DEFAULT_MH_SUD]: GAScreenNames.WelcomeSliderMhSud,
};

/** The variant when no link names one. */
export const defaultWelcomeVariant = (mhSudWelcomeEnabled: boolean | undefined) =>
  mhSudWelcomeEnabled ? WelcomeSliderVariant.DEFAULT_MH_SUD : WelcomeSliderVariant.DEFAULT;

/** Keeps the variant for the final account-creation screen; a failure is only reported. */
export async function saveVariantToAsyncStorage(
  variant: string = WelcomeSliderVariant.DEFAULT,
): Promise<void> {
  try {
    await AsyncStorage.setItem(WELCOME_SLIDER_VARIANT, variant);
  } catch (error) {
    void captureSentryError(error);
  }
}

/** Own lookup only: a variant such as "constructor" must not reach the prototype. */
export const lookUpVariant = (table: Readonly<Record<string, string>>, variant: string) =>
  Object.prototype.hasOwnProperty.call(table, variant) ? table[variant] : undefined;
