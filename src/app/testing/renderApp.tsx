import { act, render, screen } from '@testing-library/react-native';
import type { QueryKey } from '@tanstack/react-query';
import { useContext, useEffect, type ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { DEMO_EMAIL, DEMO_PASSWORD } from '@devserver/features/auth';

import {
  handleLogin,
  removeTokenFromAS,
  setTokenInAS,
  type LoginResponse,
} from '@/core/api/authToken';
import { apiClient } from '@/core/api/client';
import { beginTokenRestore } from '@/core/api/tokenRestore';
import { CommunityContext, type CommunityContextValue } from '@/core/member/CommunityContext';
import {
  NavigationContext,
  useRouteName,
  type NavigationContextValue,
} from '@/core/member/NavigationContext';
import { navigationRef } from '@/core/navigation';
import { resetChatClients } from '@/features/community/chatClient';
import { resetStandIn, standInLog } from '@/core/services/ably';
import { createTestQueryClient, trackTestQueryClient } from '@/test/render';
import { settle } from '@/test/settle';

import { AppProviders, toastConfig } from '../App';
import { useLogout } from '../auth/useLogout';
import { LimitReachedContext, type LimitReachedContextValue } from '../limit';
import { ModalsContext, type ModalsContextValue } from '../modals/ModalsContext';
import { MissionsContext, type MissionsContextValue } from '@/features/challenges';
import { Router } from '../router/Router';
import { DEMO_CHANNEL, DEMO_TOKEN } from './demoMember';

export { DEMO_CHANNEL, DEMO_TOKEN };

/**
 * How long to wait for a screen that loads on demand to draw once the app has navigated to it.
 * Its first draw is a low-priority render that yields to Home's, and Home draws over and over
 * while its first data comes in; in the development build of React on a loaded machine (and with
 * a cold transform cache) that lasts far longer than the default wait.
 */
export const ON_DEMAND_SCREEN = { timeout: 40_000 };

/** What a test reads and drives of the running app's contexts. */
export interface AppProbe {
  modals: ModalsContextValue;
  navigation: NavigationContextValue;
  routeName: string;
  missions: MissionsContextValue;
  community: CommunityContextValue;
  limit: LimitReachedContextValue;
}

export function Probe({ into }: { into: Partial<AppProbe> }) {
  const modals = useContext(ModalsContext);
  const navigation = useContext(NavigationContext);
  const routeName = useRouteName();
  const missions = useContext(MissionsContext);
  const community = useContext(CommunityContext);
  const limit = useContext(LimitReachedContext);
  Object.assign(into, { modals, navigation, routeName, missions, community, limit });
  return null;
}

/** The running app's sign-out, once `LogoutProbe` is drawn (as `extra`). */
export const signOut: { logoutUser?: ReturnType<typeof useLogout>['logoutUser'] } = {};

export function LogoutProbe() {
  const { logoutUser } = useLogout();
  useEffect(() => {
    signOut.logoutUser = logoutUser;
  });
  return null;
}

/** The backend's answer to the demo member's sign-in. */
export const demoMemberLogin = async () =>
  (await apiClient.post('login/', { email: DEMO_EMAIL, password: DEMO_PASSWORD }))
    .data as LoginResponse;

/** What the Login screen does with an accepted sign-in. */
export async function enterSignedIn({ key, signup_flow_completed }: LoginResponse) {
  await handleLogin({ key, signup_flow_completed });
  navigationRef.navigate('Main', { screen: 'Home' });
}

/**
 * What the Login screen does once the backend accepts the demo member (the screen itself loads
 * on demand, which Jest cannot import; the browser test signs in through it).
 */
export async function signInAsDemoMember() {
  const login = await demoMemberLogin();
  await act(async () => enterSignedIn(login));
}

afterEach(async () => {
  delete signOut.logoutUser;
  resetStandIn();
  // A connected chat client outlives the app: once the test's backend closes it would reconnect
  // for ever and keep Jest from exiting.
  await resetChatClients();
  await removeTokenFromAS();
});

export interface RenderAppOptions {
  signedIn?: boolean;
  /** Drawn beside the router inside the providers (a test's own hook user). */
  extra?: ReactNode;
  /**
   * The first screen's test id to wait for; by default the signed-in or signed-out one. False
   * waits for the navigation only (a screen that loads on demand, which Jest cannot import).
   */
  firstScreen?: string | false;
  /** Request paths the test holds on purpose: start-up counts as settled without them. */
  holding?: readonly string[];
  /** Queries whose fetch waits on a held request: not waited for either. */
  holdingQueries?: readonly QueryKey[];
}

/**
 * The whole app (providers, router, toast host) once it has started and settled, in one wait
 * inside act: between two waits, start-up's one-off answers (stored values, the services'
 * stand-ins) would land outside act. Signed in when asked.
 */
export async function renderApp({
  signedIn = true,
  extra,
  firstScreen,
  holding,
  holdingQueries,
}: RenderAppOptions = {}) {
  if (signedIn) await setTokenInAS(DEMO_TOKEN);
  // A launch: the client knows no token until the sign-in check has read the stored one.
  beginTokenRestore();
  // Cleared after the test: a mutation's collection timer would otherwise hold Jest open for minutes.
  const queryClient = trackTestQueryClient(createTestQueryClient());
  const probe: Partial<AppProbe> = {};
  const result = render(
    <AppProviders client={queryClient}>
      <Router />
      <Probe into={probe} />
      {extra}
      <Toast config={toastConfig} />
    </AppProviders>,
  );
  await settle(queryClient, {
    except: holding,
    exceptQueries: holdingQueries,
    until: () => {
      // A screen that loads on demand: its arrival lands inside the wait.
      if (firstScreen === false) expect(navigationRef.isReady()).toBe(true);
      else if (firstScreen) screen.getByTestId(firstScreen);
      else if (signedIn) {
        screen.getByTestId('screen-Main');
        // The subscription follows the opened channel, and what it starts.
        expect(standInLog().channels).toContain(DEMO_CHANNEL);
      }
      // The welcome page itself, now that onboarding registers it.
      else screen.getByTestId('welcomesSlider');
    },
  });
  return { ...result, queryClient, probe: probe as AppProbe };
}
