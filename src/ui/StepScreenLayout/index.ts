export { StepScreenLayout, type StepScreenLayoutProps } from './StepScreenLayout';
