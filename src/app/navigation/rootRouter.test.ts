/*
 * Runs the tab-return override against a real stack router without rendering a navigator. States
 * are built by hand, one action goes through getStateForAction, and the route names that come out
 * are compared.
 */
import {
  CommonActions,
  StackActions,
  StackRouter,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';

import { returnToTabsRouter } from './rootRouter';

const ROUTE_NAMES = ['Main', 'EventDetails', 'CancelAppointment', 'Login'];
const original = StackRouter({});
/**
 * The override is spread last so that its getStateForAction replaces the original's; the other
 * router methods stay as they were.
 */
const router = { ...original, ...returnToTabsRouter(original) };
const options = { routeNames: ROUTE_NAMES, routeParamList: {}, routeGetIdList: {} };

/**
 * Keys join name and position, as in Main-0, which lets a test tell a kept route from a new one.
 */
const stackOf = (...names: string[]): StackNavigationState<ParamListBase> => ({
  ...original.getInitialState(options),
  routes: names.map((name, index) => ({ key: `${name}-${index}`, name })),
  index: names.length - 1,
});
const namesOf = (state: unknown) =>
  (state as StackNavigationState<ParamListBase>).routes.map((route) => route.name);

describe('the root stack router', () => {
  it('goes back to the tabs already in the stack, with the tab asked for', () => {
    const next = router.getStateForAction(
      stackOf('Main', 'EventDetails', 'CancelAppointment'),
      CommonActions.navigate('Main', { screen: 'Home' }),
      options,
    ) as StackNavigationState<ParamListBase>;
    expect(namesOf(next)).toEqual(['Main']);
    // The old key shows that the existing tabs route was kept, not replaced by a fresh one.
    expect(next.routes[0]!.key).toBe('Main-0');
    expect(next.routes[0]!.params).toEqual({ screen: 'Home' });
  });

  it.each([
    ['the tabs when they are not in the stack yet', stackOf('Login'), 'Main', ['Login', 'Main']],
    [
      'any other screen',
      stackOf('Main', 'EventDetails'),
      'CancelAppointment',
      ['Main', 'EventDetails', 'CancelAppointment'],
    ],
  ])('pushes %s', (_, state, name, names) => {
    expect(namesOf(router.getStateForAction(state, CommonActions.navigate(name), options))).toEqual(
      names,
    );
  });

  it('leaves other actions alone', () => {
    const state = stackOf('Main', 'EventDetails');
    // A push is not a NAVIGATE action, so a second Main is added.
    expect(namesOf(router.getStateForAction(state, StackActions.push('Main'), options))).toEqual([
      'Main',
      'EventDetails',
      'Main',
    ]);
  });
});
