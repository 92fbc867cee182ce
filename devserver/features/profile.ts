/*
 * Answers the member's achievement list and pronoun options, checks addresses, and writes profile
 * edits and SSN entry. The update and SSN routes change the record in state.member.profiles that
 * belongs to the member feature, so an edit shows wherever that record is read. They look the
 * profile up first, answer not found without one, and validate the whole body before the first
 * write, so a rejected request leaves state as it was. The feature's own slice, state.profile, is
 * keyed by member id.
 */
import { defineFeature } from '../core/feature';
import { badRequest, created, notFound, ok } from '../core/respond';
import { DEMO_MEMBER_ID } from './auth';

type Json = Record<string, unknown>;

declare module '../core/types' {
  interface DevState {
    profile: {
      achievements: Record<number, Json[]>;
      /** Whether a member's SSN is on file; the number itself is never kept here. */
      ssnOnFile: Record<number, boolean>;
    };
  }
}

const ASSETS = 'https://assets.tamrel.example/achievements';

function demoAchievements(): Json[] {
  return [
    { id: 51, name: 'First Week', asset_url: `${ASSETS}/first-week.png` },
    { id: 52, name: 'Check-in Streak', asset_url: `${ASSETS}/check-in-streak.png` },
    { id: 53, name: 'Circle Starter', asset_url: `${ASSETS}/circle-starter.png` },
    { id: 54, name: 'Thirty Days', asset_url: `${ASSETS}/thirty-days.png` },
    { id: 55, name: 'Early Bird', asset_url: `${ASSETS}/early-bird.png` },
  ];
}

const PRONOUNS = ['she/her', 'he/him', 'they/them', 'she/they', 'he/they', 'Prefer not to say'];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Takes the number only with its +1 prefix and exactly ten digits, so spaces, dashes or brackets
 * fail.
 */
const PHONE = /^\+1\d{10}$/;
/**
 * Five digits, or five, a dash and four: "90210-1234" passes, "902101234" does not.
 */
const ZIP = /^\d{5}(-\d{4})?$/;
/**
 * The one slug that gives a saved address an address_type; another slug, or none, is stored as
 * null.
 */
const SHIPPING_SLUG = 'secure-shipping-pex-kits';

/** Field messages of a profile update, in the backend's nested shape. */
function profileUpdateErrors(body: Json, states: { id: number; name: string }[]) {
  // Stays empty for a valid body; the update handler counts its keys to decide between 400 and
  // saving.
  const errors: Record<string, unknown> = {};
  // A missing or null address becomes an empty object, so its fields are reported as errors
  // instead of throwing here.
  const address = (body.address ?? {}) as Json;
  const contact = (body.emergency_contact ?? {}) as Json;
  if (typeof body.email !== 'string' || !EMAIL.test(body.email)) {
    errors.email = ['Enter a valid email address.'];
  }
  if (typeof body.phone !== 'string' || !PHONE.test(body.phone)) {
    errors.phone = ['Enter a valid US phone number.'];
  }
  // Collected apart so that errors.address appears only when one of its fields failed; an empty
  // object there would count as an error.
  const addressErrors: Record<string, string[]> = {};
  if (!address.address1) addressErrors.address1 = ['This field may not be blank.'];
  if (!address.city) addressErrors.city = ['This field may not be blank.'];
  if (typeof address.postal_code !== 'string' || !ZIP.test(address.postal_code)) {
    addressErrors.postal_code = ['Enter a valid ZIP code.'];
  }
  // The state may come as the id or as the name, compared strictly: with an entry of id 5, the
  // number 5 matches and the text "5" does not. The message goes under jurisdiction_id at the top
  // level, not under address.
  const state = address.state;
  if (!states.some((entry) => entry.id === state || entry.name === state)) {
    errors.jurisdiction_id = ['Select a valid state.'];
  }
  if (Object.keys(addressErrors).length) errors.address = addressErrors;
  // Optional, and looser than PHONE: 10 to 15 digits with or without a plus. String() lets a
  // number be tested too.
  if (contact.phone && !/^\+?\d{10,15}$/.test(String(contact.phone))) {
    errors.emergency_contact = { phone: ['Enter a valid phone number.'] };
  }
  if (body.cashapp_handle && !String(body.cashapp_handle).startsWith('$')) {
    errors.cashapp_handle = ['Cash App tags start with $.'];
  }
  return errors;
}

