/*
 * Runs the member and substance predicates over tables of cases, where a row names its input, the
 * expected answer and the data. Rows for missing profiles, near-miss spellings, inactive entries
 * and duplicates pin down the edges. The last table calls no predicate: it looks texts up in the
 * enumerations' values, so a tidied spelling there fails here. The cases share no state and can
 * run in any order.
 */
import type { ProfileDetails } from '@/core/member/profileDetails';

import { MemberStatus, OpioidSubstances, ReceiptTemplate } from './enumerations';
import {
  isMentalHealth,
  isSelfScheduleEligible,
  isSupportedDrugCategory,
  isSupportedSubstance,
  type PrimarySubstanceChoice,
} from './predicates';

/**
 * Value, category and active flag are set separately because the predicates match on different
 * pairs of them. The label only repeats the value; neither predicate reads it.
 */
const choice = (value: string, drug_category: string, active: boolean): PrimarySubstanceChoice => ({
  value,
  label: value,
  drug_category,
  active,
});

describe('isMentalHealth', () => {
  // Near-miss spellings are included because the comparison is exact: "Mental_Health" and "mental
  // health" must both count as another category.
  it.each<[string, boolean, Pick<ProfileDetails, 'drug_category'> | null | undefined]>([
    ['a mental-health profile', true, { drug_category: 'mental_health' }],
    ['no profile', false, undefined],
    ['a null profile', false, null],
    ['another category', false, { drug_category: 'alcohol' }],
    ['a different case', false, { drug_category: 'Mental_Health' }],
    ['a blank for the underscore', false, { drug_category: 'mental health' }],
  ])('%s gives %s', (_, expected, profile) => {
    expect(isMentalHealth(profile)).toBe(expected);
  });
});

describe('isSelfScheduleEligible', () => {
  // Narrowed to the two fields the predicate reads, so a row needs no complete profile.
  type P = Pick<ProfileDetails, 'self_schedule_intake_enabled' | 'classifications'>;
  // Flag and tag are both required, so the rows take away one at a time. The cast to string[] lets
  // a row leave out the list although the type demands it, which exercises the Array.isArray
  // guard.
  it.each<[string, boolean, P | null]>([
    [
      'flag and tag',
      true,
      {
        self_schedule_intake_enabled: true,
        classifications: ['a', 'eligible_for_self_schedule_intake'],
      },
    ],
    ['flag and an empty list', false, { self_schedule_intake_enabled: true, classifications: [] }],
    [
      'tag without the flag',
      false,
      {
        self_schedule_intake_enabled: false,
        classifications: ['eligible_for_self_schedule_intake'],
      },
    ],
    [
      'flag with other tags',
      false,
      { self_schedule_intake_enabled: true, classifications: ['has_scheduled_intake'] },
    ],
    [
      'flag and no list',
      false,
      { self_schedule_intake_enabled: true, classifications: undefined as unknown as string[] },
    ],
    ['no profile', false, null],
  ])('%s gives %s', (_, expected, profile) => {
    // toBe does not coerce, so an undefined leaking out of the optional chaining would fail where
    // false is expected.
    expect(isSelfScheduleEligible(profile)).toBe(expected);
  });
});

describe('isSupportedSubstance and isSupportedDrugCategory', () => {
  // With two "alcohol" entries, the inactive one comes first: the search has to go on past it and
  // find the active one.
  it.each<[string, boolean, PrimarySubstanceChoice[]]>([
    ['a matching active entry', true, [choice('alcohol', 'alcohol', true)]],
    ['a matching inactive entry', false, [choice('alcohol', 'alcohol', false)]],
    [
      'two entries of the value, one active',
      true,
      [choice('alcohol', 'alcohol', false), choice('alcohol', 'alcohol', true)],
    ],
    ['only other values', false, [choice('heroin', 'opioids', true)]],
    ['an empty list', false, []],
  ])('substance "alcohol" with %s gives %s', (_, expected, choices) => {
    expect(isSupportedSubstance('alcohol', choices)).toBe(expected);
  });

  // The entry with value "opioids" and category "stimulants" proves that only the category is
  // compared here, not the value.
  it.each<[string, boolean, PrimarySubstanceChoice[]]>([
    [
      'an active entry of the category',
      true,
      [choice('heroin', 'opioids', false), choice('fentanyl', 'opioids', true)],
    ],
    ['only inactive entries of it', false, [choice('heroin', 'opioids', false)]],
    [
      'an active entry whose value is the category but not its category',
      false,
      [choice('opioids', 'stimulants', true)],
    ],
    ['an empty list', false, []],
  ])('category "opioids" with %s gives %s', (_, expected, choices) => {
    expect(isSupportedDrugCategory('opioids', choices)).toBe(expected);
  });
});

describe('values compared exactly', () => {
  // These texts must match character for character. The leading blank in " 0_MINUTES_BEFORE" and
  // the small "i" in "More information" belong to the values, so trimming or recapitalising them
  // would break the match.
  it.each<[string, boolean, readonly string[], string]>([
    [
      'receipt template with its leading blank',
      true,
      Object.values(ReceiptTemplate),
      ' 0_MINUTES_BEFORE',
    ],
    [
      'receipt template without the blank',
      false,
      Object.values(ReceiptTemplate),
      '0_MINUTES_BEFORE',
    ],
    [
      'member status as the backend spells it',
      true,
      Object.values(MemberStatus),
      'Needs More information',
    ],
    [
      'member status with a capital I',
      false,
      Object.values(MemberStatus),
      'Needs More Information',
    ],
    ['lower-case opioids', true, Object.values(OpioidSubstances), 'opioids'],
    ['capitalised Opioids', false, Object.values(OpioidSubstances), 'Opioids'],
    ['Other Opioids', true, Object.values(OpioidSubstances), 'Other Opioids'],
  ])('%s: matched %s', (_, expected, values, value) => {
    expect(values.includes(value)).toBe(expected);
  });
});
