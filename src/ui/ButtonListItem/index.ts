export { ButtonListItem, buttonListItemHint, type ButtonListItemProps } from './ButtonListItem';
