// What the shell and other features may use of the Home tab.
export { homeScreens } from './screens';
export {
  defaultHomeShell,
  HomeShellProvider,
  type HomeShell,
  type PushPermissionSheetProps,
} from './shell/HomeShellContext';
