export {
  floorWidthAndHeight,
  MODAL_HANDOVER_MS,
  usePhotoPicker,
  type PickedImageCallback,
} from './usePhotoPicker';
export { openCamera, openPicker, PickerCancelledError, type PickedImage } from './imagePicker';
export {
  DEFAULT_PHOTO_PICKER_OPTIONS,
  insuranceCardPickerOptions,
  profilePicturePickerOptions,
  uploadImagePickerOptions,
  type PhotoPickerOptions,
} from './pickerOptions';
