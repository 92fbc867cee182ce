/*
 * Opens the system share sheet on a PNG file, and throws when the device offers no sharing.
 */
import * as Sharing from 'expo-sharing';

export { SHARE_DISMISSED, isShareDismissal } from './shareDismissal';

/** The system share sheet with the picture's file. */
export async function openShareSheet({
  fileUri,
}: {
  dataUrl: string;
  fileUri: string;
}): Promise<void> {
  if (!(await Sharing.isAvailableAsync()))
    throw new Error('Sharing is not available on this device');
  // A bare path gets the file scheme put in front; an address that already has it passes
  // unchanged.
  await Sharing.shareAsync(fileUri.startsWith('file://') ? fileUri : `file://${fileUri}`, {
    mimeType: 'image/png',
    UTI: 'public.png',
  });
}
