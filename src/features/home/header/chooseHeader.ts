import { OpioidSubstances } from '@/core/constants/enumerations';

/** What the Home list header shows. */
export const HeaderForm = {
  /** The embedded card (when on) and the score board (unless left out), possibly empty. */
  SCORE: 'score',
  EMBEDDED: 'embedded',
  ENROLMENT: 'enrolment',
  NOTHING: 'nothing',
} as const;
export type HeaderForm = (typeof HeaderForm)[keyof typeof HeaderForm];

export interface HeaderChoiceInput {
  hasScheduledAppointments?: boolean;
  isActiveUser?: boolean;
  isEmbeddedMessagingEnabled?: boolean;
  isRejected?: boolean;
  isDischarged?: boolean;
  dischargeReasons?: readonly string[];
  isOpioidsInInactiveJurisdictionWithEligibleInsurance?: boolean;
  isConsideredTreatable?: boolean;
  isAnyInsurancePending?: boolean;
}

const OPIOIDS: readonly string[] = Object.values(OpioidSubstances);

/** An opioid member where the programme is not active, whose insurance is not ineligible. */
export function isOpioidsInInactiveJurisdiction(
  profile: { primary_substance?: string | null; classifications?: readonly string[] | null } | null,
  isInsuranceIneligible: boolean,
): boolean {
  return (
    OPIOIDS.includes(profile?.primary_substance ?? '') &&
    !isInsuranceIneligible &&
    (profile?.classifications ?? []).includes('program.not_active')
  );
}

/** The first rule that holds decides; absent inputs count as false. */
export function chooseHeaderForm(input: HeaderChoiceInput): HeaderForm {
  const reasons = input.dischargeReasons ?? [];
  const attendanceOnly = reasons.length === 1 && reasons[0] === 'Attendance';
  if (input.hasScheduledAppointments || input.isActiveUser) return HeaderForm.SCORE;
  if (input.isEmbeddedMessagingEnabled) return HeaderForm.EMBEDDED;
  if (input.isRejected || (input.isDischarged && !attendanceOnly)) return HeaderForm.NOTHING;
  if (input.isOpioidsInInactiveJurisdictionWithEligibleInsurance) return HeaderForm.ENROLMENT;
  if (!input.isConsideredTreatable && input.isAnyInsurancePending) return HeaderForm.NOTHING;
  return HeaderForm.ENROLMENT;
}
