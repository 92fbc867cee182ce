export { CompletedItem, type CompletedItemProps } from './CompletedItem';
