/*
 * Turns a member's insurance type and drug category into the names of conversion events. Each
 * input is looked up in its own table, and the two codes are joined to a common prefix, with
 * further names for a treatable member.
 */
import { DrugCategories } from '@/core/constants';
import { InsurancePolicyType } from '@/core/member/enums';

const APP_EVENT_PREFIX = 'app_event_';

const OnboardingEventBits = {
  CommerciallyInsured: 'i1',
  Medicare: 'i2',
  Medicaid: 'i3',
  Stimulants: 's1',
  Alcohol: 's2',
  Cannabis: 's3',
  Opioids: 's4',
  MentalHealth: 's5',
  Treatable: 'T',
} as const;

/**
 * Employer and marketplace insurance share a code, so their events cannot be told apart.
 */
const INSURANCE_BITS: Record<string, string> = {
  [InsurancePolicyType.EMPLOYER]: OnboardingEventBits.CommerciallyInsured,
  [InsurancePolicyType.MARKETPLACE]: OnboardingEventBits.CommerciallyInsured,
  [InsurancePolicyType.MEDICARE]: OnboardingEventBits.Medicare,
  [InsurancePolicyType.MEDICAID]: OnboardingEventBits.Medicaid,
};

const DRUG_BITS: Record<string, string> = {
  [DrugCategories.stimulants]: OnboardingEventBits.Stimulants,
  [DrugCategories.alcohol]: OnboardingEventBits.Alcohol,
  [DrugCategories.cannabis]: OnboardingEventBits.Cannabis,
  [DrugCategories.opioids]: OnboardingEventBits.Opioids,
  [DrugCategories.mental_health]: OnboardingEventBits.MentalHealth,
};

/**
 * Checks for an own string key, so 'constructor' or null gives undefined instead of an inherited
 * member.
 */
const own = (table: Record<string, string>, key: unknown) =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;

/** The conversion events of a finished sign-up, or nothing when insurance or substance has no bit. */
export function onboardingEventsBuilder({
  insurance,
  drugCategory,
  treatable,
}: {
  insurance: string;
  drugCategory: unknown;
  treatable: boolean;
}): string[] | undefined {
  const i = own(INSURANCE_BITS, insurance);
  const s = own(DRUG_BITS, drugCategory);
  if (!i || !s) return undefined;
  // Employer with alcohol gives app_event_i1 and app_event_i1_s2; a treatable member adds
  // app_event_i1_T and app_event_i1_s2_T.
  const events = [`${APP_EVENT_PREFIX}${i}`, `${APP_EVENT_PREFIX}${i}_${s}`];
  if (treatable) {
    const T = OnboardingEventBits.Treatable;
    events.push(`${APP_EVENT_PREFIX}${i}_${T}`, `${APP_EVENT_PREFIX}${i}_${s}_${T}`);
  }
  return events;
}
