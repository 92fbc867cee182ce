import * as ImagePicker from 'expo-image-picker';

import type { PickedImage } from './uploadInsuranceCard';

export type PhotoSource = 'camera' | 'library';

const CARD_PICTURE_OPTIONS: ImagePicker.ImagePickerOptions = {
  allowsEditing: true,
  mediaTypes: ['images'],
};

/**
 * One card picture from the camera or the library, cropped freely; null when the member
 * leaves without one or refuses the camera.
 */
export async function pickCardImage(source: PhotoSource): Promise<PickedImage | null> {
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return null;
  }
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(CARD_PICTURE_OPTIONS)
      : await ImagePicker.launchImageLibraryAsync(CARD_PICTURE_OPTIONS);
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return {
    path: asset.uri,
    mime: asset.mimeType ?? 'image/jpeg',
    filename: asset.fileName,
    width: Math.round(asset.width),
    height: Math.round(asset.height),
  };
}
