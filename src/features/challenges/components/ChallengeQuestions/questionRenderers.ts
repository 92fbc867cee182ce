import { createElement, lazy, Suspense } from 'react';

import { ChallengeQuestionType as Q } from '@/core/constants';

import { JournalBlock, PreviousGoalBlock } from './builtInBlocks';
import {
  DateRenderer,
  MultiSelectRenderer,
  OpenQuestionRenderer,
  PhotoRenderer,
  QuestionnaireRenderer,
  SingleSelectRenderer,
  SurveyRenderer,
  TextToReadRenderer,
  VideoRenderer,
} from './renderers';
import type { QuestionRendererEntry } from './types';

// The tracking feature imports this one, so its yesterday's-use block loads on demand.
const YesterdaySubstanceLog = lazy(() =>
  import('@/features/tracking')
    .then((m) => m.loadYesterdaySubstanceLog())
    .then((m) => ({ default: m.YesterdaySubstanceLog })),
);
const SubstanceLogBlock = () =>
  createElement(Suspense, { fallback: null }, createElement(YesterdaySubstanceLog));

/**
 * The renderer of each question type. A type missing here, or a question lacking its entry's
 * guard key, draws nothing.
 */
export const questionRenderers: Partial<Record<string, QuestionRendererEntry>> = {
  [Q.SURVEY]: { Renderer: SurveyRenderer },
  [Q.INPUT_SHORT]: { Renderer: OpenQuestionRenderer },
  [Q.INPUT_LONG]: { Renderer: OpenQuestionRenderer },
  [Q.NUMBER]: { Renderer: OpenQuestionRenderer },
  [Q.DATE]: { Renderer: DateRenderer },
  [Q.TIME]: { Renderer: DateRenderer },
  // A finished photo reports no position: it can no longer fail validation.
  [Q.PHOTO_UPLOAD]: { Renderer: PhotoRenderer, reportsOwnLayout: 'whenFinished' },
  [Q.TEXT_TO_READ]: { Renderer: TextToReadRenderer, guardKey: 'text' },
  [Q.GAD7]: { Renderer: QuestionnaireRenderer, reportsOwnLayout: true },
  [Q.PHQ9]: { Renderer: QuestionnaireRenderer, reportsOwnLayout: true },
  [Q.SINGLE_SELECT]: { Renderer: SingleSelectRenderer, guardKey: 'choices' },
  [Q.SINGLE_SELECT_WITH_VALUE]: { Renderer: SingleSelectRenderer, guardKey: 'choices' },
  [Q.MULTI_SELECT]: { Renderer: MultiSelectRenderer, guardKey: 'choices' },
  [Q.MULTI_SELECT_WITH_VALUE]: { Renderer: MultiSelectRenderer, guardKey: 'choices' },
  [Q.YOUTUBE_VIDEO_TO_WATCH]: { Renderer: VideoRenderer, guardKey: 'url' },
  // Built into the list.
  [Q.SUBSTANCE_TRACKER_LOG]: { Renderer: SubstanceLogBlock },
  [Q.DAILY_REFLECTION_PREVIOUS_GOAL]: { Renderer: PreviousGoalBlock },
  [Q.DAILY_JOURNAL]: { Renderer: JournalBlock },
};
