export { UploadPhoto, photoDetailsOf, type UploadPhotoProps } from './UploadPhoto';
export {
  ChallengePhotoProvider,
  useChallengePhotoContext,
  type ChallengePhotoContextValue,
} from './ChallengePhotoContext';
export { styles as uploadPhotoStyles } from './styles';
