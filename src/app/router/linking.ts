import { useMemo } from 'react';
import {
  getStateFromPath as parsePath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { isProductionBuild } from '@/core/config/environment';
import { AppStackRoutes, DebugStackRoutes } from '@/core/navigation';

import type { StartCheck } from './startCheck';

const PRODUCT_SCHEME = 'tamrel://';

// The development galleries, outside production builds only.
const DEV_GALLERY_PATHS = {
  [DebugStackRoutes.IconGallery]: 'dev/icons',
  [DebugStackRoutes.KitGallery]: 'dev/kit',
};

/** The first screen's path when the app opens without a link. */
export function startPath({ isUserLoggedIn, isAuthTokenValid }: StartCheck): string {
  if (isUserLoggedIn) return '/navigate/';
  // Account creation opens on its first unfinished step once its navigator lands.
  if (isAuthTokenValid) return `/${AppStackRoutes.AccountCreation}`;
  return `/${AppStackRoutes.WelcomeSlider}`;
}

/**
 * The navigation container's linking configuration: the first screen follows the start check;
 * the routed links, their sign-in rules and redirects join with link handling.
 */
export function useLinkingConfig(start: StartCheck): LinkingOptions<ParamListBase> {
  const first = startPath(start);
  // One configuration per first screen: the container re-resolves whenever it gets a new one.
  return useMemo(() => linkingFor(first), [first]);
}

function linkingFor(first: string): LinkingOptions<ParamListBase> {
  const webOrigin =
    typeof window !== 'undefined' && window.location?.origin
      ? `${window.location.origin}/`
      : undefined;
  const prefixes = webOrigin ? [webOrigin, PRODUCT_SCHEME] : [PRODUCT_SCHEME];
  const config = {
    initialRouteName: AppStackRoutes.WelcomeSlider,
    screens: {
      [AppStackRoutes.WelcomeSlider]: AppStackRoutes.WelcomeSlider,
      [AppStackRoutes.Main]: 'navigate',
      [AppStackRoutes.AccountCreation]: AppStackRoutes.AccountCreation,
      ...(isProductionBuild() ? {} : DEV_GALLERY_PATHS),
    },
  };
  return {
    prefixes,
    config,
    getInitialURL: async () => `${prefixes[0]}${first.replace(/^\//, '')}`,
    getStateFromPath: (path, options) => {
      const bare = path === '' || path === '/';
      return parsePath(bare ? first : path, options) ?? parsePath(first, options);
    },
  };
}
