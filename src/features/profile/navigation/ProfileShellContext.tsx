import { createContext, useContext, type ComponentType } from 'react';

import type { FeatureScreens } from '@/core/navigation/screenLoaders';

export interface EnvironmentSelectorSlotProps {
  onLogoutPress?: () => void;
  setExpanded?: (expanded: boolean) => void;
  forceShow: boolean;
}

/** Signs the member out and shows the welcome slider; resolves to whether they are out. */
export type SignOut = () => Promise<boolean>;

/**
 * What the profile stack carries from the app shell, which a feature may not import: the
 * sign-in area's and debug tools' screens of this stack, the environment selector and the
 * sign-out (a hook, as it needs the shell's providers).
 */
export interface ProfileShell {
  shellScreens: FeatureScreens;
  EnvironmentSelector?: ComponentType<EnvironmentSelectorSlotProps>;
  useSignOut?: () => SignOut;
}

const notSignedOut: SignOut = async () => false;
const useNoSignOut = () => notSignedOut;

const ProfileShellContext = createContext<ProfileShell>({ shellScreens: {} });

export const ProfileShellProvider = ProfileShellContext.Provider;
export const useProfileShell = () => useContext(ProfileShellContext);

/** The shell's sign-out; without a shell (a screen alone) there is none. */
export function useShellSignOut(): SignOut {
  const { useSignOut = useNoSignOut } = useProfileShell();
  return useSignOut();
}
