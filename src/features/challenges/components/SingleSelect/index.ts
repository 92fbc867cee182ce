export { SingleSelect, type SingleSelectProps } from './SingleSelect';
export { asChoiceOptions, isOtherText, type ChoiceOption } from './choiceOptions';
export { styles as selectStyles } from './styles';
export { ChoiceBlock } from './ChoiceParts';
