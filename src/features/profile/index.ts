export { profileScreens } from './screens';
export {
  ProfileShellProvider,
  type EnvironmentSelectorSlotProps,
  type ProfileShell,
  type SignOut,
} from './navigation/ProfileShellContext';
