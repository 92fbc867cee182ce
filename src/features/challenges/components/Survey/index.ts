export { Survey, SURVEY_SCALE, type SurveyProps } from './Survey';
export { styles as surveyStyles } from './styles';
