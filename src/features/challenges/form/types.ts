import type { ChallengeQuestionType } from '@/core/constants';

/** A photo picked for a question: the local file and its size. */
export interface PhotoDetails {
  uri: string;
  mime?: string | null;
  width: number;
  height: number;
}

/** One entry of the challenge form, at the position of its question. */
export interface ChallengeFormAnswer {
  questionId: number | string;
  type: ChallengeQuestionType;
  isRequired: boolean;
  answer?: string | null;
  answers?: string[] | null;
  /** The uploaded photo's id. */
  photo?: number | null;
  completed?: boolean | null;
  input_date?: string | null;
  input_number?: string | number | null;
  input_time?: string | null;
  photoDetails?: PhotoDetails | null;
  prompt?: string | null;
  isOtherAnswer?: boolean;
}

export interface ChallengeFormValues {
  answers: ChallengeFormAnswer[];
}

/** The form kept on the device between visits. */
export interface ChallengeDraft {
  answers: ChallengeFormAnswer[];
  /** ISO 8601 UTC. */
  date: string;
  startedAt?: string;
}

export interface RequestCacheEntry {
  questionId: number | string;
}
