// A browser has no keychain: the web build keeps secrets for the tab only.
export { webSecureStore as secureStore } from './webSecureStore';
