import { useRoute, type RouteProp } from '@react-navigation/native';

import type { PayoutTotals } from '@/core/api/payouts';
import type { ChallengeCategory, MandatoryType, Status } from '@/core/constants';

import type { ChallengeRecommender } from '../api/types';

/** What the openers of a challenge pass; display fields are refreshed from the record. */
export interface ChallengeDetailsParams {
  challengeId: number | string;
  title?: string;
  state?: Status;
  mandatory?: MandatoryType;
  isLocked?: boolean;
  blockedByParent?: boolean;
  payout_totals?: PayoutTotals | null;
  availableOn?: string | null;
  interval_with_days_left?: string | null;
  category?: ChallengeCategory;
  /** The challenge definition's id. */
  id?: number;
  recommender?: ChallengeRecommender | null;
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
