import { lazy, Suspense } from 'react';

import { MainStackRoutes } from '@/core/navigation';
import type { EnvironmentSelectorSlotProps, ProfileShell } from '@/features/profile';

import { authScreens } from '../auth/screens';
import { useSignOut } from '../auth/useSignOut';
import { debugScreens } from '../debug/screens';

// The profile tab's stack opens these shell screens; the feature cannot import them itself.
const SHELL_PROFILE_ROUTES = [
  MainStackRoutes.ChangePassword,
  MainStackRoutes.DeleteAccount,
  MainStackRoutes.DeleteAccountConfirm,
  MainStackRoutes.NetworkInspector,
] as const;

const shellLoaders = { ...authScreens, ...debugScreens };

// A tester's tool, drawn once the Environments row opens: not part of start-up.
const LazySelector = lazy(() =>
  import('../debug/EnvironmentSelector').then((m) => ({ default: m.EnvironmentSelector })),
);

function EnvironmentSelector(props: EnvironmentSelectorSlotProps) {
  return (
    <Suspense fallback={null}>
      <LazySelector {...props} />
    </Suspense>
  );
}

/** The More screen's log out: the app's one sign-out, ending on the welcome slider. */
function useMoreSignOut() {
  const { signOut } = useSignOut();
  return signOut;
}

/**
 * What the shell hands the profile tab: its account and debug screens, the environment
 * selector and the sign-out.
 */
export const profileShell: ProfileShell = {
  shellScreens: Object.fromEntries(
    SHELL_PROFILE_ROUTES.flatMap((route) => {
      const loader = shellLoaders[route];
      return loader ? [[route, loader]] : [];
    }),
  ),
  EnvironmentSelector,
  useSignOut: useMoreSignOut,
};
