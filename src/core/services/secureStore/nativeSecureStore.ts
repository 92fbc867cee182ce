import * as ExpoSecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import type { SecureStore, SecureStoreOptions } from './types';

// The platform store takes only letters, digits, ".", "-" and "_" in keys: every other character,
// and "_" itself, is written as "_", its hex code and "_", so distinct keys stay distinct.
export const toNativeKey = (key: string) =>
  key.replace(/[^A-Za-z0-9.-]/g, (char) => `_${char.charCodeAt(0).toString(16)}_`);

// Android scopes an item by its key alias, which is where the shared-preferences name goes;
// iOS by its keychain service.
const nativeOptions = (options: SecureStoreOptions): ExpoSecureStore.SecureStoreOptions => ({
  keychainService:
    Platform.OS === 'android' ? options.sharedPreferencesName : options.keychainService,
});

/** The phone's keychain (iOS) or keystore-backed preferences (Android). */
export const nativeSecureStore: SecureStore = {
  getItem: (key, options) => ExpoSecureStore.getItemAsync(toNativeKey(key), nativeOptions(options)),
  setItem: (key, value, options) =>
    ExpoSecureStore.setItemAsync(toNativeKey(key), value, nativeOptions(options)),
  deleteItem: (key, options) =>
    ExpoSecureStore.deleteItemAsync(toNativeKey(key), nativeOptions(options)),
};
