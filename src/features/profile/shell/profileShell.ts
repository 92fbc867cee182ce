export { ProfileShellProvider } from '../navigation/ProfileShellContext';
