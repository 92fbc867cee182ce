export { debugScreens } from './screens';
export { EnvironmentSelector, type EnvironmentSelectorProps } from './EnvironmentSelector';
export { Activable, useEnvSelectorVisibility } from './useEnvSelectorVisibility';
export { startNetworkLogging, clearNetworkLog, useNetworkLog } from './networkLog';
export { DebugLinks } from './DebugLinks';
