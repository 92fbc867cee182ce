// Phones: the mission card comes with the app.
export { MissionToast, type MissionToastProps } from './MissionToastCard';
