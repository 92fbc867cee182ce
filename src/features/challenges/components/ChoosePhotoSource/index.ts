export { ChoosePhotoSource, type ChoosePhotoSourceProps } from './ChoosePhotoSource';
export { styles as choosePhotoSourceStyles } from './styles';
