export { OneTimeLoginScreen, TARGET_DELAY_MS } from './OneTimeLoginScreen';
export { oneTimeLoginTarget, redirectPath, type OneTimeLoginTarget } from './oneTimeLoginTarget';
