// Demo data of the member area of the stand-in backend: one believable member and the lists the
// backend keeps for the app. A development tool, never part of a phone build.
import { DEMO_EMAIL, DEMO_MEMBER_ID } from './auth';

/**
 * Sent as `user_id` in the profile, beside the member id in `id`. The two are not interchangeable:
 * member records are keyed by the member id, while video-session reports must carry this number as
 * `person_id` or they are refused.
 */
export const DEMO_USER_ID = 2417;
/**
 * Must equal the id that `demoConstants` gives California. Ids there are list positions counted
 * from one, and California is fifth in `US_STATE_NAMES`, hence 5. Inserting a name ahead of it
 * would leave the profile pointing at another state.
 */
export const DEMO_JURISDICTION_ID = 5;
/**
 * Goes out as `active_substance_tracker_id` in the profile. Other demo data that refers to this
 * tracker should import the constant instead of repeating the number, so that the ids stay equal.
 */
export const DEMO_SUBSTANCE_TRACKER_ID = 318;

// Keys of outside services that the profile hands the app; stand-in values of the right form.
const DEMO_WEBSOCKET_KEY = process.env.DEMO_WEBSOCKET_KEY ?? 'standin-realtime-key-0123456789a';
/**
 * Read from the environment once, when the module loads, so a changed variable takes effect only
 * after a restart. `demoProfile` copies it into the record it builds, and the profile route sends
 * that record whole.
 */
const DEMO_HEALTHIE_API_KEY =
  process.env.DEMO_HEALTHIE_API_KEY ?? 'gh_sbox_standin0000000000000000000000000000';

/**
 * Builds a new object, nested ones included, on each call, so edits to a profile in one state
 * never reach the next one seeded. The profile route sends the record as it is, but some fields
 * also steer the dev server: `user_id` decides which video-session reports are accepted, and `id`
 * and `email` go into the support-chat token. Renaming those breaks these features as well as the
 * answer.
 */
export function demoProfile(): Record<string, unknown> {
  // Several fields describe one fact and have to be changed together: `primary_email` and `email`,
  // `jurisdiction` and `jurisdiction_id`, `primary_substance` and `drug_category`. The last pair
  // also has to match an entry of `primary_substance_choices`, here 'meth' with 'stimulants'.
  // `treatment_day` and `program_day` are separate fixed numbers, 42 and 45, and do not advance
  // with the calendar.
  return {
    id: DEMO_MEMBER_ID,
    user_id: DEMO_USER_ID,
    full_name: 'Jordan Avery Rivera',
    last_name: 'Rivera',
    nickname: 'Jordan',
    name: 'Jordan Rivera',
    image: null,
    pronouns: 'they/them',
    sex: 'Female',
    recovery_goal: 'Stay clean for my daughter and get back to running by summer.',

    primary_email: DEMO_EMAIL,
    email: DEMO_EMAIL,
    phone: '+15555550142',
    address: {
      address1: '2140 Larkin Street',
      address2: 'Apt 4',
      city: 'San Francisco',
      state: 'CA',
      postal_code: '94109',
      address_type: { slug: 'secure-shipping-pex-kits' },
    },
    emergency_contact: { name: 'Maria Rivera', relationship: 'Sister', phone: '+15555550187' },
    time_zone: 'America/Los_Angeles',

    enrolled_to_program: true,
    discharged: false,
    active_pending_discharge: false,
    considered_treatable: true,
    program_qualification: { rejected_at: null },
    episode_of_care: {
      discharged_at: null,
      discharge_reasons: [],
      current_active_phase: { phase_type: 'Stabilization' },
      program: { name: 'Contingency Management' },
    },
    treatment_day: 42,
    program_day: 45,
    program_family: { name: 'Stimulant Use Disorder' },
    classifications: ['jurisdiction.active', 'has_scheduled_intake'],
    jurisdiction: 'California',
    jurisdiction_id: DEMO_JURISDICTION_ID,
    primary_substance: 'meth',
    drug_category: 'stimulants',
    active_substance_tracker_id: DEMO_SUBSTANCE_TRACKER_ID,

    // The primary policy of the insurance list.
    default_insurance: {
      id: 7001,
      type: 'Employer',
      carrier: 'Blue Shield of California',
      verification: 'Verified',
    },
    has_insurance_policies_pending_verification: false,

    default_currency: 'USD',
    pex_enabled: true,
    cashapp_handle: '',
    can_member_request_cashout: true,
    missions_finished: 2,
    pinned_achievement_url: null,
    payment_card_collection_enabled: true,
    need_payment_card: false,
    last_patient_charge_failed: false,
    ssn_entered: false,

    has_accepted_community_terms_and_conditions: true,
    settings: {
      appointment_reminder_notifications: true,
      challenge_notifications: true,
      community_message_notifications: true,
      document_notifications: true,
    },

    community_enabled: true,
    missions_enabled: true,
    achievements_enabled: true,
    quotes_ui_enabled: true,
    booking_ui_enabled: true,
    booking_ui_ssi_enabled: false,
    self_schedule_intake_enabled: false,
    post_enrollment_self_schedule_enabled: true,
    self_reschedule_appointments_enabled: true,
    iterable_embedded_messaging_enabled: false,
    medication_management_helphub_enabled: true,
    mh_sud_onboarding_experience_enabled: false,

    features: ['daily_check_in', 'test_streaks'],
    experiments: [],
    exclude_from_analytics: false,
    websocket_key: DEMO_WEBSOCKET_KEY,
    healthie_api_key: DEMO_HEALTHIE_API_KEY,
  };
}

