import type { SecureStore, SecureStoreOptions } from './types';

type ItemStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

function memoryStore(): ItemStore {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

/** The tab's session storage, or memory where the browser blocks it. */
export function tabItemStore(): ItemStore {
  try {
    if (typeof sessionStorage !== 'undefined') return sessionStorage;
  } catch {
    // storage blocked by the browser's settings
  }
  return memoryStore();
}

const itemKey = (key: string, options: SecureStoreOptions) => `${options.keychainService}:${key}`;

/** The tab's item, read at once (the start-up's first draw cannot wait). */
export const webItemNow = (key: string, options: SecureStoreOptions): string | null =>
  tabItemStore().getItem(itemKey(key, options));

/**
 * A browser has no keychain: items live in the tab's session storage, which survives a reload
 * and is gone with the tab, never in the long-lived local storage.
 */
export function createWebSecureStore(store: ItemStore = tabItemStore()): SecureStore {
  return {
    getItem: async (key, options) => store.getItem(itemKey(key, options)),
    setItem: async (key, value, options) => store.setItem(itemKey(key, options), value),
    deleteItem: async (key, options) => store.removeItem(itemKey(key, options)),
  };
}

export const webSecureStore: SecureStore = createWebSecureStore();
