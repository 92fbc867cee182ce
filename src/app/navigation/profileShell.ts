import { MainStackRoutes } from '@/core/navigation';
import type { ProfileShell } from '@/features/profile';

import { authScreens } from '../auth/screens';
import { debugScreens, EnvironmentSelector } from '../debug';

// The profile tab's stack opens these shell screens; the feature cannot import them itself.
const SHELL_PROFILE_ROUTES = [
  MainStackRoutes.ChangePassword,
  MainStackRoutes.DeleteAccount,
  MainStackRoutes.DeleteAccountConfirm,
  MainStackRoutes.NetworkInspector,
] as const;

const shellLoaders = { ...authScreens, ...debugScreens };

/** What the shell hands the profile tab: its account and debug screens, and the environment selector. */
export const profileShell: ProfileShell = {
  shellScreens: Object.fromEntries(
    SHELL_PROFILE_ROUTES.flatMap((route) => {
      const loader = shellLoaders[route];
      return loader ? [[route, loader]] : [];
    }),
  ),
  EnvironmentSelector,
};
