export type { SecureStore, SecureStoreOptions } from './types';
export { secureStore } from './secureStore';
