/*
 * Picks one sheet from a fixed sequence of early returns, so when several reasons apply the first
 * one decides. The function reads nothing but its arguments. Missing profile data trips no refusal
 * and falls through to the general enrolment sheet.
 */
import { InsuranceVerificationStatus, StateStatus } from '@/core/constants/enumerations';
import { isSupportedDrugCategory, type PrimarySubstanceChoice } from '@/core/constants/predicates';
import type { ProfileState } from '@/core/member/ProfileContext';
import type { ProfileDetails } from '@/core/member/profileDetails';

export type EnrolmentModal =
  | 'InactiveJurisdictionModal'
  | 'UnsupportedSubstanceModal'
  | 'UnsupportedInsuranceModal'
  | 'CashoutLockInfoModal';

const WAITLISTED_INSURANCE = 'waitlisted.insurance';

/** Which sheet "Learn about enrollment" opens for this member, decided at the press. */
export function chooseEnrolmentModal(
  profile:
    Pick<ProfileDetails, 'classifications' | 'drug_category' | 'default_insurance'> | undefined,
  choices: readonly PrimarySubstanceChoice[] | undefined,
  flags: Pick<
    ProfileState,
    'jurisdictionStatus' | 'isConsideredTreatable' | 'isAnyInsurancePending'
  >,
): EnrolmentModal {
  const waitlisted = profile?.classifications?.includes(WAITLISTED_INSURANCE) ?? false;
  // This must come first: a waitlisted member in an inactive state still gets the general sheet.
  if (waitlisted) return 'CashoutLockInfoModal';
  if (flags.jurisdictionStatus === StateStatus.INACTIVE) return 'InactiveJurisdictionModal';
  const category = profile?.drug_category;
  // An empty category or unloaded choices skip this gate, since neither proves the substance
  // unsupported.
  if (category && choices && !isSupportedDrugCategory(category, choices)) {
    return 'UnsupportedSubstanceModal';
  }
  const verified =
    profile?.default_insurance?.verification === InsuranceVerificationStatus.VERIFIED;
  // A refusal needs all three conditions. Untreatable and verified but with another insurance
  // pending gives the general sheet, because the outcome is still open.
  if (!flags.isConsideredTreatable && verified && !flags.isAnyInsurancePending) {
    return 'UnsupportedInsuranceModal';
  }
  return 'CashoutLockInfoModal';
}
