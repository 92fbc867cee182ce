export { MultiSelectOption, type MultiSelectOptionProps } from './MultiSelectOption';
export { styles as multiSelectOptionStyles } from './styles';
