// In-memory stand-in for the native half of the image picker, which Jest cannot load: the
// permissions and what the camera or library hands back next.
export interface PickerPermissionAnswer {
  status: 'granted' | 'denied' | 'undetermined';
  granted: boolean;
  canAskAgain: boolean;
  expires: 'never';
  accessPrivileges?: 'all' | 'limited' | 'none';
}

export interface PickedAsset {
  uri: string;
  width: number;
  height: number;
  mimeType?: string;
  fileName?: string;
  fileSize?: number;
}

/**
 * Built anew on each call, so a test that alters one permission object cannot affect the other or
 * survive a reset.
 */
const granted = (): PickerPermissionAnswer => ({
  status: 'granted',
  granted: true,
  canAskAgain: true,
  expires: 'never',
  accessPrivileges: 'all',
});

const photo = (): PickedAsset => ({
  uri: 'file:///data/user/0/app/cache/ImagePicker/photo-1.jpg',
  width: 1024,
  height: 768,
  mimeType: 'image/jpeg',
  fileName: 'photo-1.jpg',
  fileSize: 183_422,
});

function createDevice() {
  // Methods refer to this constant rather than `this`, so they work when passed around detached.
  const device = {
    cameraPermission: granted(),
    libraryPermission: granted(),
    /** What the next capture or pick hands back; null: the member backs out. */
    nextAsset: photo() as PickedAsset | null,
    launches: [] as { source: 'camera' | 'library'; options: Record<string, unknown> }[],
    reset() {
      device.cameraPermission = granted();
      device.libraryPermission = granted();
      device.nextAsset = photo();
      // Emptied in place, so a reference to the list taken earlier sees the reset too.
      device.launches.length = 0;
    },
  };
  return device;
}

export const device = createDevice();

const launch = async (source: 'camera' | 'library', options: Record<string, unknown>) => {
  // Recorded before the outcome is known, so a launch the member backs out of is counted as well.
  device.launches.push({ source, options });
  const asset = device.nextAsset;
  // The asset is copied, so changes to the result leave `nextAsset` as the test set it. With null,
  // the cancelled result makes the picker code throw `PickerCancelledError`.
  return asset ? { canceled: false, assets: [{ ...asset }] } : { canceled: true, assets: null };
};

export const imagePickerModule = {
  getCameraPermissionsAsync: async () => device.cameraPermission,
  // Asking returns the same answer as checking; a test that wants the member to change their mind
  // must replace the permission object itself.
  requestCameraPermissionsAsync: async () => device.cameraPermission,
  getMediaLibraryPermissionsAsync: async () => device.libraryPermission,
  requestMediaLibraryPermissionsAsync: async () => device.libraryPermission,
  launchCameraAsync: (options: Record<string, unknown>) => launch('camera', options),
  launchImageLibraryAsync: (options: Record<string, unknown>) => launch('library', options),
};
