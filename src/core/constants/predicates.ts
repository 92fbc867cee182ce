/*
 * Answers yes-or-no questions about a member's profile and about a list of substance choices
 * passed in by the caller. The functions are pure, compare texts exactly and treat missing data as
 * "no".
 */
import type { ProfileDetails } from '@/core/member/profileDetails';

import { DrugCategories } from './enumerations';

/** One entry of the server constants' `primary_substance_choices`. */
export interface PrimarySubstanceChoice {
  value: string;
  label?: string;
  drug_category: string;
  active: boolean;
}

type Maybe<T> = T | null | undefined;

export function isMentalHealth(profile: Maybe<Pick<ProfileDetails, 'drug_category'>>): boolean {
  // The loose comparison with null also catches undefined.
  return profile != null && profile.drug_category === DrugCategories.mental_health;
}

export function isSelfScheduleEligible(
  profile: Maybe<Pick<ProfileDetails, 'self_schedule_intake_enabled' | 'classifications'>>,
): boolean {
  if (!profile?.self_schedule_intake_enabled) return false;
  // A flag without a list is not eligible rather than a crash.
  return Array.isArray(profile.classifications)
    ? profile.classifications.includes('eligible_for_self_schedule_intake')
    : false;
}

export function isSupportedSubstance(
  value: string,
  choices: readonly PrimarySubstanceChoice[],
): boolean {
  // Value and active flag must hold on the same entry; an inactive duplicate does not hide an
  // active one.
  return choices.some((choice) => choice.value === value && choice.active);
}

export function isSupportedDrugCategory(
  category: string,
  choices: readonly PrimarySubstanceChoice[],
): boolean {
  // One active substance is enough to support its whole category.
  return choices.some((choice) => choice.drug_category === category && choice.active);
}
