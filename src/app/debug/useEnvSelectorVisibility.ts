import { useEffect } from 'react';

import { isProductionBuild } from '@/core/config/environment';
import { useAppSettings } from '@/core/member/appSettings';

export const Activable = { ENABLE: 'enable', DISABLE: 'disable' } as const;

/**
 * Whether the environment selector is offered: outside production builds, or when a link
 * forced it on. The stored switch is read once when the caller mounts.
 */
export function useEnvSelectorVisibility() {
  const { forcedEnvSelector, checkAsIfEnvSelectorForced } = useAppSettings();
  useEffect(() => {
    checkAsIfEnvSelectorForced().catch(() => undefined);
  }, [checkAsIfEnvSelectorForced]);
  const forceShow = forcedEnvSelector === Activable.ENABLE;
  return { isVisible: !isProductionBuild() || forceShow, forceShow };
}