/** The stand-in postal check: a few known streets, and the entered address always first. */
function checkAddress(body: Json): Json[] {
  // Missing or null parts become empty text, so the upper-casing below can't fail, and fields not
  // named here are dropped.
  const entered = {
    address1: String(body.address1 ?? ''),
    address2: String(body.address2 ?? ''),
    city: String(body.city ?? ''),
    state: String(body.state ?? ''),
    postal_code: String(body.postal_code ?? ''),
    delivery_point_barcode: null,
    dpv_match_code: '',
  };
  // A street with "nowhere" in it, in any letter case, gets no suggestion, which lets a client
  // show that outcome.
  if (/nowhere/i.test(entered.address1)) return [entered];
  const upper = (text: string) => text.toUpperCase().trim();
  // Spreads the entered address and overrides parts of it; the state stays as typed. For "12 oak
  // st", ZIP "90210" and no second line, it gives "12 OAK ST", "90210-1234", barcode "90210123401"
  // and match code D.
  const suggestion = {
    ...entered,
    address1: upper(entered.address1),
    address2: upper(entered.address2),
    city: upper(entered.city),
    postal_code: /^\d{5}$/.test(entered.postal_code)
      ? `${entered.postal_code}-1234`
      : entered.postal_code,
    delivery_point_barcode: `${entered.postal_code.slice(0, 5)}123401`,
    dpv_match_code: entered.address2 ? 'Y' : 'D',
  };
  return [entered, suggestion];
}

/**
 * Nine digits without dashes. The first three may not be 000, 666 or start with 9, the middle two
 * may not be 00, the last four may not be 0000.
 */
const SSN_PATTERN = /^(?!000|666)[0-8]\d{2}(?!00)\d{2}(?!0000)\d{4}$/;

export const profileFeature = defineFeature({
  key: 'profile',
  seed: () => ({
    achievements: { [DEMO_MEMBER_ID]: demoAchievements() },
    ssnOnFile: {},
  }),
  routes(router) {
    router.get('achievements/recent/', ({ state, memberId, req }) => {
      // A missing, zero or non-numeric limit becomes 4 and a negative one becomes 1, so slice
      // never counts from the end of the list.
      const limit = Math.max(1, Number(req.query.get('limit') ?? 4) || 4);
      return ok((state.profile.achievements[memberId!] ?? []).slice(0, limit));
    });

    router.get('demographics/options/', () => ok({ pronouns: PRONOUNS }));

    router.post('profile/address/validate/', ({ req }) => {
      const body = (req.body ?? {}) as Json;
      if (!body.address1 || !body.postal_code) {
        return badRequest({ non_field_errors: ['Address line 1 and ZIP code are required.'] });
      }
      return ok(checkAddress(body));
    });

    router.post('profile/update/', ({ state, memberId, req }) => {
      const profile = state.member.profiles[memberId!];
      if (!profile) return notFound();
      const body = (req.body ?? {}) as Json;
      // The same list serves the check and the lookup below. When it is empty no state matches and
      // each update is refused.
      const states = (state.member.constants.us_states ?? []) as { id: number; name: string }[];
      const errors = profileUpdateErrors(body, states);
      // Has to return before the casts below: past this point address is known to be present and
      // its state to match an entry.
      if (Object.keys(errors).length) return badRequest(errors as Record<string, string[]>);
      const address = body.address as Json;
      const contact = body.emergency_contact as Json;
      // Matches by the same test as profileUpdateErrors, which is why the result can't be
      // undefined here.
      const chosen = states.find(
        (entry) => entry.id === address.state || entry.name === address.state,
      )!;
      // Changes the stored profile in place, so fields not listed, such as id and ssn_entered,
      // survive. Listed ones are replaced whole: sex or pronouns left out of the body become
      // undefined, and a missing emergency contact becomes an empty object.
      Object.assign(profile, {
        email: body.email,
        phone: body.phone,
        cashapp_handle: body.cashapp_handle ?? '',
        sex: body.sex,
        pronouns: body.pronouns,
        jurisdiction_id: chosen.id,
        jurisdiction: chosen.name,
        emergency_contact: { ...contact },
        address: {
          address1: address.address1,
          address2: address.address2 ?? '',
          city: address.city,
          state: chosen.name,
          postal_code: address.postal_code,
          delivery_point_barcode: address.delivery_point_barcode ?? null,
          address_type:
            address.address_type_slug === SHIPPING_SLUG ? { slug: SHIPPING_SLUG } : null,
        },
      });
      return ok(profile);
    });

    router.post('vault/secrets/', ({ state, memberId, req }) => {
      const profile = state.member.profiles[memberId!];
      if (!profile) return notFound();
      const body = (req.body ?? {}) as Json;
      // Strict comparison, so entity_id must have the same type as the profile's id.
      if (body.entity_id !== profile.id) return badRequest({ entity_id: ['Invalid entity.'] });
      if (body.entity_type !== 'people.person' || body.secret_type_slug !== 'ssn') {
        return badRequest({ secret_type_slug: ['Unknown secret type.'] });
      }
      if (typeof body.value !== 'string' || !SSN_PATTERN.test(body.value)) {
        return badRequest({ value: ['Enter a valid Social Security Number.'] });
      }
      // Runs after the format check, so a malformed value gets the format message even when an SSN
      // is on file.
      if (profile.ssn_entered) return badRequest({ value: ['An SSN is already on file.'] });
      // Both flags are set together; the check above reads the one on the profile. The submitted
      // value itself is not stored.
      state.profile.ssnOnFile[memberId!] = true;
      profile.ssn_entered = true;
      return created({ id: 1, secret_type_slug: 'ssn' });
    });
  },
});
