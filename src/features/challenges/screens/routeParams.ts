import { useRoute, type RouteProp } from '@react-navigation/native';

import type { ChallengeCategory, MandatoryType, Status } from '@/core/constants';

import { useChallengesViaId } from '../api/challenges';

/**
 * What the openers of a challenge pass; display fields are refreshed from the record. Only plain
 * ids and flags: the route's parameters are the page's address in the browser, so the title, the
 * reward and the recommender are read from the record itself.
 */
export interface ChallengeDetailsParams {
  challengeId: number | string;
  state?: Status;
  mandatory?: MandatoryType;
  isLocked?: boolean;
  blockedByParent?: boolean;
  availableOn?: string | null;
  interval_with_days_left?: string | null;
  category?: ChallengeCategory;
  /** The challenge definition's id. */
  id?: number;
  prevRoute?: string;
  /** An in-app link path to open when the challenge is done. */
  returnTo?: string;
  /** Only honoured outside production builds. */
  adminPreview?: unknown;
}

export const useChallengeRoute = () =>
  useRoute<RouteProp<Record<string, ChallengeDetailsParams>, string>>();

/** The route's parameters with the title of the record in the cache (empty until it arrives). */
export function useChallengeParams(): ChallengeDetailsParams & { title: string } {
  const params = useChallengeRoute().params ?? { challengeId: '' };
  const { data } = useChallengesViaId(params.challengeId, false);
  return { ...params, title: data?.challenge.title ?? '' };
}
