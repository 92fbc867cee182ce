/*
 * Serves one PATCH route that changes four notification switches kept on the member's profile. The
 * body is checked in full before the write, so one bad value leaves the stored settings as they
 * were. The switches that were sent are then laid over a copy of the stored ones, and the merged
 * record is both saved and returned.
 */
import { defineFeature } from '../core/feature';
import { badRequest, notFound, ok } from '../core/respond';

const FIELDS = [
  'appointment_reminder_notifications',
  'challenge_notifications',
  'community_message_notifications',
  'document_notifications',
] as const;

declare module '../core/types' {
  interface DevState {
    // The settings themselves live on the member's profile record.
    notificationSettings: Record<string, never>;
  }
}

export const notificationSettingsFeature = defineFeature({
  key: 'notificationSettings',
  seed: () => ({}),
  routes(router) {
    // Partial updates: the fields sent replace the stored ones; the answer is the whole record.
    router.patch('profile/settings/', ({ state, memberId, req }) => {
      const profile = state.member.profiles[memberId!] as
        { settings?: Record<string, boolean> } | undefined;
      if (!profile) return notFound();
      const body = (req.body ?? {}) as Record<string, unknown>;
      const errors: Record<string, string[]> = {};
      for (const [field, value] of Object.entries(body)) {
        // A field outside FIELDS is passed over without an error and is not copied later, so a
        // body of `{ theme: 'dark' }` answers with the stored settings unchanged.
        if (!(FIELDS as readonly string[]).includes(field)) continue;
        if (typeof value !== 'boolean') errors[field] = ['Must be a valid boolean.'];
      }
      if (Object.keys(errors).length) return badRequest(errors);
      const settings = { ...(profile.settings ?? {}) };
      for (const field of FIELDS)
        if (typeof body[field] === 'boolean') settings[field] = body[field];
      profile.settings = settings;
      return ok(settings);
    });
  },
});
