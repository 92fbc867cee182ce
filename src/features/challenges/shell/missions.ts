export { MissionsProvider, useMissionsContext } from '../missions/MissionsContext';
