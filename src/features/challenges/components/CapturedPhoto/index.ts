export { CapturedPhoto, type CapturedPhotoProps } from './CapturedPhoto';
export { styles as capturedPhotoStyles } from './styles';
