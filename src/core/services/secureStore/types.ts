/** Where an item lives: Android's shared-preferences name and iOS's keychain service. */
export interface SecureStoreOptions {
  sharedPreferencesName: string;
  keychainService: string;
}

/** The device's store for secrets. Every call may reject when the platform store fails. */
export interface SecureStore {
  getItem(key: string, options: SecureStoreOptions): Promise<string | null>;
  setItem(key: string, value: string, options: SecureStoreOptions): Promise<void>;
  deleteItem(key: string, options: SecureStoreOptions): Promise<void>;
}
