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

const demoPrescriptions = (): Json[] => [
  {
    id: 7301,
    name: 'Buprenorphine and naloxone 8 mg / 2 mg sublingual film',
    dosage: '1 film daily',
    directions: 'Dissolve one film under the tongue each morning.',
    prescribed_on: '2026-11-30',
    refills: 2,
  },
];

export const prescriptionsFeature = defineFeature({
  key: 'prescriptions',
  seed: () => ({ [DEMO_USER_ID]: demoPrescriptions() }),
  routes(router) {
    // A member reads only their own person's list.
    router.get('prescriptions/', ({ state, memberId, req }) => {
      const profile = state.member.profiles[memberId!];
      if (!profile) return notFound();
      const personId = req.query.get('person_id');
      if (!personId) return badRequest({ person_id: ['This field is required.'] });
      if (personId !== String(profile.user_id)) return notFound();
      return ok(state.prescriptions[Number(personId)] ?? []);
    });
  },
});
