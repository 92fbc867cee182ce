import type { AsyncStorage as PersistStorage } from '@tanstack/react-query-persist-client';

import { tabItemStore } from '../services/secureStore/webSecureStore';

/**
 * In the browser the cached records live where the token lives, in the tab's session storage:
 * the long-lived local storage would keep them after the tab that signed in is gone.
 */
export function createTabCacheStore(store = tabItemStore()): PersistStorage<string> {
  return {
    getItem: async (key) => store.getItem(key),
    setItem: async (key, value) => store.setItem(key, value),
    removeItem: async (key) => store.removeItem(key),
  };
}

export const persistedCacheStore: PersistStorage<string> = createTabCacheStore();
