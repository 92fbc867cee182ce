export { MissionToast } from '../components/MissionToast/MissionToast';
