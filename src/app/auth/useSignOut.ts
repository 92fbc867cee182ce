import {
  useNavigation,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { hasTokenInStorage } from '@/core/api/authToken';
import { messages } from '@/core/errors/messages';
import { AppStackRoutes, navigationRef } from '@/core/navigation';
import { showErrorToast } from '@/ui/ErrorToast/showErrorToast';

import { useLogout } from './useLogout';

export type LandingRoute = PartialState<NavigationState>['routes'][number];
type Navigation = NavigationProp<ParamListBase>;

/** The root stack above a screen of a nested navigator. */
function rootNavigation(navigation: Navigation): Navigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) current = parent;
  return current;
}

/**
 * The start of the signed-out app: the root stack holds the welcome slider alone, or with the
 * given routes over it, and nothing of the tabs stays mounted beneath.
 */
export function showWelcomeSlider(
  navigation: Navigation | typeof navigationRef,
  routes: LandingRoute[] = [],
): void {
  const stack: LandingRoute[] =
    routes[0]?.name === AppStackRoutes.WelcomeSlider
      ? routes
      : [{ name: AppStackRoutes.WelcomeSlider }, ...routes];
  const state = { index: stack.length - 1, routes: stack };
  if (navigation === navigationRef) {
    if (navigationRef.isReady()) navigationRef.resetRoot(state);
    return;
  }
  rootNavigation(navigation as Navigation).reset(state);
}

export interface SignOutOptions {
  /** Sets the logout flag once done (More screen, account deletion); otherwise `afterLogout`. */
  setLogoutFlag?: boolean;
  afterLogout?: () => void;
  /** The routes the member lands on over the welcome slider; the slider alone when not given. */
  landing?: LandingRoute[];
  /** Lands before the sign-out runs (a deleted account's notice shows at once). */
  landFirst?: boolean;
}

/** Whether a finished sign-out left the member signed out; says so when it did not. */
export async function isSignedOut(result: boolean | undefined): Promise<boolean> {
  // Nothing was stored (undefined), or a step failed (false): the token decides.
  if (result !== true && (await hasTokenInStorage())) {
    showErrorToast(messages.signOutFailed);
    return false;
  }
  return true;
}

/**
 * Every way out of an account ends the same: on the welcome slider with the token gone, or, when
 * the token could not be removed, with a notice saying so and the member where they were.
 * Resolves to whether the member is signed out.
 */
export function useSignOut() {
  const navigation = useNavigation<Navigation>();
  const { logoutUser } = useLogout();
  const signOut = useCallback(
    async ({
      setLogoutFlag = true,
      afterLogout,
      landing,
      landFirst = false,
    }: SignOutOptions = {}): Promise<boolean> => {
      if (landFirst) showWelcomeSlider(navigation, landing);
      const signedOut = await isSignedOut(await logoutUser(setLogoutFlag, afterLogout));
      if (signedOut && !landFirst) showWelcomeSlider(navigation, landing);
      return signedOut;
    },
    [navigation, logoutUser],
  );
  return { signOut, logoutUser };
}
