import { useMutation } from '@tanstack/react-query';

import { apiClientPost } from '@/core/api/client';

/** What a support conversation about one of the member's records is about. */
export const KustomerConversationTopic = {
  PRESCRIPTION_NEEDS_ASSISTANCE: 'assistance_needed_prescription',
} as const;
export type KustomerConversationTopic =
  (typeof KustomerConversationTopic)[keyof typeof KustomerConversationTopic];

export interface KustomerConversationRequest {
  object_id: string | number;
  person_id: string | number;
  topic: KustomerConversationTopic;
}

export interface KustomerConversation {
  kustomer_id: string;
}

// The backend names this path without a final slash.
const KUSTOMER_CONVERSATIONS_PATH = 'kustomer/conversations';

/** Asks the backend for a support conversation about one record; reported and rethrown. */
export const createKustomerConversation = ({
  object_id,
  person_id,
  topic,
}: KustomerConversationRequest) =>
  apiClientPost<KustomerConversation, KustomerConversationRequest>(KUSTOMER_CONVERSATIONS_PATH, {
    object_id,
    person_id,
    topic,
  });

/** No cache key, and nothing is invalidated. */
export const useCreateKustomerConversation = (request: KustomerConversationRequest) =>
  useMutation({ mutationFn: () => createKustomerConversation(request) });
