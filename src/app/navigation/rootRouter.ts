import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

import { AppStackRoutes } from '@/core/navigation';

type RootState = StackNavigationState<ParamListBase>;

/**
 * The root stack's router, changed in one way: navigating to the tab navigator goes back to it
 * when it is already in the stack, closing the screens above it. Without this every "go to Home"
 * from a root screen (after cancelling, after feedback…) would push a second set of tabs under
 * the first, and the back button would lead to the finished flow again.
 */
export function returnToTabsRouter<Action extends NavigationAction>(
  original: Router<RootState, Action>,
): Partial<Router<RootState, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = (action as { payload?: { name?: string; pop?: boolean } }).payload;
      const goesToTabs =
        action.type === 'NAVIGATE' &&
        payload?.name === AppStackRoutes.Main &&
        state.routes.some((route) => route.name === AppStackRoutes.Main);
      const changed = goesToTabs ? { ...action, payload: { ...payload, pop: true } } : action;
      return original.getStateForAction(state, changed as Action, options);
    },
  };
}
