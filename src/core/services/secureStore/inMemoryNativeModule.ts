// The native half of the platform secure store, in memory, for Jest (which has no keychain).
// Items are scoped by keychain service as on a device: a read with other options finds nothing.
interface NativeOptions {
  keychainService?: string;
}

export function createInMemoryNativeSecureStore() {
  const items = new Map<string, string>();
  const slot = (key: string, options: NativeOptions = {}) =>
    `${options.keychainService ?? 'app'}\u0000${key}`;
  return {
    items,
    getValueWithKeyAsync: async (key: string, options?: NativeOptions) =>
      items.get(slot(key, options)) ?? null,
    setValueWithKeyAsync: async (value: string, key: string, options?: NativeOptions) => {
      items.set(slot(key, options), value);
    },
    deleteValueWithKeyAsync: async (key: string, options?: NativeOptions) => {
      items.delete(slot(key, options));
    },
    getValueWithKeySync: (key: string, options?: NativeOptions) =>
      items.get(slot(key, options)) ?? null,
    setValueWithKeySync: (value: string, key: string, options?: NativeOptions) => {
      items.set(slot(key, options), value);
    },
    canUseBiometricAuthentication: () => false,
  };
}
