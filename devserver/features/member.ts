import { defineFeature } from '../core/feature';
import { ok } from '../core/respond';
import { DEMO_EMAIL, DEMO_MEMBER_ID } from './auth';

declare module '../core/types' {
  interface DevState {
    member: {
      profiles: Record<number, Record<string, unknown>>;
      constants: Record<string, unknown>;
      appConfig: Record<string, unknown>;
      summaries: Record<number, Record<string, unknown>>;
    };
  }
}

export const memberFeature = defineFeature({
  key: 'member',
  seed: () => ({
    profiles: {
      [DEMO_MEMBER_ID]: {
        id: DEMO_MEMBER_ID,
        email: DEMO_EMAIL,
        first_name: 'Jordan',
        last_name: 'Rivera',
        preferred_name: 'Jordan',
        phone_number: '5555550142',
        birth_date: '1990-04-12',
        state: 'CA',
        signup_flow_completed: true,
      },
    },
    constants: { states: [], jurisdictions: [] },
    appConfig: { min_app_version: '4.0.0' },
    summaries: {
      [DEMO_MEMBER_ID]: { total_payout: { USD: 4500, EXP: 0 } },
    },
  }),
  routes(router) {
    router.get('profile/details/', ({ state, memberId }) => ok(state.member.profiles[memberId!]));
    router.get('constants/', ({ state }) => ok(state.member.constants));
    router.get('app-config/', ({ state }) => ok(state.member.appConfig), { auth: false });
    router.get('summary/', ({ state, memberId }) => ok(state.member.summaries[memberId!] ?? {}));
  },
});
