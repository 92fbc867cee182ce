import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { useQuery } from '@tanstack/react-query';
import { Text } from 'react-native';

import { handleLogin, removeTokenFromAS, setTokenInAS } from '@/core/api/authToken';
import { useNavigationContext } from '@/core/member/NavigationContext';
import { navigationRef } from '@/core/navigation';
import { publishToStandIn, resetStandIn, standInLog } from '@/core/services/ably';
import { serveTestBackend } from '@/test/backend';
import { createTestQueryClient, trackTestQueryClient } from '@/test/render';
import { settle } from '@/test/settle';

import { AppProviders } from '../App';
import { DEMO_CHANNEL, DEMO_TOKEN } from '../testing/renderApp';
import { useRealtimeChannel } from './useRealtimeChannel';
import { useRealtimeHandler } from './useRealtimeHandler';

// The keyboard provider of the root has no native side here.
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
serveTestBackend();

// A busy machine is slow to sign in and to open the channel.
const LOADED = { timeout: 30_000 };
const Stack = createStackNavigator();
/**
 * Runs per query, under its key joined with "/": `['appointments_with_month', '2026-12']` counts
 * as "appointments_with_month/2026-12".
 */
const fetches: Record<string, number> = {};

// Screens that keep the agenda of two months and the next appointment in use, as the
// appointment screens do.
function Screen({ name }: { name: string }) {
  // The list is fixed, so the hooks run in the same order at every render. With an infinite
  // `staleTime` age alone refetches nothing.
  for (const key of [
    ['appointments_with_month', '2026-12'],
    ['appointments_with_month', '2027-01'],
    ['next_appointment'],
    ['summary'],
  ]) {
    // eslint-disable-next-line react-hooks/rules-of-hooks
    useQuery({
      queryKey: key,
      queryFn: async () => {
        const id = key.join('/');
        fetches[id] = (fetches[id] ?? 0) + 1;
        return id;
      },
      staleTime: Infinity,
    });
  }
  return <Text testID={`on-${name}`}>{name}</Text>;
}

/**
 * Mounted beside the container, so the subscription doesn't depend on which screen is open.
 */
function Channel() {
  const { headerDetails } = useNavigationContext();
  useRealtimeChannel(
    headerDetails,
    useRealtimeHandler(() => {}),
  );
  return null;
}

async function renderOn(route: string) {
  await setTokenInAS(DEMO_TOKEN);
  await handleLogin();
  const queryClient = trackTestQueryClient(createTestQueryClient());
  const view = render(
    <AppProviders client={queryClient}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={route}>
          {['Calendar', 'Home', 'Journal'].map((name) => (
            <Stack.Screen key={name} name={name}>
              {() => <Screen name={name} />}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <Channel />
    </AppProviders>,
  );
  await settle(queryClient);
  await view.findByTestId(`on-${route}`, {}, LOADED);
  // Without these two waits, a first load still under way could be mistaken for the refetch a
  // message causes.
  await waitFor(() => expect(standInLog().channels).toContain(DEMO_CHANNEL), LOADED);
  await waitFor(() => expect(fetches['next_appointment']).toBe(1), LOADED);
  await settle(queryClient);
  return queryClient;
}

beforeEach(() => {
  // Emptied in place, as the query functions write to this same object.
  for (const key of Object.keys(fetches)) delete fetches[key];
});
afterEach(async () => {
  resetStandIn();
  await removeTokenFromAS();
});

describe.each(['appointment_scheduled', 'appointment_cancelled', 'appointment_rescheduled'])(
  'a realtime "%s"',
  (name) => {
    // Starting from one fetch each, Calendar takes both months to 2, Home takes only the next
    // appointment to 2, and Journal leaves all at 1. The summary stays at 1 on every route, so the
    // assertions add it.
    it.each([
      [
        'Calendar',
        {
          'appointments_with_month/2026-12': 2,
          'appointments_with_month/2027-01': 2,
          next_appointment: 1,
        },
      ],
      [
        'Home',
        {
          'appointments_with_month/2026-12': 1,
          'appointments_with_month/2027-01': 1,
          next_appointment: 2,
        },
      ],
      [
        'Journal',
        {
          'appointments_with_month/2026-12': 1,
          'appointments_with_month/2027-01': 1,
          next_appointment: 1,
        },
      ],
    ])('on %s refreshes what that screen shows', async (route, expected) => {
      const queryClient = await renderOn(route);
      await act(async () => publishToStandIn(DEMO_CHANNEL, { name, id: 'a-1' }));
      // On Journal this holds before the message has any effect; the check after settling is what
      // would catch a late fetch there.
      await waitFor(() => expect(fetches).toEqual({ ...expected, summary: 1 }), LOADED);
      // Nothing more is fetched once the app has settled.
      await settle(queryClient);
      expect(fetches).toEqual({ ...expected, summary: 1 });
    });
  },
);
