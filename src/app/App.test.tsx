/*
 * Renders the whole app and checks two things about the mounted tree: which providers enclose the
 * router, and which card key reaches the tokenisation provider. The ORDER table is both the
 * expected nesting and the lookup that recognises a provider by its component type. The nesting
 * test climbs from an inner component to the root and compares what it met with that table; the
 * key test stores an environment first, then renders and waits.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import type { ComponentType } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import { storeEnvironment } from '@/core/config/environment';
import { AppSettingsProvider } from '@/core/member/appSettings';
import { AuthProvider } from '@/core/member/AuthContext';
import { BACProvider } from '@/core/member/BACContext';
import { CommunityContextProvider } from '@/core/member/CommunityContext';
import { NavigationProvider } from '@/core/member/NavigationContext';
import { ProfileContextProvider } from '@/core/member/ProfileContextProvider';
import { CardTokenisationProvider } from '@/core/services/stripe';
import { serveTestBackend } from '@/test/backend';

import { LimitReachedProvider } from './limit';
import { ModalsProvider } from './modals/ModalsProvider';
import { ChatOverlayProvider } from '@/features/community';
import { UtilsProvider } from './utils';
import { MissionsProvider } from '@/features/challenges';
import { Router } from './router/Router';
import { Probe, renderApp } from './testing/renderApp';

// The keyboard provider of the root has no native side here.
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
serveTestBackend();

// Outermost first.
const ORDER: [string, ComponentType<any>][] = [
  ['gesture root', GestureHandlerRootView],
  ['keyboard', KeyboardProvider],
  ['chat overlay', ChatOverlayProvider],
  ['persisted queries', PersistQueryClientProvider],
  ['card tokenisation', CardTokenisationProvider],
  ['auth', AuthProvider],
  ['navigation', NavigationProvider],
  ['app settings', AppSettingsProvider],
  ['profile', ProfileContextProvider],
  ['community', CommunityContextProvider],
  ['app variant', BACProvider],
  ['modals', ModalsProvider],
  ['missions', MissionsProvider],
  ['utils', UtilsProvider],
  ['limit reached', LimitReachedProvider],
];

describe('App', () => {
  it('mounts the providers in their order around the router', async () => {
    await renderApp({ signedIn: false });
    const names = new Map(ORDER.map(([name, type]) => [type, name]));
    const around = (type: ComponentType<any>) => {
      const found: string[] = [];
      // Starts at the parent, so the component itself is not counted; the lookup throws unless
      // exactly one instance is mounted.
      for (let node = screen.UNSAFE_getByType(type).parent; node; node = node.parent) {
        const name = names.get(node.type as ComponentType<any>);
        // Ancestors absent from ORDER are skipped. The climb meets the innermost provider first,
        // so unshift turns the list outermost first.
        if (name) found.unshift(name);
      }
      return found;
    };
    // The whole list is compared, so a missing, swapped or repeated provider fails.
    expect(around(Router)).toEqual(ORDER.map(([name]) => name));
    expect(around(Probe)).toEqual(ORDER.map(([name]) => name));
  });

  it.each([
    ['staging', /^pk_test_/],
    ['production', /^pk_live_/],
  ])('tokenises cards with the key of the stored environment (%s)', async (env, key) => {
    // Stored before rendering, so that the app finds it as it mounts.
    await storeEnvironment(env);
    await renderApp({ signedIn: false });
    // The key may arrive after the first render: toMatch throws until it is a matching string, and
    // waitFor retries.
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(CardTokenisationProvider).props.publishableKey).toMatch(key),
    );
  });
});
