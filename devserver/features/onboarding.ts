// Account creation in the stand-in backend: registration, the substances and insurance
// providers a state offers, and the three submissions at the end of the questions.
import { defineFeature } from '../core/feature';
import { badRequest, created, notFound, ok } from '../core/respond';
import type { DevState } from '../core/types';
import { issueToken, passwordProblems } from './auth';
import {
  ONBOARDING_ACCOUNTS_PATH,
  ONBOARDING_PAGE_PATH,
  onboardingPageHtml,
} from './onboardingPage';
import { addPolicy, cardImageUrl } from './insurance';
import { demoConstants, demoProfile } from './memberSeed';

type Json = Record<string, unknown>;

/**
 * Declaration merging adds this slice to the shared DevState; the name has to match the feature's
 * `key`, since the handlers read it as `state.onboarding`.
 */
declare module '../core/types' {
  interface DevState {
    onboarding: {
      /** The qualification and lead-source answers, by member id. */
      qualifications: Record<number, Json>;
      /** Addresses whose registration asks for the combined mental-health and substance flow. */
      mhSudEmails: string[];
    };
  }
}

const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[a-z]{2,}$/i;

// Misspelt mail hosts the backend offers a correction for.
const HOST_CORRECTIONS: Record<string, string> = {
  'gmial.com': 'gmail.com',
  'gmal.com': 'gmail.com',
  'yaho.com': 'yahoo.com',
  'hotmial.com': 'hotmail.com',
};

/** What each served state treats; states not listed fall back to the app's own list. */
export const TREATABLE_SUBSTANCES: Record<string, { name: string; drug_category: string }[]> = {
  California: [
    { name: 'Alcohol', drug_category: 'alcohol' },
    { name: 'Meth', drug_category: 'stimulants' },
    { name: 'Cocaine', drug_category: 'stimulants' },
    { name: 'Opioids', drug_category: 'opioids' },
    { name: 'Anxiety or Depression', drug_category: 'mental_health' },
  ],
  Oregon: [
    { name: 'Anxiety or Depression', drug_category: 'mental_health' },
    { name: 'Bipolar disorder', drug_category: 'mental_health' },
  ],
  Washington: [
    { name: 'Meth', drug_category: 'stimulants' },
    { name: 'Opioids', drug_category: 'opioids' },
  ],
};

/** Insurance carriers by the state they operate in. */
export const INSURANCE_PROVIDERS: { external_name: string; jurisdiction: string }[] = [
  { external_name: 'Medi-Cal', jurisdiction: 'California' },
  { external_name: 'Blue Shield of California', jurisdiction: 'California' },
  { external_name: 'Anthem Blue Cross', jurisdiction: 'California' },
  { external_name: 'Kaiser Permanente', jurisdiction: 'California' },
  { external_name: 'Oregon Health Plan', jurisdiction: 'Oregon' },
  { external_name: 'Providence Health Plan', jurisdiction: 'Oregon' },
  { external_name: 'Premera Blue Cross', jurisdiction: 'Washington' },
  { external_name: 'Apple Health', jurisdiction: 'Washington' },
  { external_name: 'Aetna', jurisdiction: 'Nevada' },
  { external_name: 'Cigna', jurisdiction: 'Montana' },
];

/**
 * Turns a missing or wrongly typed value into '', so the checks below treat it like a blank field
 * instead of throwing.
 */
