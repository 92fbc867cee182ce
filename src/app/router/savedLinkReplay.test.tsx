import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigationRef, openIncomingLink } from '@/core/navigation';
import { serveTestBackend } from '@/test/backend';

import {
  LogoutProbe,
  ON_DEMAND_SCREEN,
  renderApp,
  signInAsDemoMember,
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

async function expectOneOpeningAfterSignIn(unhandled: () => string | undefined) {
  expect(unhandled()).toBe('/appointment/7110');
  const watch = watchEventDetails();
  await signInAsDemoMember();
  await screen.findByTestId('screen-EventDetails', {}, ON_DEMAND_SCREEN);
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ id: '7110' });
  // Home has mounted under the details screen and had its turn.
  await waitFor(() => expect(screen.queryByTestId('home-screen', { hidden: true })).toBeTruthy());
  await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(unhandled()).toBeUndefined();

  await act(async () => navigationRef.goBack());
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
  await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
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
    const { probe } = await renderApp({ signedIn: false });
    await expectOneOpeningAfterSignIn(() => probe.navigation.deepLinkData.unhandledLinkingPath);
  });

  it('opens once for the next sign-in of the same run, Home already loaded', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    const { probe } = await renderApp({ extra: <LogoutProbe /> });
    await screen.findByTestId('home-screen', {}, { timeout: 10000 });
    await act(async () => {
      await signOut.logoutUser!(false, () =>
        navigationRef.reset({ index: 0, routes: [{ name: 'WelcomeSlider' }] }),
      );
    });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('WelcomeSlider'));
    await act(async () => openIncomingLink(SAVED));
    await waitFor(() => expect(probe.navigation.deepLinkData.unhandledLinkingPath).toBeDefined());
    await expectOneOpeningAfterSignIn(() => probe.navigation.deepLinkData.unhandledLinkingPath);
  });
});
