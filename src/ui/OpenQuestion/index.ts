export { DEFAULT_ANSWER_PLACEHOLDER, OpenQuestion, type OpenQuestionProps } from './OpenQuestion';
export {
  OPEN_ANSWER_MAX_LENGTH,
  OPTIONAL_LABEL,
  ownAnswerError,
  type AnswerType,
} from './openQuestionRules';
