export { BACK_LABEL, BackButton, type BackButtonProps } from './BackButton';
export { backButtonStyles } from './styles';
