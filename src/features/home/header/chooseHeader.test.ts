/*
 * Checks the two pure functions behind the Home header with tables of cases. The first table feeds
 * partial inputs to the form choice and expects one form for each; the second varies substance,
 * classifications and insurance for the opioid rule. Nothing is rendered or mocked.
 */
import { chooseHeaderForm, HeaderForm, isOpioidsInInactiveJurisdiction } from './chooseHeader';

/**
 * Spread into the discharge cases so that the pending-insurance rule cannot be what yields NOTHING
 * there: a treatable member passes it, so the result rests on the discharge rule.
 */
const treatable = { isConsideredTreatable: true };

describe('the Home list header', () => {
  // The order of the rules matters as much as the flags. Rejected alone gives NOTHING, yet
  // rejected and active gives SCORE, because the active rule is asked first.
  it.each([
    ['a scheduled appointment', { hasScheduledAppointments: true }, HeaderForm.SCORE],
    ['an active member, rejected', { isActiveUser: true, isRejected: true }, HeaderForm.SCORE],
    ['embedded messaging, not active', { isEmbeddedMessagingEnabled: true }, HeaderForm.EMBEDDED],
    [
      'embedded messaging, rejected and discharged',
      { isEmbeddedMessagingEnabled: true, isRejected: true, isDischarged: true },
      HeaderForm.EMBEDDED,
    ],
    [
      'discharged for attendance alone',
      { ...treatable, isDischarged: true, dischargeReasons: ['Attendance'] },
      HeaderForm.ENROLMENT,
    ],
    [
      'discharged for attendance and more',
      { ...treatable, isDischarged: true, dischargeReasons: ['Attendance', 'Moved'] },
      HeaderForm.NOTHING,
    ],
    ['discharged for another reason', { ...treatable, isDischarged: true }, HeaderForm.NOTHING],
    [
      'rejected, even an opioid member where the programme is off',
      { isRejected: true, isOpioidsInInactiveJurisdictionWithEligibleInsurance: true },
      HeaderForm.NOTHING,
    ],
    [
      'an opioid member where the programme is off, untreatable and pending',
      { isOpioidsInInactiveJurisdictionWithEligibleInsurance: true, isAnyInsurancePending: true },
      HeaderForm.ENROLMENT,
    ],
    ['untreatable with a pending insurance', { isAnyInsurancePending: true }, HeaderForm.NOTHING],
    ['untreatable, nothing pending', {}, HeaderForm.ENROLMENT],
    ['treatable', treatable, HeaderForm.ENROLMENT],
  ])('for %s', (_case, input, expected) => {
    expect(chooseHeaderForm(input)).toBe(expected);
  });

  // The four columns fill the placeholders of the test's name in order. The last row covers a
  // profile whose fields are both null, which must give false and not throw.
  it.each([
    ['Fentanyl', ['program.not_active'], false, true],
    ['opioids', ['program.not_active'], true, false],
    ['Fentanyl', ['jurisdiction.active'], false, false],
    ['alcohol', ['program.not_active'], false, false],
    [null, null, false, false],
  ])(
    'counts %s with %j (ineligible %s) as opioids where the programme is off: %s',
    (substance, classifications, ineligible, expected) => {
      expect(
        isOpioidsInInactiveJurisdiction(
          { primary_substance: substance, classifications },
          ineligible,
        ),
      ).toBe(expected);
    },
  );
});
