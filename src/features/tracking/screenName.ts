import type { NavigationProp, ParamListBase } from '@react-navigation/native';

export const SCREEN_NOT_FOUND = 'Screen not found';

/** The focused route of the navigator that shows a component, for analytics. */
export function focusedRouteName(navigation: Pick<NavigationProp<ParamListBase>, 'getState'>) {
  try {
    const state = navigation.getState();
    return state?.routes[state.index]?.name ?? SCREEN_NOT_FOUND;
  } catch {
    return SCREEN_NOT_FOUND;
  }
}
