import type { ComponentType } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { ChallengeAnswerValue, ChallengeQuestion } from '../../api/types';
import type { ChallengeFormAnswer } from '../../form/types';

/** What the list hands every renderer of one question. */
export interface QuestionRendererProps {
  question: ChallengeQuestion;
  /** The question's position, which is also its form entry's position. */
  index: number;
  /** The form field's name, "answers[index]". */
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
  /** The renderer reports its own positions (one per entry), not one for the block. */
  reportsOwnLayout?: boolean;
}
