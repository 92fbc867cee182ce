export { BatteryLevelInfo, type BatteryLevel } from './BatteryLevelInfo';
