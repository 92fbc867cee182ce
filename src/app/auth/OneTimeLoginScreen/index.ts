export { OneTimeLoginScreen, TARGET_DELAY_MS } from './OneTimeLoginScreen';
export { oneTimeLoginTarget, type OneTimeLoginTarget } from './oneTimeLoginTarget';
