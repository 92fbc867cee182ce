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

const SSN_PATTERN = /^(?!000|666)[0-8]\d{2}(?!00)\d{2}(?!0000)\d{4}$/;

export const profileFeature = defineFeature({
  key: 'profile',
  seed: () => ({
    achievements: { [DEMO_MEMBER_ID]: demoAchievements() },
    ssnOnFile: {},
  }),
  routes(router) {
    router.get('achievements/recent/', ({ state, memberId, req }) => {
      const limit = Math.max(1, Number(req.query.get('limit') ?? 4) || 4);
      return ok((state.profile.achievements[memberId!] ?? []).slice(0, limit));
    });

    router.post('vault/secrets/', ({ state, memberId, req }) => {
      const profile = state.member.profiles[memberId!];
      if (!profile) return notFound();
      const body = (req.body ?? {}) as Json;
      if (body.entity_id !== profile.id) return badRequest({ entity_id: ['Invalid entity.'] });
      if (body.entity_type !== 'people.person' || body.secret_type_slug !== 'ssn') {
        return badRequest({ secret_type_slug: ['Unknown secret type.'] });
      }
      if (typeof body.value !== 'string' || !SSN_PATTERN.test(body.value)) {
        return badRequest({ value: ['Enter a valid Social Security Number.'] });
      }
      if (profile.ssn_entered) return badRequest({ value: ['An SSN is already on file.'] });
      state.profile.ssnOnFile[memberId!] = true;
      profile.ssn_entered = true;
      return created({ id: 1, secret_type_slug: 'ssn' });
    });
  },
});