const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** A new member's profile: the demo profile's shape with nothing of the demo member's in it. */
function newProfile(id: number, email: string, phone: string, mhSud: boolean): Json {
  // The spread has to come first, because the keys after it overwrite the demo values. A field
  // that demoProfile() has and this list lacks is carried into the new member's profile, so a
  // personal field added there must be blanked here too. `user_id` is a number of its own: account
  // 1001 becomes person 2001.
  return {
    ...demoProfile(),
    id,
    user_id: id + 1000,
    email,
    primary_email: email,
    full_name: '',
    name: '',
    nickname: '',
    last_name: '',
    image: null,
    pronouns: '',
    sex: '',
    recovery_goal: '',
    phone,
    address: {
      address1: '',
      address2: '',
      city: '',
      state: '',
      postal_code: '',
      address_type: null,
    },
    emergency_contact: { name: '', relationship: '', phone: '' },
    discharged: false,
    active_pending_discharge: false,
    program_qualification: null,
    episode_of_care: null,
    program_family: { name: '' },
    cashapp_handle: '',
    pinned_achievement_url: null,
    has_accepted_community_terms_and_conditions: false,
    has_insurance_policies_pending_verification: false,
    enrolled_to_program: false,
    considered_treatable: false,
    classifications: [],
    jurisdiction: '',
    jurisdiction_id: null,
    primary_substance: '',
    drug_category: null,
    active_substance_tracker_id: null,
    default_insurance: null,
    treatment_day: 0,
    program_day: 0,
    missions_finished: 0,
    mh_sud_onboarding_experience_enabled: mhSud,
  };
}

/**
 * Gathers the problems by field, so the form can show them together; an empty object means the
 * body passed. Both sign-up routes share it. Whether the address is already taken is left to the
 * routes, since that needs the state.
 */
function registerProblems(body: Json): Record<string, string[]> {
  const problems: Record<string, string[]> = {};
  const email = asText(body.email);
  if (!email) problems.email = ['This field may not be blank.'];
  else if (!EMAIL_SHAPE.test(email)) problems.email = ['Enter a valid email address.'];
  // Exactly ten digits, sent as a string: '5555550142' passes, while '555-555-0142' or the number
  // 5555550142 is refused. The routes put '+1' in front and rely on this length.
  if (!/^\d{10}$/.test(asText(body.number))) problems.number = ['Enter a valid phone number.'];
  // Whatever is found about the two passwords is reported under `password1`, not split between the
  // fields.
  const password = passwordProblems(body.password1, body.password2);
  if (password.length) problems.password1 = password;
  if (body.accept_terms_and_conditions !== true) {
    problems.accept_terms_and_conditions = ['You must accept the terms and conditions.'];
  }
  return problems;
}

/**
 * A null member id and an id with no profile both give undefined, so one check in a handler covers
 * the two. Past that check `memberId!` is sound.
 */
const profileOf = (state: DevState, memberId: number | null) =>
  memberId === null ? undefined : state.member.profiles[memberId];

/**
 * Whether the programme can treat the substance where the member lives: never in a state it does
 * not serve; in a served state with its own list, what that list names; otherwise the app's list.
 */
function isTreatable(substance: string, jurisdiction: { name: string; status: string } | null) {
  // A null jurisdiction means no state is known yet. It skips this test and the state lists, and
  // is judged by the app's own choices below.
  if (jurisdiction && jurisdiction.status !== 'active') return false;
  const inState = jurisdiction ? TREATABLE_SUBSTANCES[jurisdiction.name] : undefined;
  // A state's own list is final, whatever other states treat: with Oregon active, 'Meth' is false
  // though California names it. Case is ignored here, so 'alcohol' matches 'Alcohol', whereas the
  // fallback below compares exactly.
  if (inState) return inState.some((s) => s.name.toLowerCase() === substance.toLowerCase());
  const choice = (demoConstants().primary_substance_choices as Json[]).find(
    (c) => c.value === substance || c.label === substance,
  );
  const fromState = Object.values(TREATABLE_SUBSTANCES)
    .flat()
    .find((s) => s.name === substance);
  // `??` keeps an explicit `active: false` as the answer. The state lists decide only when there
  // is no matching choice or it has no `active` value.
  return Boolean(choice?.active ?? fromState);
}

/**
 * Ids are compared as strings, so 5 and '5' name the same state. A new profile's null id becomes
 * 'null', which matches no numeric id, and the result is null.
 */