/**
 * The order is part of the data, because `demoConstants` numbers the states by position: Alabama
 * is 1, California 5, the District of Columbia 9 and Wyoming 51. Adding, removing or sorting names
 * renumbers everything after the change, including the id that `DEMO_JURISDICTION_ID` repeats.
 */
const US_STATE_NAMES = [
  'Alabama',
  'Alaska',
  'Arizona',
  'Arkansas',
  'California',
  'Colorado',
  'Connecticut',
  'Delaware',
  'District of Columbia',
  'Florida',
  'Georgia',
  'Hawaii',
  'Idaho',
  'Illinois',
  'Indiana',
  'Iowa',
  'Kansas',
  'Kentucky',
  'Louisiana',
  'Maine',
  'Maryland',
  'Massachusetts',
  'Michigan',
  'Minnesota',
  'Mississippi',
  'Missouri',
  'Montana',
  'Nebraska',
  'Nevada',
  'New Hampshire',
  'New Jersey',
  'New Mexico',
  'New York',
  'North Carolina',
  'North Dakota',
  'Ohio',
  'Oklahoma',
  'Oregon',
  'Pennsylvania',
  'Rhode Island',
  'South Carolina',
  'South Dakota',
  'Tennessee',
  'Texas',
  'Utah',
  'Vermont',
  'Virginia',
  'Washington',
  'West Virginia',
  'Wisconsin',
  'Wyoming',
];

// States the programme serves; the rest of the list is offered but inactive.
const SERVED_STATES = ['California', 'Montana', 'Oregon', 'Washington', 'Idaho'];
/**
 * These states are listed under `jurisdictions` next to the served ones but keep the status
 * 'inactive', since the status looks only at `SERVED_STATES`. Nevada is therefore sent there as id
 * 29, inactive. A name present in both lists would come out active.
 */
const WAITLISTED_STATES = ['Nevada'];

/**
 * Builds the choice lists that the `constants/` route sends to signed-in members. The state lists
 * are derived from the name arrays above; the rest are written out here. Seeding stores the result
 * once, so a later change to the arrays shows only in a newly seeded state.
 */
