import { File } from 'expo-file-system';

import { isWeb } from '@/core/config/platform';

/** Deletes a picked photo's local copy if it still exists; a browser's picks are not files. */
export function deleteLocalPhoto(uri: string | null | undefined): void {
  if (!uri || isWeb || !uri.startsWith('file:')) return;
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch {
    // A copy that cannot be deleted stays in the app's cache, which the system clears.
  }
}
