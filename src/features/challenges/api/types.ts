/*
 * Describes the challenge data the screens read. A UserChallenge is one member's record, with
 * status, lock and stored answers, and it wraps the Challenge that holds the texts and questions.
 * A ChallengeAnswer carries a type and a value but no question id.
 */
import type { PayoutTotals } from '@/core/api/payouts';
import type {
  ChallengeCategory,
  ChallengeQuestionType,
  MandatoryType,
  Status,
} from '@/core/constants';

export interface ChallengeRecommender {
  weight?: number;
  has_requirements?: boolean;
}

export interface ChallengeQuestionValue {
  title: string;
  optional?: boolean;
  /** Raw rich-text content of a reading question. */
  text?: unknown;
  choices?: string[];
  other_choice?: boolean;
  url?: string;
}

export interface ChallengeQuestion {
  id: number | string;
  type: ChallengeQuestionType;
  value: ChallengeQuestionValue;
}

export interface StoredPhoto {
  url: string;
  width?: number | null;
  height?: number | null;
}

/**
 * Which field is filled follows the question type: a single_select answer uses `answer`, an
 * input_date one `input_date`, a phq9 one `structured_answer`. Readers must expect the others to
 * be absent or null.
 */
export interface ChallengeAnswerValue {
  answer?: string | null;
  answers?: string[] | null;
  photo?: StoredPhoto | null;
  completed?: boolean | null;
  input_date?: string | null;
  input_time?: string | null;
  input_number?: number | null;
  structured_answer?: Record<string, unknown> | null;
}

export interface ChallengeAnswer {
  type: ChallengeQuestionType;
  value: ChallengeAnswerValue;
}

export interface Challenge {
  id: number;
  title: string;
  description: string;
  category: ChallengeCategory;
  category_image_url?: string | null;
  mandatory: MandatoryType;
  recommender?: ChallengeRecommender | null;
  questions?: ChallengeQuestion[];
}

/**
 * Two ids meet here. `id` is the one passed to the details route as challengeId; `challenge.id`
 * belongs to the wrapped challenge and is not interchangeable with it.
 */
export interface UserChallenge {
  id: number;
  status: Status;
  available_on?: string | null;
  blocked_by_parent: boolean;
  is_locked: boolean;
  interval_with_days_left?: string | null;
  payout_totals: PayoutTotals;
  challenge: Challenge;
  answers?: ChallengeAnswer[] | null;
  parent?: { id: number; title: string } | null;
  previous_goal?: string | null;
  finished_at?: string | null;
}

export interface ChallengeCategorySummary {
  category: ChallengeCategory;
  readable_category: string;
  total_count: number;
  finished_count: number;
  category_image_url?: string | null;
  visible: boolean;
}
