export { CheckedLabel, type CheckedLabelProps } from './CheckedLabel';
