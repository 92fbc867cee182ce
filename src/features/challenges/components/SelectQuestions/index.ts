export {
  MultiSelectQuestion,
  SingleSelectQuestion,
  type MultiSelectQuestionProps,
  type SingleSelectQuestionProps,
} from './SelectQuestions';
