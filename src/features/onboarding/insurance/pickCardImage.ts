import * as ImagePicker from 'expo-image-picker';

import {
  insuranceCardPickerOptions,
  openCamera,
  openPicker,
  PickerCancelledError,
  type PickedImage,
} from '@/ui/usePhotoPicker';

export type PhotoSource = 'camera' | 'library';

/**
 * One card picture from the camera or the library; null when the member leaves without one
 * or refuses the camera.
 */
export async function pickCardImage(source: PhotoSource): Promise<PickedImage | null> {
  try {
    if (source === 'library') return await openPicker(insuranceCardPickerOptions);
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return null;
    return await openCamera(insuranceCardPickerOptions);
  } catch (error) {
    if (error instanceof PickerCancelledError) return null;
    throw error;
  }
}
