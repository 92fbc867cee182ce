import { defineFeature } from '../core/feature';
import { badRequest, created } from '../core/respond';

declare module '../core/types' {
  interface DevState {
    support: {
      /** Support conversations the backend opened about a member's record. */
      conversations: {
        kustomer_id: string;
        object_id: unknown;
        person_id: unknown;
        topic: string;
      }[];
    };
  }
}

const TOPICS = new Set(['assistance_needed_prescription']);

export const supportFeature = defineFeature({
  key: 'support',
  seed: () => ({ conversations: [] }),
  routes(router) {
    router.post('kustomer/conversations', ({ state, req }) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const errors: Record<string, string[]> = {};
      if (body.object_id === undefined || body.object_id === '')
        errors.object_id = ['This field is required.'];
      if (body.person_id === undefined || body.person_id === '')
        errors.person_id = ['This field is required.'];
      if (!TOPICS.has(String(body.topic)))
        errors.topic = [`"${String(body.topic)}" is not a valid choice.`];
      if (Object.keys(errors).length) return badRequest(errors);
      const conversation = {
        kustomer_id: `64f1c0ffee${String(state.support.conversations.length + 1).padStart(14, '0')}`,
        object_id: body.object_id,
        person_id: body.person_id,
        topic: String(body.topic),
      };
      state.support.conversations.push(conversation);
      return created(conversation);
    });
  },
});
