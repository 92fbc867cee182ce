// The member's insurance policies: the list, one policy, a new policy and its card photos.
import { defineFeature } from '../core/feature';
import { badRequest, created, notFound, ok } from '../core/respond';
import type { DevState } from '../core/types';
import { DEMO_MEMBER_ID } from './auth';

type Json = Record<string, unknown>;

declare module '../core/types' {
  interface DevState {
    insurance: {
      /** Policies by member id, as GET `profile/insurance_policies/` answers. */
      policies: Record<number, Json[]>;
    };
  }
}

/**
 * The choices accepted by the POST handler, compared exactly and with case.
 */
const POLICY_TYPES = ['Employer', 'Medicare', 'Medicaid', 'Marketplace', 'Unknown'];

/**
 * Returns new objects on each call, because the PATCH handler changes policies in place. The
 * second policy lacks card images and needs more information, the status that sending photos moves
 * on.
 */
export function demoPolicies(): Json[] {
  return [
    {
      id: 7001,
      carrier: 'Blue Shield of California',
      type: 'Employer',
      priority_type: 'Primary',
      member_status: 'Covered',
      policyholder_first_name: 'Jordan',
      policyholder_last_name: 'Rivera',
      policyholder_dob: '1980-01-31',
      insurance_card_images: { front_image_url: '', back_image_url: '' },
    },
    {
      id: 7002,
      carrier: 'Medi-Cal',
      type: 'Medicaid',
      priority_type: 'Secondary',
      member_status: 'Needs More information',
      policyholder_first_name: null,
      policyholder_last_name: null,
      policyholder_dob: null,
    },
  ];
}

/**
 * Stores an empty list for a member who has none and returns the stored array itself, so what
 * `addPolicy` pushes lands in the state.
 */
const policiesOf = (state: DevState, memberId: number | null) =>
  (state.insurance.policies[memberId!] ??= []);

/**
 * Looks through the member's own list alone, so the id of another member's policy is not found by
 * it.
 */
const findPolicy = (state: DevState, memberId: number | null, id: string | undefined) =>
  policiesOf(state, memberId).find((policy) => String(policy.id) === id);

/**
 * A new policy at the end of the member's list, waiting for its coverage check: the first one is
 * the primary policy. Policy-holder fields not given are null.
 */
export function addPolicy(state: DevState, memberId: number, fields: Json): Json {
  const policies = policiesOf(state, memberId);
  // The id is one above the highest in this list, or 7001 when it is empty; after the demo
  // policies it is 7003. Ids are therefore unique within one member's list, not across members.
  // `fields` is spread last and can replace any default above it.
  const policy: Json = {
    id: Math.max(7000, ...policies.map((p) => Number(p.id) || 0)) + 1,
    priority_type: policies.length ? 'Secondary' : 'Primary',
    member_status: 'Checking Coverage',
    policyholder_first_name: null,
    policyholder_last_name: null,
    policyholder_dob: null,
    ...fields,
  };
  // The push has to follow the building of the policy: an earlier one would make the first policy
  // Secondary.
  policies.push(policy);
  return policy;
}

/** A stored card photo of the member, shown as a data URL: the stand-in keeps no file host. */
export function cardImageUrl(state: DevState, memberId: number, key: unknown, kind: string) {
  const object = typeof key === 'string' ? state.upload.objects[key] : undefined;
  // The photo must belong to this member and have been uploaded as the requested kind, so the key
  // of a front photo is refused for the back.
  if (!object || object.memberId !== memberId || object.kind !== kind) return null;
  return `data:${object.contentType};base64,${object.base64}`;
}

export const insuranceFeature = defineFeature({
  key: 'insurance',
  // Other members have no entry here; `policiesOf` creates one on first use.
  seed: () => ({ policies: { [DEMO_MEMBER_ID]: demoPolicies() } }),
  routes(router) {
    router.get('profile/insurance_policies/', ({ state, memberId }) =>
      ok(policiesOf(state, memberId)),
    );

    router.get('profile/insurance_policies/:id/', ({ state, memberId, params }) => {
      const policy = findPolicy(state, memberId, params.id);
      return policy ? ok(policy) : notFound();
    });

    router.post('profile/insurance_policies/', ({ state, memberId, req }) => {
      const body = (req.body ?? {}) as Json;
      // Errors are gathered before answering, so a body with neither a type nor a carrier is told
      // about both.
      const errors: Record<string, string[]> = {};
      if (typeof body.type !== 'string' || !POLICY_TYPES.includes(body.type)) {
        errors.type = [`"${String(body.type ?? '')}" is not a valid choice.`];
      }
      if (typeof body.carrier !== 'string' || !body.carrier.trim()) {
        errors.carrier = ['This field may not be blank.'];
      }
      if (Object.keys(errors).length) return badRequest(errors);
      // Passes on these two fields alone. As `addPolicy` lets its fields override the defaults,
      // passing the whole body would let a request set its own id or priority.
      return created(addPolicy(state, memberId!, { carrier: body.carrier, type: body.type }));
    });

    router.patch('profile/insurance_policies/:id/', ({ state, memberId, params, req }) => {
      const policy = findPolicy(state, memberId, params.id);
      if (!policy) return notFound();
      const body = (req.body ?? {}) as Json;
      // Both photos are needed in the same request, and both are resolved before anything is
      // written, so a refused request leaves the policy as it was.
      const front = cardImageUrl(state, memberId!, body.insurance_front, 'insurance_front');
      const back = cardImageUrl(state, memberId!, body.insurance_back, 'insurance_back');
      const errors: Record<string, string[]> = {};
      if (!front) errors.insurance_front = ['No uploaded card photo has this key.'];
      if (!back) errors.insurance_back = ['No uploaded card photo has this key.'];
      if (Object.keys(errors).length) return badRequest(errors);
      policy.insurance_card_images = { front_image_url: front, back_image_url: back };
      // New photos restart the coverage check for a policy that was waiting for information; one
      // already Covered keeps its status.
      if (policy.member_status === 'Needs More information') {
        policy.member_status = 'Checking Coverage';
      }
      return ok(policy);
    });
  },
});
