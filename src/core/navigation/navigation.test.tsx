/*
 * Checks the route tables as plain data and `navigate`/`goBack` against a real container. The
 * tables are compared by size, by key against value, and for the onboarding steps by order, so
 * adding or renaming a route means updating the expectations here. The navigation tests mount a
 * stack through `renderInStack` and hand it the shared `navigationRef`, then read the current
 * route back from that same ref. Since the ref is one module-level object, the readiness test
 * relies on no container being mounted while it runs.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { goBack, navigate, navigationRef } from './navigationRef';
import {
  AccountCreationStackRoutes,
  AppStackRoutes,
  ChatStackRoutes,
  InsuranceStackRoutes,
  MainStackRoutes,
  SubstanceTrackerOnboardingStackRoutes,
  TamrelCardActivationSuccessStackRoutes,
} from './routes';
import { renderInStack } from './testing/renderInStack';

describe('route tables', () => {
  it.each`
    name                                        | table                                     | size
    ${'AppStackRoutes'}                         | ${AppStackRoutes}                         | ${53}
    ${'MainStackRoutes'}                        | ${MainStackRoutes}                        | ${30}
    ${'AccountCreationStackRoutes'}             | ${AccountCreationStackRoutes}             | ${10}
    ${'TamrelCardActivationSuccessStackRoutes'} | ${TamrelCardActivationSuccessStackRoutes} | ${3}
    ${'InsuranceStackRoutes'}                   | ${InsuranceStackRoutes}                   | ${5}
    ${'SubstanceTrackerOnboardingStackRoutes'}  | ${SubstanceTrackerOnboardingStackRoutes}  | ${5}
    ${'ChatStackRoutes'}                        | ${ChatStackRoutes}                        | ${5}
  `(
    '$name has $size routes, each named by its key but the profile documents',
    ({ table, size }) => {
      const entries = Object.entries(table as Record<string, string>);
      expect(entries).toHaveLength(size);
      // Compares each key with its value, so a mistyped route text shows up as a pair in the
      // failure message instead of a bare count.
      const renamed = entries.filter(([key, route]) => key !== route);
      expect(renamed).toEqual(table === MainStackRoutes ? [['Documents', 'UserDocuments']] : []);
    },
  );

  it('keeps the onboarding steps in their order', () => {
    expect(Object.values(SubstanceTrackerOnboardingStackRoutes)).toEqual([
      'RecentUse',
      'SoberDate',
      'Reflect',
      'ReminderToLog',
      'AllSet',
    ]);
  });
});

describe('navigate and goBack', () => {
  const Start = () => <Text>start screen</Text>;
  // Both routes with the key `Documents` are registered side by side, as 'Documents' and
  // 'UserDocuments', so a mix-up would land on the wrong screen instead of failing to navigate.
  const routes = [AppStackRoutes.Documents, MainStackRoutes.Documents, AppStackRoutes.Login];
  const currentRoute = () => navigationRef.getCurrentRoute()?.name;

  it('does nothing before the container is ready', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate(AppStackRoutes.Login)).not.toThrow();
    expect(() => goBack()).not.toThrow();
  });

  it('drops calls made before readiness and works after it', async () => {
    // Made while no container exists; were it queued instead of dropped, the first route read
    // below would be 'Login'.
    navigate(AppStackRoutes.Login);
    renderInStack({ Start }, { ref: navigationRef, extraRoutes: routes });
    await screen.findByText('start screen');
    expect(currentRoute()).toBe('Start');

    act(() => navigate(AppStackRoutes.Login, { from: 'test' }));
    expect(currentRoute()).toBe('Login');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ from: 'test' });

    act(() => goBack());
    expect(currentRoute()).toBe('Start');
    // Nothing left to go back to: the call is a no-op, not an unhandled action.
    act(() => goBack());
    expect(currentRoute()).toBe('Start');
  });

  it.each`
    table                | route
    ${'MainStackRoutes'} | ${'UserDocuments'}
    ${'AppStackRoutes'}  | ${'Documents'}
  `('navigating with Documents of $table reaches "$route"', async ({ table, route }) => {
    renderInStack({ Start }, { ref: navigationRef, extraRoutes: routes });
    await screen.findByText('start screen');
    // The table column holds only text for the test title, so the constant is picked here by hand.
    const documents =
      table === 'MainStackRoutes' ? MainStackRoutes.Documents : AppStackRoutes.Documents;
    act(() => navigate(documents));
    expect(currentRoute()).toBe(route);
    expect(screen.getByText(`screen ${route}`)).toBeTruthy();
  });
});
