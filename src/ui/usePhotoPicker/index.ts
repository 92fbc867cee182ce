export {
  floorWidthAndHeight,
  MODAL_HANDOVER_MS,
  usePhotoPicker,
  type PickedImageCallback,
} from './usePhotoPicker';
export { PickerCancelledError, type PickedImage } from './imagePicker';
export {
  DEFAULT_PHOTO_PICKER_OPTIONS,
  profilePicturePickerOptions,
  uploadImagePickerOptions,
  type PhotoPickerOptions,
} from './pickerOptions';
