import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { AppStackRoutes, MainStackRoutes } from '@/core/navigation/routes';

import { useChallengeParams } from '../screens/routeParams';
import { resolveReturnTo, type LinkResolver } from './returnTo';

/** Leaves the challenge: to where the link asked, else back, else onto the tabs. */
export function useLeaveScreen(linkResolver: LinkResolver) {
  const { returnTo, prevRoute } = useChallengeParams();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(() => {
    const target = resolveReturnTo(returnTo, linkResolver);
    if (target) navigation.navigate(target.name, target.params);
    else if (prevRoute && navigation.canGoBack()) navigation.goBack();
    // Back to the tabs below, or onto them when the screen was the first one.
    else
      navigation.dispatch(
        StackActions.popTo(AppStackRoutes.Main, { screen: MainStackRoutes.Home }),
      );
  }, [linkResolver, navigation, prevRoute, returnTo]);
}
