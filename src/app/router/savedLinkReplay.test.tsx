/*
 * Tests that a link kept while nobody is signed in opens its details screen exactly once after
 * sign-in. Both cases bring the app to a signed-out state that holds the link, one through the
 * launch URL and one through a link arriving after a logout, then share
 * expectOneOpeningAfterSignIn. That helper watches the navigation state from before the sign-in
 * until after the way back, so a second opening shows as another route key or a deeper stack.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigationRef, openIncomingLink } from '@/core/navigation';
import { serveTestBackend } from '@/test/backend';
import { settle } from '@/test/settle';

import {
  demoMemberLogin,
  enterSignedIn,
  LogoutProbe,
  ON_DEMAND_SCREEN,
  renderApp,
  signOut,
} from '../testing/renderApp';

// Both the shell and Home replay a link saved while signed out; whichever runs first, the
// member lands on it once.

jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.setTimeout(90_000);
serveTestBackend();

const SAVED = 'rozudododizavirevi://appointment/7110';

/** Every opening of the event details screen: each new route key, and the most on the stack at once. */
function watchEventDetails() {
  // A route keeps its key while it stays on the stack, so the set counts openings and not state
  // events: ten events over one screen still give a size of 1.
  const keys = new Set<string>();
  let mostOnStack = 0;
  const stop = navigationRef.addListener('state', () => {
    const routes = navigationRef.getRootState()?.routes ?? [];
    const shown = routes.filter((route) => route.name === 'EventDetails');
    for (const route of shown) keys.add(route.key);
    mostOnStack = Math.max(mostOnStack, shown.length);
  });
  return { keys, mostOnStack: () => mostOnStack, stop };
}

async function expectOneOpeningAfterSignIn(
  queryClient: QueryClient,
  unhandled: () => string | undefined,
) {
  // The link must already be waiting, kept as a path without its scheme, or the opening counted
  // below would prove nothing about the replay.
  expect(unhandled()).toBe('/appointment/7110');
  // Added before the sign-in, because the listener hears only changes made after it is attached.
  const watch = watchEventDetails();
  // The details screen shows, and Home has mounted under it and had its turn.
  await settle(queryClient, {
    ...ON_DEMAND_SCREEN,
    action: async () => enterSignedIn(await demoMemberLogin()),
    until: () => {
      expect(screen.getByTestId('screen-EventDetails')).toBeTruthy();
      // Home lies covered by the details screen, and the query skips hidden elements unless told
      // otherwise.
      expect(screen.getByTestId('home-screen', { hidden: true })).toBeTruthy();
    },
  });
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ id: '7110' });
  expect(unhandled()).toBeUndefined();

  // A duplicate screen underneath would leave EventDetails as the current route here, so going
  // back has to reach Home in one step.
  await settle(queryClient, {
    action: () => navigationRef.goBack(),
    until: () => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'),
  });
  watch.stop();
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  expect(watch.keys.size).toBe(1);
  expect(watch.mostOnStack()).toBe(1);
}

afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('a link saved while signed out', () => {
  it('opens once when the app was launched with it', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(SAVED);
    const { probe, queryClient } = await renderApp({ signedIn: false });
    await settle(queryClient);
    await expectOneOpeningAfterSignIn(
      queryClient,
      () => probe.navigation.deepLinkData.unhandledLinkingPath,
    );
  });

  it('opens once for the next sign-in of the same run, Home already loaded', async () => {
    // With no launch URL, the link can come only from openIncomingLink further down.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    const { probe, queryClient } = await renderApp({ extra: <LogoutProbe /> });
    await settle(queryClient, {
      until: () => expect(screen.getByTestId('home-screen')).toBeTruthy(),
    });
    await settle(queryClient, {
      action: () =>
        signOut.logoutUser!(false, () =>
          navigationRef.reset({ index: 0, routes: [{ name: 'WelcomeSlider' }] }),
        ),
      until: () => expect(navigationRef.getCurrentRoute()?.name).toBe('WelcomeSlider'),
    });
    // While signed out the link is not opened but kept as the unhandled path; waiting for it
    // ensures the sign-in starts with the link in place.
    await settle(queryClient, {
      action: () => openIncomingLink(SAVED),
      until: () => expect(probe.navigation.deepLinkData.unhandledLinkingPath).toBeDefined(),
    });
    await expectOneOpeningAfterSignIn(
      queryClient,
      () => probe.navigation.deepLinkData.unhandledLinkingPath,
    );
  });
});
