export { DateQuestion, type DateQuestionProps } from './DateQuestion';
export { styles as dateQuestionStyles } from './styles';
