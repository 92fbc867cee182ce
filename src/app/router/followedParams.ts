import type { InitialState } from '@react-navigation/native';

// What a route's params tell its own navigator to open ("open this screen, with these params"),
// as navigate and reset hand them down.
const NESTED_NAVIGATION_KEYS = ['screen', 'params', 'initial', 'state', 'path', 'merge', 'pop'];

type SavedRoute = InitialState['routes'][number];

/**
 * A saved state without the nested-navigation params its navigators already followed. The
 * container remembers which params were followed only in memory, so a restored route that still
 * carries them (Login's reset to the tabs' Home) would send its navigator there again on reload,
 * over the screen the member had opened since.
 */
export function withoutFollowedNestedParams(state: InitialState): InitialState {
  return { ...state, routes: state.routes.map(withoutFollowed) } as InitialState;
}

function withoutFollowed(route: SavedRoute): SavedRoute {
  if (!route.state) return route;
  const nested = withoutFollowedNestedParams(route.state as InitialState);
  const params = route.params as Record<string, unknown> | undefined;
  const handsDown =
    params && (typeof params.screen === 'string' || typeof params.state === 'object');
  if (!handsDown) return { ...route, state: nested };
  const kept = Object.fromEntries(
    Object.entries(params).filter(([key]) => !NESTED_NAVIGATION_KEYS.includes(key)),
  );
  const { params: _followed, ...rest } = route;
  return {
    ...rest,
    ...(Object.keys(kept).length ? { params: kept } : {}),
    state: nested,
  } as SavedRoute;
}