export function demoConstants(): Record<string, unknown> {
  // Names are compared as exact strings, so a misspelt entry in `SERVED_STATES` raises no error
  // and simply leaves that state inactive. The id comes from the position in the full list, before
  // any filtering, so a state has the same id in both lists below.
  const usStates = US_STATE_NAMES.map((name, index) => ({
    id: index + 1,
    name,
    status: SERVED_STATES.includes(name) ? 'active' : 'inactive',
  }));
  return {
    jurisdictions: usStates.filter(
      (state) => SERVED_STATES.includes(state.name) || WAITLISTED_STATES.includes(state.name),
    ),
    us_states: usStates,
    primary_substance_choices: [
      { value: 'alcohol', label: 'Alcohol', drug_category: 'alcohol', active: true },
      { value: 'meth', label: 'Meth', drug_category: 'stimulants', active: true },
      { value: 'cocaine', label: 'Cocaine', drug_category: 'stimulants', active: true },
      { value: 'crack', label: 'Crack', drug_category: 'stimulants', active: true },
      {
        value: 'prescription stimulants',
        label: 'Prescription Stimulants',
        drug_category: 'stimulants',
        active: true,
      },
      { value: 'opioids', label: 'Opioids', drug_category: 'opioids', active: true },
      { value: 'cannabis', label: 'Cannabis', drug_category: 'cannabis', active: false },
      {
        value: 'anxiety or depression',
        label: 'Anxiety or Depression',
        drug_category: 'mental_health',
        active: true,
      },
    ],
    lead_source_choices: [
      { id: 1, name: 'Search engine' },
      { id: 2, name: 'Social media' },
      { id: 3, name: 'Friend or family' },
      { id: 4, name: 'Doctor or clinic' },
      { id: 5, name: 'Health plan' },
      { id: 6, name: 'Other' },
    ],
    insurance_policy_type_new_options: [
      { label: 'Employer', value: 'Employer' },
      { label: 'Medicare', value: 'Medicare' },
      { label: 'Medicaid', value: 'Medicaid' },
      { label: 'Marketplace', value: 'Marketplace' },
      { label: "I don't know", value: 'Unknown' },
      { label: 'No Insurance', value: 'No Insurance' },
    ],
    appointment_cancel_reasons: [
      { id: 1, name: 'Schedule conflict' },
      { id: 2, name: 'Feeling unwell' },
      { id: 3, name: 'Transportation or connection issues' },
      { id: 4, name: 'Other' },
    ],
    appointment_feedback_reasons: [
      { id: 1, name: 'Audio or video problems' },
      { id: 2, name: 'The appointment started late' },
      { id: 3, name: 'I did not feel heard' },
      { id: 4, name: 'Other' },
    ],
    card_activation_terms_and_conditions_link: 'https://www.tamrel.example.com/legal/rewards-card',
  };
}

/**
 * The route that sends these settings skips authentication, so an app can read them before
 * sign-in. They are one set for the whole server, not one per member; anything that depends on the
 * member belongs in the profile.
 */
export function demoAppConfig(): Record<string, unknown> {
  // Value types differ by field: the version is a string, the two window limits are plain numbers,
  // 96 and 2, and the switches are booleans.
  return {
    min_app_version: '4.0.0',
    zoom_web_appointment_button_enabled: true,
    mobile_embedded_zoom_sdk: true,
    autocancel_confirm_window_open_in_hours: 96,
    autocancel_confirm_window_close_in_hours: 2,
    insurance_card_image_upload_enabled: true,
    mh_sud_welcome_slider_enabled: false,
    umo_url_path: 'onboarding/start',
    kustomer_chat_pm_assistant_id: '64f1c0ffee00000000000a01',
    kustomer_chat_member_assistant_id_mh: '64f1c0ffee00000000000a02',
    kustomer_chat_member_assistant_id_sud: '64f1c0ffee00000000000a03',
  };
}

/**
 * Earnings of the demo member, with figures that add up. In `usd` the parts 12000 + 3500 + 6000 +
 * 2000 + 1000 make the total of 24500; the pending 1500 stands outside it. In `exp` the parts
 * 10000 + 15000 + 10000 + 0 make 35000. Change a part and its total has to be changed by hand, as
 * nothing here computes it.
 */
