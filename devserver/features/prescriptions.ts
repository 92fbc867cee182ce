/*
 * Serves a read-only list of prescriptions, stored by the profile's `user_id` and not by member
 * id. The route finds the signed-in member's profile first, then compares the `person_id` in the
 * query with it before reading the list.
 */
import { defineFeature } from '../core/feature';
import { badRequest, notFound, ok } from '../core/respond';
import { DEMO_USER_ID } from './memberSeed';

type Json = Record<string, unknown>;

declare module '../core/types' {
  interface DevState {
    /** Prescriptions by person (the profile's `user_id`). */
    prescriptions: Record<number, Json[]>;
  }
}

const demoPharmacy = {
  name: 'Desert Bloom Pharmacy',
  address1: '2450 S Maryland Pkwy',
  address2: 'Suite 4',
  city: 'Las Vegas',
  state: 'NV',
  postal_code: '89109',
  phone_number: '702-555-0148',
};

const demoPrescriptions = (): Json[] => [
  {
    id: 7301,
    product_name: 'Buprenorphine and naloxone 8 mg / 2 mg sublingual film',
    status: 'PharmacyVerified',
    directions: 'Dissolve one film under the tongue each morning.',
    prescriber_name: 'Dr. Imani Okafor',
    quantity: 30,
    days_supply: 30,
    written_at: '2026-11-30T12:00:00Z',
    last_fill_at: '2026-12-02T12:00:00Z',
    pharmacy: demoPharmacy,
  },
  {
    id: 7302,
    product_name: 'Naltrexone 50 mg tablet',
    status: 'Requested',
    directions: 'Take one tablet by mouth once a day.',
    prescriber_name: 'Dr. Imani Okafor',
    quantity: 30,
    days_supply: 30,
    written_at: '2026-12-18T12:00:00Z',
    last_fill_at: null,
    pharmacy: { ...demoPharmacy, phone_number: null },
  },
];

export const prescriptionsFeature = defineFeature({
  key: 'prescriptions',
  // Keyed by the demo member's user id, to match the lookup in the route; a member id here would
  // not be found.
  seed: () => ({ [DEMO_USER_ID]: demoPrescriptions() }),
  routes(router) {
    // A member reads only their own person's list.
    router.get('prescriptions/', ({ state, memberId, req }) => {
      const profile = state.member.profiles[memberId!];
      if (!profile) return notFound();
      const personId = req.query.get('person_id');
      if (!personId) return badRequest({ person_id: ['This field is required.'] });
      // The query value is a string, so the profile's number is turned into one for the
      // comparison. Another person's id answers 404, the same as a missing profile.
      if (personId !== String(profile.user_id)) return notFound();
      // A person with nothing stored gets an empty list. A newly registered account 1001, for
      // instance, is person 2001 and has no entry here.
      return ok(state.prescriptions[Number(personId)] ?? []);
    });
  },
});
