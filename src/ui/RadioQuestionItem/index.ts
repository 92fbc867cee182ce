export { RadioQuestionItem, type RadioQuestionItemProps } from './RadioQuestionItem';
