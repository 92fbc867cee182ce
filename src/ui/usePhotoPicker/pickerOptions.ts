/** Options of a camera capture or a library pick, in the picker's words. */
export interface PhotoPickerOptions {
  mediaType?: 'photo';
  /** 0 to 1; the image is recompressed at this quality. */
  compressImageQuality?: number;
  compressImageMaxWidth?: number;
  compressImageMaxHeight?: number;
  cropping?: boolean;
  cropperCircleOverlay?: boolean;
  freeStyleCropEnabled?: boolean;
  width?: number;
  height?: number;
  useFrontCamera?: boolean;
}

/** Challenge photos: recompressed at 0.8 and scaled to fit 1024 by 1024. */
export const uploadImagePickerOptions: PhotoPickerOptions = {
  compressImageQuality: 0.8,
  compressImageMaxWidth: 1024,
  compressImageMaxHeight: 1024,
};

/** Insurance card pictures: cropped freely to 1024 by 1024, not recompressed. */
export const insuranceCardPickerOptions: PhotoPickerOptions = {
  cropping: true,
  freeStyleCropEnabled: true,
  width: 1024,
  height: 1024,
};

/** Profile pictures: cropped square, 1024 by 1024, under a circular overlay. */
export const profilePicturePickerOptions: PhotoPickerOptions = {
  cropping: true,
  cropperCircleOverlay: true,
  width: 1024,
  height: 1024,
  compressImageQuality: 0.8,
};

export const DEFAULT_PHOTO_PICKER_OPTIONS: PhotoPickerOptions = {
  mediaType: 'photo',
  ...uploadImagePickerOptions,
};
