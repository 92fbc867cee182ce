/*
 * Checks the order in which the enrolment gate tries its refusals. Each row starts from a member
 * and flags that meet no refusal, then overlays the few fields that should trip one, so the
 * expected sheet can be put down to those fields.
 */
import { chooseEnrolmentModal } from './enrolmentGate';

/**
 * `active` separates the two: alcohol counts as supported, cannabis as unsupported.
 */
const choices = [
  { value: 'alcohol', drug_category: 'alcohol', active: true },
  { value: 'cannabis', drug_category: 'cannabis', active: false },
];
const flags = {
  jurisdictionStatus: 'active' as const,
  isConsideredTreatable: true,
  isAnyInsurancePending: false,
};
const verified = { verification: 'Verified' };

describe('chooseEnrolmentModal', () => {
  it.each([
    [
      'an inactive state',
      {},
      { jurisdictionStatus: 'inactive' as const },
      'InactiveJurisdictionModal',
    ],
    ['an unsupported substance', { drug_category: 'cannabis' }, {}, 'UnsupportedSubstanceModal'],
    [
      'a verified but untreatable insurance',
      { drug_category: 'alcohol', default_insurance: verified },
      { isConsideredTreatable: false },
      'UnsupportedInsuranceModal',
    ],
    [
      'a pending insurance',
      { default_insurance: verified },
      { isConsideredTreatable: false, isAnyInsurancePending: true },
      'CashoutLockInfoModal',
    ],
    ['a treatable member', { default_insurance: verified }, {}, 'CashoutLockInfoModal'],
    [
      'a waitlisted member, whatever else holds',
      {
        classifications: ['waitlisted.insurance'],
        drug_category: 'cannabis',
        default_insurance: verified,
      },
      { jurisdictionStatus: 'inactive' as const, isConsideredTreatable: false },
      'CashoutLockInfoModal',
    ],
  ])('opens the right sheet for %s', (_, profile, overrides, expected) => {
    // The row's profile is spread last, so its fields replace the passing defaults; `{}` keeps
    // them all.
    const record = {
      classifications: [],
      drug_category: 'alcohol',
      default_insurance: null,
      ...profile,
    };
    expect(chooseEnrolmentModal(record as never, choices, { ...flags, ...overrides })).toBe(
      expected,
    );
  });

  // With `choices` undefined, cannabis passes the substance gate and the remaining checks fall
  // through to the default sheet. The table's cannabis row, with choices given, is refused.
  it('counts the substance as supported until the constants have loaded', () => {
    const record = { classifications: [], drug_category: 'cannabis', default_insurance: null };
    expect(chooseEnrolmentModal(record as never, undefined, flags)).toBe('CashoutLockInfoModal');
  });
});
