/*
 * Pins down the decision behind the enrolment card without rendering anything. Small builders
 * supply a complete policy and an open task, and each case changes just what matters to it. The
 * main table fixes which state wins when several conditions hold; the tests after it cover texts
 * and their fallbacks, view names, buttons, and the insurance screen a member is sent to.
 */
import type { ChecklistTask, MemberChecklist } from '../../../core/api/checklists';
import { i18n } from '../../../core/i18n';
import type { DefaultInsurance } from '../../../core/member/profileDetails';
import { InsuranceStackRoutes } from '../../../core/navigation/routes';
import {
  chooseEnrolmentState,
  insuranceTarget,
  type EnrolmentContext,
  type EnrolmentInputs,
} from './enrolmentState';

/**
 * t is handed on as a bare function, so it has to be bound to keep its i18n instance.
 */
const t = i18n.t.bind(i18n);
/**
 * Complete by default: it has an id, a carrier and a type other than Medicaid, with verification
 * still pending.
 */
const policy = (changes: Partial<DefaultInsurance> = {}): DefaultInsurance => ({
  id: 7,
  carrier: 'Blue Shield',
  type: 'Employer',
  verification: 'Pending Verification',
  ...changes,
});
/**
 * The default is an unlocked, unfinished step with button text, so it can be offered as the next
 * one.
 */
const task = (changes: Partial<ChecklistTask> = {}): ChecklistTask => ({
  title: 'Share your insurance',
  description: 'Add your card so we can check your coverage.',
  completed: false,
  unlocked: true,
  button_text: 'Add insurance',
  screen_path: '/navigate/Insurance',
  ...changes,
});
const checklist: MemberChecklist = { slug: 'self-schedule-intake', display_name: 'Next steps' };
/**
 * No jurisdiction, checklist or task, and no earlier press: the starting point that other contexts
 * spread from.
 */
const none: EnrolmentContext = { reachOutPressed: false };

const choose = (input: EnrolmentInputs, context: EnrolmentContext = none) =>
  chooseEnrolmentState(input, context, t);

