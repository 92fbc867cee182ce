import { useRoute, type RouteProp } from '@react-navigation/native';

import type { ChallengeCategory, MandatoryType, Status } from '@/core/constants';

/**
 * What the openers of a challenge pass; display fields are refreshed from the record. Only plain
 * values: the route's parameters are the page's address in the browser, so the reward and the
 * recommender are read from the record itself.
 */
export interface ChallengeDetailsParams {
  challengeId: number | string;
  title?: string;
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

export const useChallengeParams = (): ChallengeDetailsParams =>
  useChallengeRoute().params ?? {
    challengeId: '',
  };
