import { createContext, useContext, type ComponentType } from 'react';

import type { FeatureScreens } from '@/core/navigation/screenLoaders';

export interface EnvironmentSelectorSlotProps {
  onLogoutPress?: () => void;
  setExpanded?: (expanded: boolean) => void;
  forceShow: boolean;
}

/**
 * What the profile stack carries from the app shell, which a feature may not import: the
 * sign-in area's and debug tools' screens of this stack, and the environment selector.
 */
export interface ProfileShell {
  shellScreens: FeatureScreens;
  EnvironmentSelector?: ComponentType<EnvironmentSelectorSlotProps>;
}

const ProfileShellContext = createContext<ProfileShell>({ shellScreens: {} });

export const ProfileShellProvider = ProfileShellContext.Provider;
export const useProfileShell = () => useContext(ProfileShellContext);
