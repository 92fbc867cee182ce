/*
 * Turns a member's insurance and care flags into the single enrolment state a card can show.
 * chooseEnrolmentState is a chain of early returns, so the order of its checks is the priority
 * between states, and moving one changes which members see it. It reads no storage and sends
 * nothing: stored or fetched values arrive in the context and the texts come through the
 * translation function. Most states pass through named, which gives them a pressed name; the rest
 * leave it absent. insuranceTarget stands apart and resolves where opening the insurance leads.
 */
import type { TFunction } from 'i18next';

import type { ChecklistTask, MemberChecklist } from '@/core/api/checklists';
import { InsuranceVerificationStatus } from '@/core/constants/enumerations';
import { CONTACT_US_PHONE_NUMBER, INSURANCES_URL } from '@/core/constants/links';
import { InsurancePolicyType } from '@/core/member/enums';
import type { DefaultInsurance } from '@/core/member/profileDetails';
import { InsuranceStackRoutes } from '@/core/navigation/routes';

export interface EnrolmentInputs {
  consideredTreatable?: boolean;
  defaultInsurance?: DefaultInsurance | null;
  isAnyInsurancePending?: boolean;
  isInsuranceIneligible?: boolean;
  isInsuranceWaitlisted?: boolean;
  isDischarged?: boolean;
  isOpioidsInInactiveJurisdictionWithEligibleInsurance?: boolean;
  isSelfScheduleEligible?: boolean;
}

export interface EnrolmentContext {
  jurisdiction?: string | null;
  checklist?: MemberChecklist | null;
  nextTask?: ChecklistTask | null;
  reachOutPressed: boolean;
}

/** What a state's button (or link) does. */
export type EnrolmentAction = 'text' | 'call' | 'insurance' | 'nextTask' | 'reachOut' | 'plans';

export interface EnrolmentState {
  /** Which row of the table (1 to 10). */
  row: number;
  title: string;
  description: string;
  /**
   * Set by the plans state, where it is a web address, and by the reach-out state once the button
   * has been pressed.
   */
  pressableDescription?: string;
  buttonTitle?: string;
  action?: EnrolmentAction;
  /** "Pressed: " and this is sent before the action; absent sends a state's own events. */
  pressedName?: string;
  hasRightArrow?: boolean;
  viewName?: string;
  /**
   * Only the next-task state sets this; the others are told apart by viewName alone.
   */
  viewProperties?: Record<string, unknown>;
}

/** Where "open insurance" leads: adding one for Medicaid or an incomplete policy. */
export function insuranceTarget(insurance: DefaultInsurance | null | undefined) {
  const isMedicaid = insurance?.type === InsurancePolicyType.MEDICAID;
  // The loose comparison catches both null and undefined but lets an id of 0 through. An empty
  // carrier counts as incomplete, because the details screen takes it as its title. A policy with
  // id 7 and a carrier opens its details, while a Medicaid policy with the same fields still goes
  // to the add screen.
  if (isMedicaid || insurance?.id == null || !insurance?.carrier) {
    return { screen: InsuranceStackRoutes.WhatInsuranceYouWantToAddScreen, params: undefined };
  }
  return {
    screen: InsuranceStackRoutes.InsuranceDetailsScreen,
    params: { id: insurance.id, title: insurance.carrier },
  };
}

/**
 * Copies the button's label into pressedName, so the tracked name is the translated text the
 * member saw. The copy comes after the spread, and the Omit type keeps callers from passing a name
 * that would be overwritten.
 */
const named = (state: Omit<EnrolmentState, 'pressedName'>): EnrolmentState => ({
  ...state,
  pressedName: state.buttonTitle,
});

