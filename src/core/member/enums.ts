/** The app variant, chosen by the member's primary substance. */
export const AppVariant = {
  alcohol: 'alcohol',
  meth: 'meth',
  opioids: 'opioids',
} as const;
export type AppVariant = (typeof AppVariant)[keyof typeof AppVariant];

export const PrimarySubstance = {
  alcohol: 'alcohol',
  cocaine: 'cocaine',
  crack: 'crack',
  prescriptionStimulants: 'prescription stimulants',
  meth: 'meth',
  opioids: 'opioids',
} as const;
export type PrimarySubstance = (typeof PrimarySubstance)[keyof typeof PrimarySubstance];

/** The `type` of an insurance policy. */
export const InsurancePolicyType = {
  EMPLOYER: 'Employer',
  MEDICARE: 'Medicare',
  MEDICAID: 'Medicaid',
  MARKETPLACE: 'Marketplace',
  UNKNOWN: 'Unknown',
  NO_INSURANCE: 'No Insurance',
} as const;
export type InsurancePolicyType = (typeof InsurancePolicyType)[keyof typeof InsurancePolicyType];

/** The variant of a primary substance: alcohol and opioids have their own, every other one is "meth". */
export function appVariantOf(primarySubstance: string): AppVariant {
  switch (primarySubstance.toLowerCase()) {
    case PrimarySubstance.alcohol:
      return AppVariant.alcohol;
    case PrimarySubstance.opioids:
      return AppVariant.opioids;
    default:
      return AppVariant.meth;
  }
}
