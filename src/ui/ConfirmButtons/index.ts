export { ConfirmButtons, type ConfirmButtonsProps } from './ConfirmButtons';
export {
  ConfirmButtonsStateContext,
  useConfirmButtonsState,
  type ConfirmButtonsState,
} from './ConfirmButtonsState';
export { styles as confirmButtonsStyles } from './styles';
