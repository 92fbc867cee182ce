// Phones keep secrets in the platform's keychain or keystore.
export { nativeSecureStore as secureStore } from './nativeSecureStore';
