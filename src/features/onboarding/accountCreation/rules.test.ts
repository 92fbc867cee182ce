/*
 * Checks three pure rules of account creation without rendering: grouping substances by need,
 * building conversion events and choosing the welcome message. Inputs are small literal records
 * and the expected results are written out in full, so a changed event name or translation key
 * fails here. The welcome cases start from one standard profile and override only the fields that
 * matter to them.
 */
import type { ProfileDetails } from '@/core/member';

import { groupTreatableSubstancesByNeeds } from './needs';
import { onboardingEventsBuilder } from './onboardingEvents';
import { welcomeMessageFor } from './welcomeVariant';

/**
 * The values differ from the labels in case, so a result shows which of the two was used; the
 * anxiety entry is there to be filtered out.
 */
const choices = [
  { value: 'alcohol', label: 'Alcohol', drug_category: 'alcohol', active: true },
  { value: 'anxiety', label: 'Anxiety', drug_category: 'mental_health', active: true },
  { value: 'meth', label: 'Meth', drug_category: 'stimulants', active: true },
];

describe('groupTreatableSubstancesByNeeds', () => {
  // Opioids stays ahead of Alcohol because entries are appended in the order received. Neither
  // Anxiety nor Meth appears, as a list that is not empty shuts out the choices.
  it('splits the state’s list by need, keeping its order and ignoring the app’s choices', () => {
    expect(
      groupTreatableSubstancesByNeeds(
        [
          { name: 'Opioids', drug_category: 'opioids' },
          { name: 'Depression', drug_category: 'mental_health' },
          { name: 'Alcohol', drug_category: 'alcohol' },
        ],
        choices,
      ),
    ).toEqual({
      mental_health: [{ label: 'Depression', value: 'Depression' }],
      substance_use: [
        { label: 'Opioids', value: 'Opioids' },
        { label: 'Alcohol', value: 'Alcohol' },
      ],
    });
  });

  it('falls back to the app’s non-mental-health choices when the state lists nothing', () => {
    expect(groupTreatableSubstancesByNeeds([], choices)).toEqual({
      mental_health: [],
      substance_use: [
        { label: 'Alcohol', value: 'alcohol' },
        { label: 'Meth', value: 'meth' },
      ],
    });
  });
});

describe('onboardingEventsBuilder', () => {
  // The undefined rows cover both lookups: 'Unknown' and 'No Insurance' have no insurance code,
  // and 'caffeine' has no drug code. 'constructor' is a name that plain objects inherit, so it
  // checks that only own keys count.
  it.each([
    [
      'Employer',
      'alcohol',
      true,
      ['app_event_i1', 'app_event_i1_s2', 'app_event_i1_T', 'app_event_i1_s2_T'],
    ],
    ['Marketplace', 'mental_health', false, ['app_event_i1', 'app_event_i1_s5']],
    ['Medicaid', 'opioids', false, ['app_event_i3', 'app_event_i3_s4']],
    [
      'Medicare',
      'cannabis',
      true,
      ['app_event_i2', 'app_event_i2_s3', 'app_event_i2_T', 'app_event_i2_s3_T'],
    ],
    ['Unknown', 'alcohol', true, undefined],
    ['No Insurance', 'alcohol', true, undefined],
    ['Employer', 'caffeine', true, undefined],
    ['Employer', 'constructor', true, undefined],
  ])('%s, %s, treatable %s', (insurance, drugCategory, treatable, events) => {
    expect(onboardingEventsBuilder({ insurance, drugCategory, treatable })).toEqual(events);
  });
});

describe('welcomeMessageFor', () => {
  // A treatable member with employer insurance in an active state. The spread is shallow, so an
  // overriding default_insurance replaces the whole record; the cast lets cases pass partial
  // records.
  const profile = (fields: Partial<ProfileDetails>) =>
    ({
      classifications: ['jurisdiction.active'],
      default_insurance: { id: 1, type: 'Employer', carrier: 'Aetna', verification: 'Verified' },
      drug_category: 'alcohol',
      considered_treatable: true,
      self_schedule_intake_enabled: false,
      ...fields,
    }) as ProfileDetails;
  const noInsurance = { id: 1, type: 'No Insurance', carrier: '', verification: '' };

  // Each row gives a case name, a profile, the expected title key and the number of steps. The
  // second row is both inactive and uninsured and expects the inactive title, so the state takes
  // precedence over missing insurance.
  it.each([
    ['no profile', null, 'welcomeToTamrelInactiveJurisdictionTitle', 0],
    [
      'inactive state without insurance',
      profile({ classifications: [], default_insurance: noInsurance as never }),
      'welcomeToTamrelInactiveJurisdictionTitle',
      0,
    ],
    [
      'no insurance',
      profile({ default_insurance: noInsurance as never }),
      'welcomeToTamrelActiveJurisdictionTitle',
      3,
    ],
    [
      'Medicare, not treatable',
      profile({
        default_insurance: { id: 1, type: 'Medicare', carrier: 'x', verification: '' } as never,
        considered_treatable: false,
      }),
      'welcomeToTamrelNotTreatableMedicareTitle',
      0,
    ],
    ['standard', profile({}), 'welcomeToTamrelActiveJurisdictionTitle', 3],
  ])('%s', (_case, record, title, stepCount) => {
    const message = welcomeMessageFor(record);
    expect(message.title).toBe(title);
    expect(message.steps).toHaveLength(stepCount);
    // The case name serves as data here: renaming the 'no insurance' row would break this check.
    // The inactive row also lacks insurance, yet it expects no resources.
    expect(message.hasInsuranceResources).toBe(_case === 'no insurance');
  });

  // Self-scheduling is set up with both the enabled flag and the eligibility classification; this
  // case does not show what either does alone.
  it('self-scheduling with a mental-health category: its own first step and the MH steps', () => {
    const message = welcomeMessageFor(
      profile({
        self_schedule_intake_enabled: true,
        classifications: ['jurisdiction.active', 'eligible_for_self_schedule_intake'],
        drug_category: 'mental_health',
      }),
    );
    // Each step is an array of translation keys. Only the first comes from self-scheduling, while
    // the other two are the mental-health variants of the active-state steps.
    expect(message.steps).toEqual([
      ['welcomeToTamrelSSIEligibleStep1'],
      ['welcomeToTamrelActiveJurisdictionStep2MH'],
      ['welcomeToTamrelActiveJurisdictionStep3MH'],
    ]);
  });

  // The type stays 'Employer' in this record, so the carrier text alone has to bring up the
  // insurance resources.
  it('counts the carrier "I don\'t have insurance" as uninsured', () => {
    const message = welcomeMessageFor(
      profile({
        default_insurance: { id: 1, type: 'Employer', carrier: "I don't have insurance" } as never,
      }),
    );
    expect(message.hasInsuranceResources).toBe(true);
  });
});
