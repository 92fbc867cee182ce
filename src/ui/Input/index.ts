export { Input, type InputProps } from './Input';
export {
  FieldLabels,
  SquareIconBox,
  fieldAccessibilityHint,
  fieldSpacing,
  type SquareIconPosition,
} from './fieldParts';
export { fieldStyles } from './styles';
