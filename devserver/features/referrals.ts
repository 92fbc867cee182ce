/*
 * Answers a member's referral link, built from the member id, with the click count held in state,
 * or 0 for a member who has no entry there.
 */
import { defineFeature } from '../core/feature';
import { ok } from '../core/respond';

declare module '../core/types' {
  interface DevState {
    referrals: {
      /** Scans of each member's referral code. */
      clicks: Record<number, number>;
    };
  }
}

export const referralsFeature = defineFeature({
  key: 'referrals',
  seed: () => ({ clicks: { 1001: 7 } }),
  routes(router) {
    router.get('referrer_configs/referral_link/', ({ state, memberId }) =>
      ok({
        short_url: `https://links.tamrel.example/r/m${memberId}`,
        clicks: state.referrals.clicks[memberId!] ?? 0,
      }),
    );
  },
});
