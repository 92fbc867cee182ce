export { CravingSupportButton, useCravingSupportTexts } from './CravingSupportButton';
