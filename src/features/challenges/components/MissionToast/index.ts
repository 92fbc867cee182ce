export { MissionToast, type MissionToastProps } from './MissionToastCard';
