export { MissionToast, type MissionToastProps } from './MissionToast';
