import { defineFeature } from '../core/feature';
import { badRequest, notFound, ok } from '../core/respond';

type Json = Record<string, unknown>;

declare module '../core/types' {
  interface DevState {
    /** The last device activity each member reported. */
    activity: Record<number, Json>;
  }
}

const VALID_TIME_ZONE = /^[A-Za-z_]+(\/[A-Za-z0-9_+-]+)*$/;

export const activityFeature = defineFeature({
  key: 'activity',
  seed: () => ({}),
  routes(router) {
    // The device activity record, or the time zone alone; the profile keeps the time zone.
    router.patch('profile/activity/', ({ state, memberId, req }) => {
      const profile = state.member.profiles[memberId!];
      if (!profile) return notFound();
      const body = (req.body ?? {}) as Json;
      if (body.time_zone !== undefined) {
        if (typeof body.time_zone !== 'string' || !VALID_TIME_ZONE.test(body.time_zone)) {
          return badRequest({ time_zone: ['Enter a valid time zone.'] });
        }
        profile.time_zone = body.time_zone;
      }
      state.activity[memberId!] = { ...state.activity[memberId!], ...body };
      return ok({ ...body, time_zone: profile.time_zone });
    });
  },
});
