import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { apiClientPost, apiPath } from '@/core/api/client';

export interface UnlockDeepLinkedChallengeResponse {
  /** The member's assignment of the unlocked challenge. */
  user_challenge_id: number;
}

/** A link names a challenge by its whole-number id; anything else is not sent to the backend. */
const isChallengeLinkId = (value: unknown): value is string | number =>
  (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) ||
  (typeof value === 'string' && /^\d{1,18}$/.test(value));

class InvalidChallengeLinkError extends Error {
  constructor() {
    super('The link does not name a challenge');
    this.name = 'InvalidChallengeLinkError';
  }
}

async function unlockDeepLinkedUserChallenge(
  id: string | number,
): Promise<UnlockDeepLinkedChallengeResponse> {
  // The id comes from outside the app (a link): it may only ever be one path segment of digits.
  if (!isChallengeLinkId(id)) throw new InvalidChallengeLinkError();
  return apiClientPost<UnlockDeepLinkedChallengeResponse>(
    apiPath`v2/challenges/unlock_deeplink_challenge/${id}/`,
  );
}

type Options = Omit<
  UseMutationOptions<UnlockDeepLinkedChallengeResponse, unknown, string | number>,
  'mutationFn'
>;

/** Unlocks the challenge a link named; the cache is not touched. */
export function useUnlockDeepLinkedUserChallenge(options: Options = {}) {
  return useMutation({ mutationFn: unlockDeepLinkedUserChallenge, ...options });
}
