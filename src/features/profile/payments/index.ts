export { CardItem, type CardItemProps } from './CardItem';
export { CreditCardScreen, type CreditCardParams } from './CreditCardScreen';
export { DeleteCardModal, type DeleteCardModalProps } from './DeleteCardModal';
export { PaymentScreen } from './PaymentScreen';
export * from './api';
