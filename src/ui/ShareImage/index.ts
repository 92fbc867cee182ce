export {
  DEFAULT_SHARED_IMAGE_NAME,
  SHARE_SCREEN_NAME,
  ShareImage,
  type SharedAchievementImage,
  type ShareImageProps,
} from './ShareImage';
export { sharedImageOf } from './sharedImageHandOff';
export { ShareActionButton, type ShareActionButtonProps } from './ShareActionButton';
export { CopyToClipboardIcon, type CopyToClipboardIconProps } from './CopyToClipboardIcon';
export { deleteTemporaryImage, useSaveImage } from './useSaveImage';
export { SHARE_DISMISSED, isShareDismissal } from './shareDismissal';
export type { Base64ImageResult, SaveImageResult, SavedImage } from './saveImageTypes';
