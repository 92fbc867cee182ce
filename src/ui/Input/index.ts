export { Input, type InputProps } from './Input';
export {
  FIELD_ACCESSIBILITY_LABEL,
  FieldFrame,
  FieldLabels,
  SquareIconBox,
  fieldAccessibilityHint,
  fieldAccessibilityLabel,
  fieldInputProps,
  fieldSpacing,
  type FieldProps,
  type SquareIconPosition,
} from './fieldParts';
export { fieldStyles } from './styles';