export function demoSummary(): Record<string, unknown> {
  // The dollar total appears twice, as the decimal string '245.00' and as 24500 cents, and the two
  // must agree. The `exp` block has no pending or drug-screen entries, so code that walks both
  // blocks cannot expect the same keys.
  return {
    earnings: { total_payout: '245.00', today_challenges: { payout: '5.00' } },
    earning_details: {
      usd: {
        total_payout_in_cents: 24500,
        pending_payout_in_cents: 1500,
        appointments_in_cents: 12000,
        challenges_in_cents: 3500,
        drug_screens_in_cents: 6000,
        missions_in_cents: 2000,
        other_in_cents: 1000,
      },
      exp: {
        total_payout_in_cents: 35000,
        appointments_in_cents: 10000,
        challenges_in_cents: 15000,
        missions_in_cents: 10000,
        other_in_cents: 0,
      },
    },
    current_streak: 3,
    total_formal_compliant_tests: 11,
    current_total_sober_days_in_row: 23,
    bonus_payout: '10.00',
  };
}

/** The summary of a member with no earnings yet. */
export function emptySummary(): Record<string, unknown> {
  // Has the same keys as `demoSummary`, so a reader needs no special case for a new member; a
  // field added there belongs here too. The summary route builds this object per request and does
  // not store it, so the member still has no entry in `summaries` afterwards.
  return {
    earnings: { total_payout: '0.00', today_challenges: { payout: '0.00' } },
    earning_details: {
      usd: {
        total_payout_in_cents: 0,
        pending_payout_in_cents: 0,
        appointments_in_cents: 0,
        challenges_in_cents: 0,
        drug_screens_in_cents: 0,
        missions_in_cents: 0,
        other_in_cents: 0,
      },
      exp: {
        total_payout_in_cents: 0,
        appointments_in_cents: 0,
        challenges_in_cents: 0,
        missions_in_cents: 0,
        other_in_cents: 0,
      },
    },
    current_streak: 0,
    total_formal_compliant_tests: 0,
    current_total_sober_days_in_row: 0,
    bonus_payout: '0',
  };
}

/**
 * Forms in different stages: one open and unanswered, one partly filled in, and two finished.
 * `signed_at` is null until a form is finished, and in the finished ones its date equals the
 * answer of the 'Signed On' module. Module ids start again at 1 in each form, so a module is
 * identified only together with its form.
 */
