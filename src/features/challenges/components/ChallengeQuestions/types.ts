import type { ComponentType } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { ChallengeAnswerValue, ChallengeQuestion } from '../../api/types';
import type { ChallengeFormAnswer } from '../../form/types';

/** What the list hands every renderer of one question. */
export interface QuestionRendererProps {
  question: ChallengeQuestion;
  /** The question's position; the stored answers are read by it. */
  index: number;
  /** The position of the question's own entry in the form (found by question id). */
  entryIndex: number;
  /** The form field's name, "answers[entryIndex]". */
  name: string;
  /** "Optional" for an optional question, else empty. */
  label: string;
  entry?: ChallengeFormAnswer;
  /** The entry's messages by value key. */
  error?: Partial<Record<string, string>>;
  touched: boolean;
  /** The stored answer; only given when the challenge is finished. */
  userAnswer?: ChallengeAnswerValue;
  isChallengeFinished: boolean;
  isChallengeBlocked: boolean;
  challengeId: number | string;
  challengeTitle: string;
  /** Lays the patch's keys over the entry. */
  addAnswer: (patch: Partial<ChallengeFormAnswer>) => void;
  /** Resets the entry to the question alone (its value keys dropped). */
  removeAnswer: () => void;
  /** Entry writers by position, for a question with several entries (a questionnaire). */
  addAnswerAt: (entryIndex: number, patch: Partial<ChallengeFormAnswer>) => void;
  removeAnswerAt: (
    entryIndex: number,
    base: Pick<ChallengeFormAnswer, 'questionId' | 'type'>,
  ) => void;
  /** The loading flag shared by the finished photos of the list. */
  isPhotoLoading: boolean;
  setPhotoLoading: (loading: boolean) => void;
  /** For renderers that report positions of their own (a questionnaire's items). */
  onLayout: (event: LayoutChangeEvent, entryIndex: number) => void;
  /** Analytics of a text field's focus and blur. */
  onFocusInput: () => void;
  onBlurInput: () => void;
}

export type QuestionRenderer = ComponentType<QuestionRendererProps>;

export interface QuestionRendererEntry {
  Renderer: QuestionRenderer;
  /** A key of the question's `value` without which nothing is drawn. */
  guardKey?: 'text' | 'choices' | 'url';
  /**
   * The renderer reports its own positions (one per entry) instead of one for the block; with
   * "whenFinished", only a finished challenge's block reports none.
   */
  reportsOwnLayout?: boolean | 'whenFinished';
}
