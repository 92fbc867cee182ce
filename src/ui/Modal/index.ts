export { Modal, scrimColor, type ModalProps } from './Modal';