function jurisdictionOf(profile: Json) {
  const states = demoConstants().jurisdictions as { id: number; name: string; status: string }[];
  return states.find((s) => String(s.id) === String(profile.jurisdiction_id)) ?? null;
}

/**
 * Sign-up through the app runs across several routes: register creates the account and its
 * profile, program_qualification/ stores the substance, profile/details/update/ adds the name and
 * state, and insurance/policy/ marks the sign-up complete. They are joined by the member id, which
 * is the key of the profile and the id of the account. The web onboarding route does the account
 * part in one request and marks it complete at once.
 */
export const onboardingFeature = defineFeature({
  key: 'onboarding',
  // Entries here must be lower case, because the routes lower-case the typed address before
  // looking it up.
  seed: () => ({ qualifications: {}, mhSudEmails: ['new.mh@tamrel.example'] }),
  routes(router) {
    // The checks run in a fixed order: field problems, then a likely typo in the mail host, then a
    // taken address. Nothing is written until they have passed, so a refused request leaves no
    // half-made account.
    router.post(
      'auth/email/register/',
      ({ state, req }) => {
        const body = (req.body ?? {}) as Json;
        const problems = registerProblems(body);
        if (Object.keys(problems).length) return badRequest(problems);
        const email = asText(body.email).trim();
        // registerProblems has already let the address through, so the split gives exactly two
        // parts and the `!` holds.
        const host = email.split('@')[1]!.toLowerCase();
        const correction = HOST_CORRECTIONS[host];
        if (correction && body.omit_did_you_mean !== true) {
          return badRequest({ did_you_mean: `${email.split('@')[0]}@${correction}` });
        }
        // Compared without regard to case, while the account keeps the spelling that was typed.
        if (state.auth.accounts.some((a) => a.email.toLowerCase() === email.toLowerCase())) {
          return badRequest({ email: ['A user is already registered with this e-mail address.'] });
        }
        // One above the highest id in use, with 1000 as the floor: an empty list gives 1001, and a
        // highest id of 1004 gives 1005. Without the floor, an empty list would make Math.max
        // return -Infinity.
        const id = Math.max(...state.auth.accounts.map((a) => a.id), 1000) + 1;
        state.auth.accounts.push({
          id,
          email,
          password: asText(body.password1),
          signup_flow_completed: false,
          first_name: '',
        });
        const mhSud = state.onboarding.mhSudEmails.includes(email.toLowerCase());
        // Stored under the account's own id, which is how the later steps find it. '5555550142' is
        // kept as '+15555550142'.
        state.member.profiles[id] = newProfile(id, email, `+1${asText(body.number)}`, mhSud);
        // The new member is logged in straight away with this key, and the flow stays open until
        // insurance/policy/ closes it.
        return created({ key: issueToken(state, id), signup_flow_completed: false });
      },
      { auth: false },
    );

    // The embedded onboarding page, and the account it creates: the page asks the sign-up
    // questions itself, so the account's sign-up is complete, and it hands the app a one-time
    // login.
    router.get(
      ONBOARDING_PAGE_PATH,
      () => ({
        status: 200,
        body: Buffer.from(onboardingPageHtml()),
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
      }),
      { auth: false },
    );

    // Differs from the register route in three ways: it needs a first name, it offers no
    // correction of the mail host, and it answers with a one-time login instead of a session key.
    router.post(
      ONBOARDING_ACCOUNTS_PATH,
      ({ state, req }) => {
        const body = (req.body ?? {}) as Json;
        const problems = registerProblems(body);
        const firstName = asText(body.first_name).trim();
        // Added to the same record as the other problems, so a blank name is reported along with
        // them.
        if (!firstName) problems.first_name = ['This field may not be blank.'];
        if (Object.keys(problems).length) return badRequest(problems);
        const email = asText(body.email).trim();
        if (state.auth.accounts.some((a) => a.email.toLowerCase() === email.toLowerCase())) {
          return badRequest({ email: ['A user is already registered with this e-mail address.'] });
        }
        const id = Math.max(...state.auth.accounts.map((a) => a.id), 1000) + 1;
        state.auth.accounts.push({
          id,
          email,
          password: asText(body.password1),
          signup_flow_completed: true,
          first_name: firstName,
        });
        const mhSud = state.onboarding.mhSudEmails.includes(email.toLowerCase());
        // The names come after the spread because newProfile leaves them blank.
        state.member.profiles[id] = {
          ...newProfile(id, email, `+1${asText(body.number)}`, mhSud),
          name: firstName,
          nickname: firstName,
          full_name: firstName,
        };
        // The uid is the decimal id in base64url, so it can stand in a URL path without escaping:
        // 1001 becomes 'MTAwMQ'. The token holds the id and the current time in base 36.
        const login = {
          uid: Buffer.from(String(id)).toString('base64url'),
          token: `one-time-${id}-${Date.now().toString(36)}`,
        };
        // Must be stored before the answer goes out, since the exchange has to find this pair
        // again. `used` starts false because the login is good for one exchange.
        state.auth.oneTimeTokens.push({ ...login, accountId: id, used: false });
        return created({ uid: login.uid, one_time_token: login.token });
      },
      { auth: false },
    );

    router.get('treatable-substances/', ({ req }) => {
      const jurisdiction = req.query.get('jurisdiction') ?? '';
      // An unknown or missing state answers 200 with an empty list, not an error; the caller then
      // falls back to its own list.
      return ok({ results: TREATABLE_SUBSTANCES[jurisdiction] ?? [] });
    });

    router.get('insurance/provider/', ({ req }) => {
      const inState = req.query.get('jurisdiction');
      const outOfState = req.query.get('exclude_jurisdiction');
      const providers = INSURANCE_PROVIDERS.filter((provider) => {
        // `jurisdiction` wins when both parameters are sent. With `jurisdiction=Oregon` two
        // carriers come back, with `exclude_jurisdiction=California` six, and with neither all
        // ten.
        if (inState) return provider.jurisdiction === inState;
        if (outOfState) return provider.jurisdiction !== outOfState;
        return true;
      });
      // Ids are numbered after the filter, so they hold only within one answer: Oregon Health Plan
      // is 1 in Oregon's list and 5 in the full one. Policies therefore refer to a carrier by
      // name.
      return ok(providers.map(({ external_name }, index) => ({ id: index + 1, external_name })));
    });

    router.post('program_qualification/', ({ state, req, memberId }) => {
      const profile = profileOf(state, memberId);
      if (!profile) return notFound();
      const substance = asText((req.body as Json | undefined)?.primary_substance);
      // The answer may be a choice's stored value or its visible label, so both are tried.
      const choice = (demoConstants().primary_substance_choices as Json[]).find(
        (c) => c.value === substance || c.label === substance,
      );
      const fromState = Object.values(TREATABLE_SUBSTANCES)
        .flat()
        .find((s) => s.name === substance);
      profile.primary_substance = substance;
      // The app's choice decides the category first, then the first state list that names the
      // substance; a substance known to neither gets null.
      profile.drug_category = choice?.drug_category ?? fromState?.drug_category ?? null;
      // During a first sign-up the profile has no state yet, so this result is provisional;
      // profile/details/update/ works it out again once the state is known.
      profile.considered_treatable = isTreatable(substance, jurisdictionOf(profile));
      // Replaces the member's whole record, whereas profile/details/update/ merges into it, so
      // this step belongs before that one.
      state.onboarding.qualifications[memberId!] = { primary_substance: substance };
      return created({
        primary_substance: substance,
        considered_treatable: profile.considered_treatable,
      });
    });

    router.post('profile/details/update/', ({ state, req, memberId }) => {
      const profile = profileOf(state, memberId);
      if (!profile) return notFound();
      const body = (req.body ?? {}) as Json;
      const problems: Record<string, string[]> = {};
      for (const field of ['first_name', 'last_name', 'birthday']) {
        if (!asText(body[field])) problems[field] = ['This field may not be blank.'];
      }
      const states = demoConstants().jurisdictions as {
        id: number;
        name: string;
        status: string;
      }[];
      // The body carries the state's id, as a number or a string. A state that is not active is
      // still accepted; it leads to empty `classifications` and an untreatable result further
      // down.
      const jurisdiction = states.find((s) => String(s.id) === String(body.jurisdiction));
      if (!jurisdiction) problems.jurisdiction = ['Select a valid choice.'];
      if (Object.keys(problems).length) return badRequest(problems);
      const first = asText(body.first_name);
      const last = asText(body.last_name);
      // Changes the stored profile in place, after the checks, so `jurisdiction!` is sound here.
      // The substance comes from the earlier qualification step, not from this body.
      Object.assign(profile, {
        nickname: first,
        last_name: last,
        name: `${first} ${last}`,
        full_name: `${first} ${last}`,
        birthday: body.birthday,
        recovery_goal: asText(body.recovery_goal),
        jurisdiction: jurisdiction!.name,
        jurisdiction_id: jurisdiction!.id,
        classifications: jurisdiction!.status === 'active' ? ['jurisdiction.active'] : [],
        // Decided again with the state, so the welcome and Home agree on what is served.
        considered_treatable: isTreatable(asText(profile.primary_substance), jurisdiction!),
      });
      // The spread keeps the `primary_substance` saved earlier; spreading undefined is harmless
      // when there is no earlier record.
      state.onboarding.qualifications[memberId!] = {
        ...state.onboarding.qualifications[memberId!],
        user_identified_lead_source: body.user_identified_lead_source ?? null,
        referrer_name: body.referrer_name ?? null,
      };
      // The first name is held on the account as well as on the profile, so both are updated to
      // stay in step.
      const account = state.auth.accounts.find((a) => a.id === memberId);
      if (account) account.first_name = first;
      return ok(profile);
    });

    router.post('insurance/policy/', ({ state, req, memberId }) => {
      const profile = profileOf(state, memberId);
      if (!profile) return notFound();
      const body = (req.body ?? {}) as Json;
      if (typeof body.carrier !== 'string') {
        return badRequest({ carrier: ['This field is required.'] });
      }
      // It joins the member's insurance list, so the policy the profile names can be opened.
      const [front, back] = ['insurance_front', 'insurance_back'].map((kind) =>
        cardImageUrl(state, memberId!, body[kind], kind),
      );
      // Card images go in only as a pair: with just a front or just a back, the
      // `insurance_card_images` key is left out altogether.
      const policy = addPolicy(state, memberId!, {
        carrier: body.carrier,
        type: body.type,
        policyholder_first_name: body.policyholder_first_name ?? null,
        policyholder_last_name: body.policyholder_last_name ?? null,
        policyholder_dob: body.policyholder_dob ?? null,
        subscriber_id: body.subscriber_id ?? null,
        ...(front && back
          ? { insurance_card_images: { front_image_url: front, back_image_url: back } }
          : {}),
      });
      // The newest policy becomes the default, replacing an earlier one. It reuses the id given by
      // addPolicy, so the profile and the insurance list point to the same policy.
      profile.default_insurance = {
        id: policy.id,
        type: body.type,
        carrier: body.carrier,
        verification: 'Pending Verification',
      };
      profile.has_insurance_policies_pending_verification = true;
      const account = state.auth.accounts.find((a) => a.id === memberId);
      // This is what ends the sign-up for an account made through the register route, which starts
      // with the flag false.
      if (account) account.signup_flow_completed = true;
      return created(policy);
    });
  },
});