/** The first state of the table whose condition holds; absent inputs count as false. */
export function chooseEnrolmentState(
  input: EnrolmentInputs,
  context: EnrolmentContext,
  t: TFunction,
): EnrolmentState {
  const insurance = input.defaultInsurance;
  const verification = insurance?.verification;
  const isMedicaid = insurance?.type === InsurancePolicyType.MEDICAID;
  // Using || rather than ?? makes an empty carrier fall back too, so a sentence is not left with a
  // gap. The jurisdiction below works the same way.
  const carrier = insurance?.carrier || 'insurance';
  const jurisdiction = context.jurisdiction || 'your state';
  // Eligibility alone is not enough: the checklist and the task must both be there. This is what
  // makes the two non-null assertions in row 3 hold, so loosen it only together with them.
  const hasNextStep =
    Boolean(input.isSelfScheduleEligible) &&
    Boolean(context.checklist) &&
    Boolean(context.nextTask);
  // At most one of failed and verified is true. Without a policy, or with any other status, both
  // are false and only the other flags decide.
  const failed = verification === InsuranceVerificationStatus.FAILED;
  const verified = verification === InsuranceVerificationStatus.VERIFIED;

  // Discharge outranks the rest: a discharged member with a verified policy and a waiting task
  // still gets the text-us state.
  if (input.isDischarged) {
    const title = t('reachOutAnyTimeToReEnroll');
    return named({
      row: 1,
      title,
      description: t('itCanBeHardAtFirst'),
      buttonTitle: t('textUsAt', { phoneNumber: CONTACT_US_PHONE_NUMBER }),
      action: 'text',
      viewName: title,
    });
  }
  if (input.isOpioidsInInactiveJurisdictionWithEligibleInsurance) {
    const title = t('callUsToDiscussYourOptions');
    return named({
      row: 2,
      title,
      description: t('notYetOfferingOpioidTreatmentInJurisdiction', {
        insurancePolicyCarrier: carrier,
        jurisdiction,
      }),
      buttonTitle: t('callNow'),
      action: 'call',
      viewName: `${title} - ${t('callNow')} (Opioids inactive in jurisdiction)`,
    });
  }
  // Comes before the insurance checks, so a member with a task sees it even when verification
  // failed. It skips named, leaving pressedName absent. An empty button text becomes undefined for
  // the button, while the view properties keep the raw value.
  if (hasNextStep) {
    const checklist = context.checklist!;
    const task = context.nextTask!;
    return {
      row: 3,
      title: checklist.display_name,
      description: task.description,
      buttonTitle: task.button_text || undefined,
      action: 'nextTask',
      hasRightArrow: true,
      viewName: `${checklist.display_name} (Home - Next steps Card)`,
      viewProperties: { buttonTitle: task.button_text },
    };
  }
  // One pending policy is enough, even if the default one failed: treatable, pending and FAILED
  // gives row 4, not row 6 or 9.
  if (input.consideredTreatable && (input.isAnyInsurancePending || verified)) {
    const title = t('scheduleAnIntake');
    return named({
      row: 4,
      title,
      description: t('greatNewsYouQualify'),
      buttonTitle: t('callNow'),
      action: 'call',
      viewName: title,
    });
  }
  // A verified and treatable member has already left at row 4, so this is reached only by members
  // not considered treatable.
  if (verified && input.isInsuranceWaitlisted) {
    const title = t('callUsForMoreInformation');
    return named({
      row: 5,
      title,
      description: t('wellBeAcceptingThatPlanSoon', { insuranceProvider: carrier }),
      buttonTitle: t('buttonCallUs'),
      action: 'call',
      viewName: title,
    });
  }
  // Has to precede rows 8 and 9, which would otherwise take waitlisted members whose check failed:
  // row 8 those not treatable, row 9 the others.
  if (failed && input.isInsuranceWaitlisted) {
    const title = t('unableToVerify');
    const buttonTitle = isMedicaid
      ? t('buttonTryAddingAnotherInsurance')
      : t('buttonShareAPhotoOfYourCard');
    // Has its own fallback, 'insurance provider', instead of the shorter word in carrier.
    const insuranceProvider = insurance?.carrier || 'insurance provider';
    return named({
      row: 6,
      title,
      description: isMedicaid
        ? t('wellBeAcceptingThatPlanSoonMedicaid', { insuranceProvider })
        : t('wellBeAcceptingThatPlanSoonUploadPhoto', { insuranceProvider }),
      buttonTitle,
      action: 'insurance',
      viewName: `${title} - ${buttonTitle} (Waitlisted)`,
    });
  }
  // Must stay above the general not-treatable case, which would catch these members first. There
  // is no button; the description ends in a colon and a space to lead into the pressable address.
  if (input.isInsuranceIneligible && verified) {
    const title = t('weDontAcceptYourInsurance');
    return {
      row: 7,
      title,
      description: `${t('weDontAcceptYourInsuranceDescription', { jurisdiction })} ${t(
        'youCanSeeAFullListOfAcceptedPlans',
      )}: `,
      pressableDescription: INSURANCES_URL,
      action: 'plans',
      viewName: title,
    };
  }
  // An absent flag lands here as well as an explicit false. Both variants keep the row, title and
  // action; after the press only the button gives way to a pressable word in the description.
  if (!input.consideredTreatable) {
    const title = t('haveOtherInsurance');
    return context.reachOutPressed
      ? {
          row: 8,
          title,
          description: t('tamrelIsOutOfNetworkWithYourInsuranceNoButton'),
          pressableDescription: t('here'),
          action: 'reachOut',
          viewName: title,
        }
      : {
          row: 8,
          title,
          description: t('tamrelIsOutOfNetworkWithYourInsurance'),
          buttonTitle: t('buttonReachOutToUs'),
          action: 'reachOut',
          viewName: title,
        };
  }
  // Only treatable members with nothing pending and no waitlist get this far with a failed check.
  if (failed) {
    const title = t('unableToVerify');
    const buttonTitle = isMedicaid
      ? t('buttonTryAddingInsuranceAgain')
      : t('buttonShareAPhotoOfYourCard');
    return named({
      row: 9,
      title,
      description: isMedicaid
        ? t('weAreUnableToVerifyYourInsuranceMedicaid')
        : t('weAreUnableToVerifyYourInsurance'),
      buttonTitle,
      action: 'insurance',
      viewName: `${title} - ${buttonTitle}`,
    });
  }
  // What remains is a treatable member with nothing pending whose default policy is neither
  // verified nor failed, for example one with consideredTreatable true and no other input. Nothing
  // can be pressed, so no action is set.
  return {
    row: 10,
    title: t('signupAndVerification'),
    description: t('wereCheckingYourInsuranceCoverage'),
  };
}
