export {
  AppSettingsContext,
  SupportChatStatusContext,
  useAppSettings,
  useSupportChatStatus,
} from './AppSettingsContext';
export type {
  AppSettingsContextValue,
  ForcedEnvSelector,
  SupportChatStatus,
} from './AppSettingsContext';
export { AppSettingsProvider } from './AppSettingsProvider';
export { identifyUserInExternalServices } from './identifyUserInExternalServices';
export type { IdentificationSteps } from './identifyUserInExternalServices';
export { initializeKustomer, kustomerOptions } from './initializeKustomer';
export {
  getIterableKey,
  ITERABLE_ALLOWED_PROTOCOLS,
  notificationTypeOfAction,
  useInitIterable,
} from './useInitIterable';
export { KUSTOMER_TOKEN_MINUTES, useKustomerLogin } from './useKustomerLogin';
