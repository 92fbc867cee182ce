// In-memory stand-ins for the native halves of the file system, media library, share sheet
// and clipboard, which Jest cannot load. Downloads go over a real socket.
import axios from 'axios';

export interface PermissionAnswer {
  status: 'granted' | 'denied' | 'undetermined';
  granted: boolean;
  canAskAgain: boolean;
  expires: 'never';
  accessPrivileges?: 'all' | 'limited' | 'none';
}

/**
 * Copied by spread wherever it is used, so a test that changes a field of device.photoPermission
 * leaves this default as it is.
 */
const GRANTED: PermissionAnswer = {
  status: 'granted',
  granted: true,
  canAskAgain: true,
  expires: 'never',
  accessPrivileges: 'all',
};

function createDevice() {
  const device = {
    files: new Map<string, string>(),
    assets: [] as { id: string; filename: string; uri: string; width: number; height: number }[],
    shared: [] as { url: string; options: unknown }[],
    clipboard: '',
    /** When set, the clipboard refuses the next texts with this error. */
    clipboardError: null as Error | null,
    photoPermission: { ...GRANTED } as PermissionAnswer,
    // Empties the collections in place, so references to them stay valid, and puts the permission
    // back to granted.
    reset() {
      device.clipboardError = null;
      device.files.clear();
      device.assets.length = 0;
      device.shared.length = 0;
      device.clipboard = '';
      device.photoPermission = { ...GRANTED };
    },
  };
  return device;
}

/**
 * The one store behind all four modules below. What one writes another can read, as when
 * createAssetAsync looks for a file that copyAsync or downloadAsync wrote.
 */
export const device = createDevice();

const missing = (uri: string) => new Error(`File '${uri}' could not be found`);

/**
 * The folders end in a slash, so a file name can be appended directly.
 */
export const fileSystemModule = {
  documentDirectory: 'file:///data/user/0/app/files/',
  cacheDirectory: 'file:///data/user/0/app/cache/',
  bundleDirectory: 'file:///bundle/',
  async downloadAsync(url: string, fileUri: string) {
    // validateStatus accepts every status; otherwise axios would throw on a 404 before the body is
    // stored.
    const response = await axios.get(url, { responseType: 'text', validateStatus: () => true });
    // Like the platform: the body is written whatever the status, which is only reported.
    device.files.set(fileUri, String(response.data));
    return { uri: fileUri, status: response.status, headers: {}, mimeType: 'image/png' };
  },
  async copyAsync({ from, to }: { from: string; to: string }) {
    const content = device.files.get(from);
    if (content === undefined) throw missing(from);
    device.files.set(to, content);
  },
  // The text comes back as base64 whatever encoding the caller asks for: a file holding PNG reads
  // as UE5H.
  async readAsStringAsync(fileUri: string) {
    const content = device.files.get(fileUri);
    if (content === undefined) throw missing(fileUri);
    return Buffer.from(content).toString('base64');
  },
  async deleteAsync(fileUri: string, options: { idempotent?: boolean } = {}) {
    // The delete happens inside the condition, and a missing file is an error unless idempotent is
    // set.
    if (!device.files.delete(fileUri) && !options.idempotent) throw missing(fileUri);
  },
};

export const mediaLibraryModule = {
  async getPermissionsAsync() {
    return device.photoPermission;
  },
  // Asking does not change the answer, so a denied permission stays denied.
  async requestPermissionsAsync() {
    return device.photoPermission;
  },
  // The file must already be in the store. Ids count from the list's length, so the first asset
  // after a reset gets 1 and the next 2.
  async createAssetAsync(localUri: string) {
    if (!device.files.has(localUri)) throw missing(localUri);
    const asset = {
      id: String(device.assets.length + 1),
      filename: localUri.split('/').pop()!,
      uri: `ph://${device.assets.length + 1}`,
      width: 262,
      height: 262,
    };
    device.assets.push(asset);
    return asset;
  },
  async saveToLibraryAsync(localUri: string) {
    await mediaLibraryModule.createAssetAsync(localUri);
  },
};

export const sharingModule = {
  async isAvailableAsync() {
    return true;
  },
  /** Resolves when the sheet closes, whether or not the member shared. */
  async shareAsync(url: string, options: unknown) {
    device.shared.push({ url, options });
  },
};

export const clipboardModule = {
  async setStringAsync(text: string) {
    // The refusal comes before the write, so the clipboard keeps its former text. It lasts until
    // the error is set back to null.
    if (device.clipboardError) throw device.clipboardError;
    device.clipboard = text;
    return true;
  },
  async getStringAsync() {
    return device.clipboard;
  },
  // Listeners are accepted but never called.
  addListener: () => ({ remove() {} }),
  removeListeners() {},
};
