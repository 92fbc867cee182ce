export { AgendaEvent, type AgendaEventProps } from './AgendaEvent';
export { useConfirmationModals, type ConfirmationModals } from './useConfirmationModals';
