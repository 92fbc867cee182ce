import { createElement, lazy, Suspense } from 'react';

import { ChallengeQuestionType as Q } from '@/core/constants';

import { JournalBlock, PreviousGoalBlock } from './builtInBlocks';
import {
  ChoiceAnswer,
  PhotoAnswer,
  QuestionnaireAnswer,
  SurveyAnswer,
  TextAnswer,
  TextToReadAnswer,
  VideoAnswer,
} from './fallbackRenderers';
import type { QuestionRendererEntry } from './types';

// The tracking feature imports this one, so its yesterday's-use block loads on demand.
const YesterdaySubstanceLog = lazy(() =>
  import('@/features/tracking').then((m) => ({ default: m.YesterdaySubstanceLog })),
);
const SubstanceLogBlock = () =>
  createElement(Suspense, { fallback: null }, createElement(YesterdaySubstanceLog));

/**
 * The renderer of each question type. A type missing here, or a question lacking its entry's
 * guard key, draws nothing. Renderers of their own replace the plain ones entry by entry.
 */
export const questionRenderers: Partial<Record<string, QuestionRendererEntry>> = {
  [Q.SURVEY]: { Renderer: SurveyAnswer },
  [Q.INPUT_SHORT]: { Renderer: TextAnswer },
  [Q.INPUT_LONG]: { Renderer: TextAnswer },
  [Q.NUMBER]: { Renderer: TextAnswer },
  [Q.DATE]: { Renderer: TextAnswer },
  [Q.TIME]: { Renderer: TextAnswer },
  [Q.PHOTO_UPLOAD]: { Renderer: PhotoAnswer },
  [Q.TEXT_TO_READ]: { Renderer: TextToReadAnswer, guardKey: 'text' },
  [Q.GAD7]: { Renderer: QuestionnaireAnswer, reportsOwnLayout: true },
  [Q.PHQ9]: { Renderer: QuestionnaireAnswer, reportsOwnLayout: true },
  [Q.SINGLE_SELECT]: { Renderer: ChoiceAnswer, guardKey: 'choices' },
  [Q.SINGLE_SELECT_WITH_VALUE]: { Renderer: ChoiceAnswer, guardKey: 'choices' },
  [Q.MULTI_SELECT]: { Renderer: ChoiceAnswer, guardKey: 'choices' },
  [Q.MULTI_SELECT_WITH_VALUE]: { Renderer: ChoiceAnswer, guardKey: 'choices' },
  [Q.YOUTUBE_VIDEO_TO_WATCH]: { Renderer: VideoAnswer, guardKey: 'url' },
  // Built into the list.
  [Q.SUBSTANCE_TRACKER_LOG]: { Renderer: SubstanceLogBlock },
  [Q.DAILY_REFLECTION_PREVIOUS_GOAL]: { Renderer: PreviousGoalBlock },
  [Q.DAILY_JOURNAL]: { Renderer: JournalBlock },
};
