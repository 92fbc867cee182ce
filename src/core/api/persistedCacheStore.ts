import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AsyncStorage as PersistStorage } from '@tanstack/react-query-persist-client';

/** Where the persisted query cache lives: on phones, the app's key-value store. */
export const persistedCacheStore: PersistStorage<string> = AsyncStorage;
