/*
 * Runs saved navigation states through `withoutFollowedNestedParams` and compares the result with
 * the state expected back, using small builders for a root route, its tabs and a nested stack.
 */
import type { InitialState } from '@react-navigation/native';

import { withoutFollowedNestedParams } from './followedParams';

const journal = { index: 0, routes: [{ name: 'JournalScreen' }] };
/**
 * `nested` lands on the second, focused tab; without it that route has neither params nor state.
 */
const tabs = (nested?: object) => ({
  index: 1,
  routes: [{ name: 'Home' }, { name: 'DashboardNavigator', ...nested }],
});
/**
 * Without a `state` in `main`, the route stands for a navigator that never drew, so its params are
 * kept.
 */
const root = (main: object): InitialState =>
  ({ index: 0, routes: [{ name: 'Main', ...main }] }) as InitialState;

describe('a restored state without the nested params its navigators followed', () => {
  // In the second case `screen`, `params` (with `challengeId`) and `initial` go, leaving `{
  // source: 'push' }`.
  it.each([
    [
      "Login's reset to Home, with the tabs opened since",
      root({ params: { screen: 'Home' }, state: tabs({ state: journal }) }),
      root({ state: tabs({ state: journal }) }),
    ],
    [
      'a nested screen with its params, and a param of the route itself',
      root({
        params: { screen: 'Home', params: { challengeId: 7 }, initial: false, source: 'push' },
        state: tabs(),
      }),
      root({ params: { source: 'push' }, state: tabs() }),
    ],
    [
      'a followed screen param one navigator down',
      root({ state: tabs({ params: { screen: 'JournalScreen' }, state: journal }) }),
      root({ state: tabs({ state: journal }) }),
    ],
    [
      'a navigator that never drew keeps what it is to open',
      root({ params: { screen: 'Community' } }),
      root({ params: { screen: 'Community' } }),
    ],
    [
      'plain params stay',
      root({ params: { id: 3 }, state: tabs() }),
      root({ params: { id: 3 }, state: tabs() }),
    ],
  ])('%s', (_case, saved, restored) => {
    expect(withoutFollowedNestedParams(saved)).toEqual(restored);
  });
});