describe('the enrolment card', () => {
  // Several cases set more than one condition to show which one wins. Treatable with a verified
  // policy alone leads to row 4, but discharge on top gives row 1. Verified and waitlisted gives 4
  // when treatable and 5 when not. A failed verification gives 9 when treatable; when untreatable
  // it gives 6 with the waitlist and 8 without it. For an eligible member with a checklist, a next
  // task gives 3 and null gives 4.
  it.each<[string, EnrolmentInputs, EnrolmentContext, number, string]>([
    [
      'a discharged member, whatever the insurance',
      {
        isDischarged: true,
        consideredTreatable: true,
        defaultInsurance: policy({ verification: 'Verified' }),
      },
      none,
      1,
      'Reach out any time to re-enroll',
    ],
    [
      'an opioid member where the programme is off',
      { isOpioidsInInactiveJurisdictionWithEligibleInsurance: true },
      { ...none, jurisdiction: 'Ohio' },
      2,
      'Call us to discuss your options',
    ],
    [
      'an eligible member with a next step',
      { isSelfScheduleEligible: true, consideredTreatable: true, isAnyInsurancePending: true },
      { ...none, checklist, nextTask: task() },
      3,
      'Next steps',
    ],
    [
      'an eligible member whose steps are all done',
      { isSelfScheduleEligible: true, consideredTreatable: true, isAnyInsurancePending: true },
      { ...none, checklist, nextTask: null },
      4,
      'Call us to get enrolled',
    ],
    [
      'treatable, verified and waitlisted (ready to enrol comes first)',
      {
        consideredTreatable: true,
        isInsuranceWaitlisted: true,
        defaultInsurance: policy({ verification: 'Verified' }),
      },
      none,
      4,
      'Call us to get enrolled',
    ],
    [
      'untreatable, verified and waitlisted',
      { isInsuranceWaitlisted: true, defaultInsurance: policy({ verification: 'Verified' }) },
      none,
      5,
      'Call us for more information',
    ],
    [
      'untreatable, failed and waitlisted',
      {
        isInsuranceWaitlisted: true,
        defaultInsurance: policy({ verification: 'Failed Verification' }),
      },
      none,
      6,
      'We need more info',
    ],
    [
      'ineligible and verified',
      { isInsuranceIneligible: true, defaultInsurance: policy({ verification: 'Verified' }) },
      none,
      7,
      'Your insurance is not covered',
    ],
    [
      'untreatable, failed, not waitlisted',
      { defaultInsurance: policy({ verification: 'Failed Verification' }) },
      none,
      8,
      'Have other insurance?',
    ],
    [
      'treatable with a failed verification',
      {
        consideredTreatable: true,
        defaultInsurance: policy({ verification: 'Failed Verification' }),
      },
      none,
      9,
      'We need more info',
    ],
    [
      'treatable with no insurance and nothing pending',
      { consideredTreatable: true },
      none,
      10,
      'Checking your coverage',
    ],
  ])('shows %s its state', (_case, input, context, row, title) => {
    const state = choose(input, context);
    // The title alone would not be enough: rows 6 and 9 are both called "We need more info".
    expect(state.row).toBe(row);
    expect(state.title).toBe(title);
  });

  it('fills in the carrier and the state, with their fallbacks', () => {
    const input = { isOpioidsInInactiveJurisdictionWithEligibleInsurance: true };
    // There is a state but no policy here, so the text names Ohio and speaks of "your insurance
    // plan" in general.
    expect(choose(input, { ...none, jurisdiction: 'Ohio' }).description).toContain(
      "While we accept your insurance plan, we're not yet offering opioid treatment in Ohio.",
    );
    // The reverse: the carrier is known and the jurisdiction is not, so the text falls back to
    // "your state".
    const withCarrier = choose({ ...input, defaultInsurance: policy() }, none);
    expect(withCarrier.description).toContain('your Blue Shield plan');
    expect(withCarrier.description).toContain('in your state.');
    // An empty carrier is treated like a missing one, or the sentence would have a gap where the
    // name belongs.
    const failedWaitlisted = choose({
      isInsuranceWaitlisted: true,
      defaultInsurance: policy({ carrier: '', verification: 'Failed Verification' }),
    });
    expect(failedWaitlisted.description).toContain('your insurance provider plan');
  });

  // Two things make up the name: the policy type picks the advice, adding insurance for Medicaid
  // or a photo of the card for Employer, and the waitlist adds its suffix. The waitlisted inputs
  // are untreatable, so these are rows 6 and 9 of the table above.
  it.each([
    [
      { isInsuranceWaitlisted: true },
      'Medicaid',
      'We need more info - Try adding another insurance (Waitlisted)',
    ],
    [
      { isInsuranceWaitlisted: true },
      'Employer',
      'We need more info - Share a photo of your card (Waitlisted)',
    ],
    [{ consideredTreatable: true }, 'Medicaid', 'We need more info - Try adding insurance again'],
    [{ consideredTreatable: true }, 'Employer', 'We need more info - Share a photo of your card'],
  ] as const)('names a failed verification for %j with %s: %s', (input, type, viewName) => {
    const state = choose({
      ...input,
      defaultInsurance: policy({ type, verification: 'Failed Verification' }),
    });
    expect(state.viewName).toBe(viewName);
    // The advice differs, yet all four cases lead to the same insurance action.
    expect(state.action).toBe('insurance');
  });

  it('offers the next step with its task, and keeps the arrow when the task has no button text', () => {
    const input = { isSelfScheduleEligible: true };
    const state = choose(input, { ...none, checklist, nextTask: task() });
    // toMatchObject compares just the listed fields, so the row and title are left to the table
    // above.
    expect(state).toMatchObject({
      description: 'Add your card so we can check your coverage.',
      buttonTitle: 'Add insurance',
      hasRightArrow: true,
      viewName: 'Next steps (Home - Next steps Card)',
      viewProperties: { buttonTitle: 'Add insurance' },
    });
    // An empty button text becomes undefined, which hides the button in the card; the arrow stays,
    // so the member still has a way on.
    const noButton = choose(input, { ...none, checklist, nextTask: task({ button_text: '' }) });
    expect(noButton.buttonTitle).toBeUndefined();
    expect(noButton.hasRightArrow).toBe(true);
  });

  it('turns "Reach out to us" into a link once it was pressed', () => {
    // With no input at all the member counts as untreatable and is offered support.
    expect(choose({})).toMatchObject({ buttonTitle: 'Reach out to us', action: 'reachOut' });
    const pressed = choose({}, { reachOutPressed: true });
    expect(pressed.buttonTitle).toBeUndefined();
    expect(pressed.pressableDescription).toBe('here.');
    // The text must end in a space because the link "here." is drawn right after it.
    expect(pressed.description).toMatch(/reach out to Tamrel support by clicking $/);
  });

  it('sends no view event while checking the coverage', () => {
    // The card tracks one view per mount, so leaving out the name here saves that event for the
    // state that follows.
    expect(choose({ consideredTreatable: true }).viewName).toBeUndefined();
  });

  // The details screen needs a policy that has a carrier and is not Medicaid. The first case has
  // both id and carrier and still goes to the add screen because of its type.
  it.each([
    ['Medicaid with an id and a carrier', 'add', policy({ type: 'Medicaid' })],
    ['a policy without a carrier', 'add', policy({ carrier: '' })],
    ['no policy', 'add', null],
    ['a complete policy', 'details', policy()],
  ])('sends %s to the insurance %s screen', (_case, kind, insurance) => {
    const target = insuranceTarget(insurance);
    if (kind === 'add') {
      // toEqual treats an undefined property like an absent one, so a target without params would
      // pass as well.
      expect(target).toEqual({
        screen: InsuranceStackRoutes.WhatInsuranceYouWantToAddScreen,
        params: undefined,
      });
    } else {
      // Id and title come from the default policy: its id 7 and its carrier, "Blue Shield".
      expect(target).toEqual({
        screen: InsuranceStackRoutes.InsuranceDetailsScreen,
        params: { id: 7, title: 'Blue Shield' },
      });
    }
  });
});
