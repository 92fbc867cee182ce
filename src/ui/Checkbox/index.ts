export { Checkbox, REQUIRED_MARK, type CheckboxProps } from './Checkbox';
