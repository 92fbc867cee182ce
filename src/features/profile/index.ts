export { profileScreens } from './screens';
export {
  ProfileShellProvider,
  type EnvironmentSelectorSlotProps,
  type ProfileShell,
} from './navigation/ProfileShellContext';