export function demoDocuments(): Record<string, unknown>[] {
  // A `custom_module_condition` names another module of the same form: 'Which medications?'
  // depends on module 4 having the answer 'Yes', which must match an entry of its `options_array`
  // exactly. The medications answer packs a list into one string: a single backslash, written as
  // two in the source, parts the medicines, and line breaks part eight fields in each. Fields
  // count by position, so blank ones must stay: the first medicine leaves its sixth field empty,
  // the second its seventh.
  return [
    {
      id: 901,
      name: 'Consent to Treatment',
      description: 'Please read and sign before your next appointment.',
      status: 'Open',
      signed_at: null,
      form: {
        id: 51,
        custom_modules: [
          {
            id: 1,
            mod_type: 'label',
            label: 'Consent to Treatment',
            required: false,
            answer: null,
          },
          {
            id: 2,
            mod_type: 'read_only',
            label: '',
            required: false,
            answer: null,
            options:
              '<p>I agree to take part in the treatment programme and understand I can stop at any time.</p>',
          },
          { id: 3, mod_type: 'name', label: 'Your name', required: true, answer: null },
          {
            id: 4,
            mod_type: 'radio',
            label: 'Are you currently taking any medications?',
            required: true,
            answer: null,
            options_array: ['Yes', 'No'],
          },
          {
            id: 5,
            mod_type: 'textarea',
            label: 'Which medications?',
            required: true,
            answer: null,
            custom_module_condition: { module_id: 4, filter_type: 'is_equal_to', value: 'Yes' },
          },
          {
            id: 6,
            mod_type: 'agree_to_above',
            label: 'I agree to the above',
            required: true,
            answer: null,
          },
          { id: 7, mod_type: 'signature', label: 'Signature', required: true, answer: null },
          { id: 8, mod_type: 'date', label: 'Signed On', required: true, answer: null },
        ],
      },
    },
    {
      id: 902,
      name: 'Release of Information',
      description: '',
      status: 'Incomplete',
      signed_at: null,
      form: {
        id: 52,
        custom_modules: [
          {
            id: 1,
            mod_type: 'text',
            label: 'Name of the person or organisation',
            required: true,
            answer: 'Dr. Chen',
          },
          { id: 2, mod_type: 'dob', label: 'Date of birth', required: true, answer: '1990-04-12' },
          { id: 3, mod_type: 'signature', label: 'Signature', required: true, answer: null },
        ],
      },
    },
    {
      id: 903,
      name: 'Programme Agreement',
      description: 'Signed at enrolment.',
      status: 'Finished',
      signed_at: '2026-01-14T17:32:05Z',
      form: {
        id: 53,
        custom_modules: [
          {
            id: 1,
            mod_type: 'agree_to_above',
            label: 'I agree to the programme rules',
            required: true,
            answer: 'true',
          },
          { id: 2, mod_type: 'date', label: 'Signed On', required: true, answer: '2026-01-14' },
        ],
      },
    },
    {
      id: 904,
      name: 'Medication Review',
      description: 'Your current medications, as your care team recorded them.',
      status: 'Finished',
      signed_at: '2026-02-03T15:04:00Z',
      form: {
        id: 54,
        custom_modules: [
          {
            id: 1,
            mod_type: 'medications',
            label: 'Current medications',
            required: false,
            answer:
              'Naltrexone\n50 mg\ntrue\nOne tablet daily\n2026-01-10\n\nTake with food\nclinic\\' +
              'Sertraline\n25 mg\nfalse\nOne tablet in the morning\n2025-09-01\n2025-12-01\n\nclinic',
          },
          {
            id: 2,
            mod_type: 'checkbox',
            label: 'Which side effects have you noticed?',
            required: false,
            answer: ['Nausea'],
            options_array: ['Nausea', 'Headache', 'Trouble sleeping'],
          },
          { id: 3, mod_type: 'date', label: 'Signed On', required: true, answer: '2026-02-03' },
        ],
      },
    },
  ];
}

/**
 * The checklist route compares `slug` exactly: asking for 'self-schedule-intake' gives this one
 * list, an unknown slug gives an empty page, and no slug gives all the member's lists.
 */
export function demoChecklists(): Record<string, unknown>[] {
  // `completed` and `unlocked` are independent stored flags. The items show three combinations:
  // done, open to start, and still locked, which is the booking step. Completing the earlier items
  // does not unlock it by itself, since nothing here derives one flag from another. Descriptions
  // hold HTML, while titles and button texts are plain.
  return [
    {
      slug: 'self-schedule-intake',
      display_name: 'Get ready for your intake',
      items: [
        {
          title: 'Create your account',
          description: '<p>You are in. Welcome to Tamrel!</p>',
          completed: true,
          unlocked: true,
          button_text: 'Done',
          screen_path: '/navigate/EditProfile',
        },
        {
          title: 'Add your insurance',
          description: '<p>We check your coverage so your care costs you nothing.</p>',
          completed: false,
          unlocked: true,
          button_text: 'Add insurance',
          screen_path: '/navigate/Insurance',
        },
        {
          title: 'Sign your consent forms',
          description: '<p>Two short forms before your first visit.</p>',
          completed: false,
          unlocked: true,
          button_text: 'Sign forms',
          screen_path: '/navigate/Documents',
        },
        {
          title: 'Book your intake appointment',
          description: '<p>Pick a time that works for you.</p>',
          completed: false,
          unlocked: false,
          button_text: 'Book now',
          screen_path: '/navigate/ScheduleYourIntake',
        },
      ],
    },
  ];
}
