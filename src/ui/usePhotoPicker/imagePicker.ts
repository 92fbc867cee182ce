import * as ImagePicker from 'expo-image-picker';

import type { PhotoPickerOptions } from './pickerOptions';

/** A picked or captured image. */
export interface PickedImage {
  /** Where the file is: a file address on phones, a blob or data address in browsers. */
  path: string;
  mime?: string;
  width?: number;
  height?: number;
  size?: number;
  filename?: string;
}

/** Thrown when the member backs out of the camera or the library. */
export class PickerCancelledError extends Error {
  constructor() {
    super('User cancelled image selection');
    this.name = 'PickerCancelledError';
  }
}

function toExpoOptions(options: PhotoPickerOptions): ImagePicker.ImagePickerOptions {
  const { cropping, freeStyleCropEnabled, width, height, compressImageQuality, useFrontCamera } =
    options;
  const fixedAspect = cropping && !freeStyleCropEnabled && width && height;
  return {
    mediaTypes: ['images'],
    allowsEditing: Boolean(cropping),
    ...(fixedAspect ? { aspect: [width, height] as [number, number] } : {}),
    quality: compressImageQuality ?? 1,
    ...(useFrontCamera ? { cameraType: ImagePicker.CameraType.front } : {}),
  };
}

function toPickedImage(result: ImagePicker.ImagePickerResult): PickedImage {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) throw new PickerCancelledError();
  return {
    path: asset.uri,
    mime: asset.mimeType ?? undefined,
    width: asset.width,
    height: asset.height,
    size: asset.fileSize ?? undefined,
    filename: asset.fileName ?? undefined,
  };
}

/** Opens the camera (a capture-file input in browsers). */
export const openCamera = async (options: PhotoPickerOptions) =>
  toPickedImage(await ImagePicker.launchCameraAsync(toExpoOptions(options)));

/** Opens the photo library (a file input in browsers). */
export const openPicker = async (options: PhotoPickerOptions) =>
  toPickedImage(await ImagePicker.launchImageLibraryAsync(toExpoOptions(options)));
