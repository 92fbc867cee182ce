/*
 * Picks the welcome texts for a member from the profile, as translation keys rather than finished
 * strings. The checks run from the most to the least restrictive and the first match returns:
 * inactive jurisdiction, no insurance, Medicare that is not treatable, then the general welcome.
 * Reordering them changes what a member who meets several conditions sees.
 */
import translations from '@/core/i18n/translations';
import { InsurancePolicyType } from '@/core/member/enums';
import type { ProfileDetails } from '@/core/member';

import { WelcomeSliderVariant } from '../welcome/variants';

type TextKey = keyof typeof translations;

export interface WelcomeMessage {
  title: TextKey;
  /** Joined by single blanks. */
  description: TextKey[];
  /** Each step's texts, joined by single blanks. */
  steps: TextKey[][];
  /** The insurance-resources button follows the first step. */
  hasInsuranceResources: boolean;
}

export const gaVariantName: Readonly<Record<string, string>> = {
  [WelcomeSliderVariant.DEFAULT]: 'welcome_to_tamrel',
  [WelcomeSliderVariant.AUD]: 'welcome_to_tamrel_A',
  [WelcomeSliderVariant.ALCOHOL]: 'welcome_to_tamrel_A',
  [WelcomeSliderVariant.DEFAULT_MH_SUD]: 'welcome_to_tamrel_B',
};

export const isInsured = (profile: ProfileDetails | null | undefined) => {
  const insurance = profile?.default_insurance;
  if (!insurance) return true;
  return (
    insurance.type !== InsurancePolicyType.NO_INSURANCE &&
    insurance.carrier !== translations.iDontHaveInsurance
  );
};

/** The first of the five welcomes that fits the member's profile. */
export function welcomeMessageFor(profile: ProfileDetails | null | undefined): WelcomeMessage {
  // A missing profile or classification list becomes an empty list, which lacks
  // 'jurisdiction.active' and so leads to the inactive-jurisdiction welcome.
  const classifications = profile?.classifications ?? [];
  const isMental = profile?.drug_category === 'mental_health';
  // Only the general welcome at the end uses step2 and step3; the earlier returns ignore the drug
  // category.
  const step2: TextKey = isMental
    ? 'welcomeToTamrelActiveJurisdictionStep2MH'
    : 'welcomeToTamrelActiveJurisdictionStep2';
  const step3: TextKey = isMental
    ? 'welcomeToTamrelActiveJurisdictionStep3MH'
    : 'welcomeToTamrelActiveJurisdictionStep3';
  const none = { steps: [], hasInsuranceResources: false };

  if (!classifications.includes('jurisdiction.active')) {
    return {
      title: 'welcomeToTamrelInactiveJurisdictionTitle',
      description: [
        'weDontOfferTreatmentInYourStateDescription',
        'youAreWelcomeToUseTheApp',
        'evenThoughWeCantEnrollYou',
      ],
      ...none,
    };
  }
  if (!isInsured(profile)) {
    return {
      title: 'welcomeToTamrelActiveJurisdictionTitle',
      description: ['welcomeToTamrelNoInsuranceDescription'],
      steps: [
        ['welcomeToTamrelNoInsuranceStep1'],
        ['welcomeToTamrelNoInsuranceStep2'],
        ['youAreWelcomeToUseTheApp', 'evenThoughWeCantEnrollYou'],
      ],
      hasInsuranceResources: true,
    };
  }
  // A considered_treatable that is false, null or missing all lead here; a treatable Medicare
  // member falls through to the general welcome.
  if (
    profile?.default_insurance?.type === InsurancePolicyType.MEDICARE &&
    !profile.considered_treatable
  ) {
    return {
      title: 'welcomeToTamrelNotTreatableMedicareTitle',
      description: ['welcomeToTamrelNotTreatableMedicareDescription'],
      ...none,
    };
  }
  // Both the profile flag and the classification are required, and the flag must be exactly true.
  // The result changes only the first step's text.
  const selfSchedule =
    profile?.self_schedule_intake_enabled === true &&
    classifications.includes('eligible_for_self_schedule_intake');
  return {
    title: 'welcomeToTamrelActiveJurisdictionTitle',
    description: ['welcomeToTamrelActiveJurisdictionDescription'],
    steps: [
      [selfSchedule ? 'welcomeToTamrelSSIEligibleStep1' : 'welcomeToTamrelActiveJurisdictionStep1'],
      [step2],
      [step3],
    ],
    hasInsuranceResources: false,
  };
}
