export { ChallengeQuestions, type ChallengeQuestionsProps } from './ChallengeQuestions';
export { questionRenderers } from './questionRenderers';
export type { QuestionRenderer, QuestionRendererEntry, QuestionRendererProps } from './types';
