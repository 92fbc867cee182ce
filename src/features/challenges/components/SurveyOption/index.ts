export { SurveyOption, type SurveyOptionProps } from './SurveyOption';
export { styles as surveyOptionStyles } from './styles';
