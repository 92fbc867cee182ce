import { NavigationContainer, useRoute } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { Linking, Text } from 'react-native';

import { CommunityReducerActions, useCommunityContext } from '@/core/member/CommunityContext';
import { useNavigationContext } from '@/core/member/NavigationContext';
import { AppStackRoutes, MainStackRoutes, navigationRef } from '@/core/navigation';
import { TestStack } from '@/core/navigation/testing/renderInStack';
import { resetServiceRecorders } from '@/core/services/callRecorder';
import { firebaseMessagingStandIn } from '@/core/services/firebaseMessaging/standIn';
import { iterableStandIn } from '@/core/services/iterable/standIn';
import { oneSignalStandIn } from '@/core/services/oneSignal/standIn';
import { AnalyticsProbe, recordedAnalytics } from '@/test/analytics';
import { renderWithProviders } from '@/test/render';

import { getRouteValue } from './pushPayloads';
import { forgetHandledLaunchPushes, useFirebaseNotifications } from './useFirebaseNotifications';
import { useIterableNotification } from './useIterableNotification';
import { useOneSignalNotification } from './useOneSignalNotification';

/**
 * Shared by the tests and not cleared between them: Home and its gate fill it from effects, so
 * read it only after rendering.
 */
const seen: {
  community?: ReturnType<typeof useCommunityContext>;
  navigation?: ReturnType<typeof useNavigationContext>;
  showHome?: (shown: boolean) => void;
} = {};

function Home() {
  useIterableNotification();
  useOneSignalNotification();
  useFirebaseNotifications();
  const community = useCommunityContext();
  const navigation = useNavigationContext();
  // There is no dependency list, so this runs after every render of Home and the tests read
  // current context values, not those of the first render.
  useEffect(() => {
    seen.community = community;
    seen.navigation = navigation;
  });
  return <Text>home</Text>;
}

function Shown() {
  const route = useRoute();
  // The params follow the name as JSON, so a route opened without any reads "Documents {}".
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * A new target must also be added to the pattern in shown(), or its screen will look as if nothing
 * opened.
 */
const TARGETS = [
  AppStackRoutes.EventDetails,
  AppStackRoutes.ChallengeDetails,
  AppStackRoutes.ChallengeDetailsHistory,
  AppStackRoutes.Documents,
  AppStackRoutes.ChatNavigator,
];

/**
 * Lets a test hold Home back, so that a push can be tapped before any of the hooks is mounted.
 */
function HomeGate({ children, initiallyShown }: { children: ReactNode; initiallyShown: boolean }) {
  const [shown, setShown] = useState(initiallyShown);
  useEffect(() => {
    seen.showHome = setShown;
  }, []);
  return shown ? children : null;
}

function renderHome({ homeShown = true } = {}) {
  return renderWithProviders(
    <>
      <AnalyticsProbe />
      <HomeGate initiallyShown={homeShown}>
        <NavigationContainer ref={navigationRef}>
          <TestStack.Navigator>
            <TestStack.Screen name={MainStackRoutes.Home} component={Home} />
            {TARGETS.map((name) => (
              <TestStack.Screen key={name} name={name} component={Shown} />
            ))}
          </TestStack.Navigator>
        </NavigationContainer>
      </HomeGate>
    </>,
    { appSettings: true },
  );
}

/**
 * Waits for the two things a test relies on: the analytics recorder, which opened() reads without
 * a null check, and the marketing service's config.
 */
async function renderReady() {
  renderHome();
  await waitFor(() => expect(recordedAnalytics()).not.toBeNull());
  await waitFor(() => expect(iterableStandIn.state.config).toBeDefined());
}

/**
 * Gives the text of the open target screen, or undefined while Home is in front. The space that
 * ends the pattern is the one printed between name and params.
 */
const shown = () =>
  screen.queryByText(/^(EventDetails|ChallengeDetails\w*|Documents|ChatNavigator) /)?.props
    .children;
const opened = () =>
  recordedAnalytics()!
    .events.filter((event) => event.name === 'Notification opened')
    .map((e) => e.properties);
/**
 * Waits 20 ms of real time inside act so that timers and promises can finish. It matters most
 * where a test expects nothing to open, as there is then no condition to wait for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * Holds more than the details screen takes: payout_totals and the title must not turn up in the
 * params, and the exact text comparison would show them.
 */
const USER_CHALLENGE = {
  id: 311,
  status: 'Open',
  blocked_by_parent: false,
  payout_totals: { usd_in_cents: 500, exp_in_cents: 0 },
  challenge: { mandatory: 'mandatory', title: 'Write a gratitude list' },
};
/**
 * Key order matters, because the tests compare JSON text: it has to follow the order in which the
 * params object is built in pushPayloads.
 */
const CHALLENGE_PARAMS = {
  blocked: false,
  challengeId: 311,
  state: 'Open',
  mandatory: 'mandatory',
  // Plain ids and flags only: the route becomes the browser's address.
};

afterEach(() => {
  resetServiceRecorders();
  // Handled launch pushes are remembered outside the component, so a fresh render alone does not
  // forget them.
  forgetHandledLaunchPushes();
  jest.restoreAllMocks();
});

describe('getRouteValue', () => {
  // The second row holds two separators and the last one counts, which leaves
  // ChallengeDetailsHistory. The third holds none and comes back whole.
  it.each([
    ['rozudododizavirevi://ChallengeDetails', 'ChallengeDetails'],
    ['tamrel://a://ChallengeDetailsHistory', 'ChallengeDetailsHistory'],
    ['ChallengeDetails', 'ChallengeDetails'],
  ])('reads %s as %s', (text, route) => expect(getRouteValue(text)).toBe(route));
});

describe('push-service pushes', () => {
  // An undefined screen text means the tap stays on Home, yet it is tracked all the same. Ids may
  // be numbers or digits: '43' arrives as 43, while digits followed by other text are refused.
  it.each([
    ['tamrel://EventDetails', { appointment_id: 42 }, 'EventDetails {"id":42}', 'appointment'],
    [
      'tamrel://NewAppointmentScheduled',
      { appointment_id: '43' },
      'EventDetails {"id":43}',
      'newAppointmentNotification',
    ],
    ['tamrel://EventDetails', {}, undefined, 'appointment'],
    ['tamrel://EventDetails', { appointment_id: '42/../../cancel' }, undefined, 'appointment'],
    [
      'tamrel://ChallengeDetails',
      USER_CHALLENGE,
      `ChallengeDetails ${JSON.stringify(CHALLENGE_PARAMS)}`,
      'challengeDetails',
    ],
    ['tamrel://ChallengeDetails', { id: 311 }, undefined, 'challengeDetails'],
    ['tamrel://challenges', {}, undefined, 'challenges'],
    ['tamrel://documents', {}, 'Documents {}', 'documents'],
    ['https://www.tamrel.example.com/news', {}, undefined, ''],
  ])('%s with %j opens %s and tracks %j', async (launchURL, additionalData, screenText, kind) => {
    await renderReady();
    act(() => oneSignalStandIn.tapNotification({ launchURL, additionalData }));
    await settle();
    expect(shown()).toBe(screenText);
    // Comparing the whole list also proves that the tap was tracked once.
    expect(opened()).toEqual([{ notificationType: kind }]);
    // The flag follows the navigation, not the tap: a push with a bad id leaves it false.
    expect(seen.navigation!.navigatedFromNotification).toBe(screenText !== undefined);
  });

  // The last row reads as Login, the text after its final separator, which is not a details route.
  // The row before it only ends in a details route's name, and the match is on the whole name.
  it.each([
    ['tamrel://ChallengeDetailsHistory', /^ChallengeDetailsHistory /],
    ['rozudododizavirevi://ChallengeDetails', /^ChallengeDetails /],
    // Only a details screen: a launch URL cannot steer a push elsewhere.
    ['tamrel://DeleteAccountChallengeDetails', undefined],
    ['tamrel://ChallengeDetails://Login', undefined],
  ])('opens the details screen the launch URL %s names', async (launchURL, screenName) => {
    await renderReady();
    act(() => oneSignalStandIn.tapNotification({ launchURL, additionalData: USER_CHALLENGE }));
    await settle();
    if (screenName) expect(shown()).toMatch(screenName);
    else expect(shown()).toBeUndefined();
    expect(opened()).toEqual([{ notificationType: 'challengeDetails' }]);
  });

  it('listens only while Home is mounted', async () => {
    const { unmount } = renderHome();
    await waitFor(() => expect(oneSignalStandIn.listenerCount).toBe(1));
    unmount();
    // A listener left behind would handle later taps alongside the one that Home adds when it
    // mounts again.
    expect(oneSignalStandIn.listenerCount).toBe(0);
  });
});

describe('marketing pushes', () => {
  // These pushes carry their type directly instead of a launch URL, name the id appointmentId, and
  // add prevRoute for appointments. Documents and challenges need no data, so their payload may be
  // null.
  it.each([
    ['appointment', { appointmentId: 42 }, 'EventDetails {"id":42,"prevRoute":"Home"}'],
    [
      'newAppointmentNotification',
      { appointmentId: '44' },
      'EventDetails {"id":44,"prevRoute":"Home"}',
    ],
    ['challengeDetails', USER_CHALLENGE, `ChallengeDetails ${JSON.stringify(CHALLENGE_PARAMS)}`],
    ['documents', null, 'Documents {}'],
    ['challenges', null, undefined],
  ])('of type %s with %j opens %s', async (type, additionalData, screenText) => {
    await renderReady();
    act(() => {
      iterableStandIn.tapPush(type, additionalData ? { additionalData } : null);
    });
    // For challenges no screen opens, so the tracked event is the only sign that the tap was
    // handled.
    await waitFor(() => expect(opened()).toEqual([{ iterableNotificationType: type }]));
    expect(shown()).toBe(screenText);
  });

  it('routes an action tapped before Home showed once Home shows', async () => {
    renderHome({ homeShown: false });
    await waitFor(() => expect(iterableStandIn.state.config).toBeDefined());
    act(() => {
      iterableStandIn.tapPush('appointment', { additionalData: { appointmentId: 9 } });
    });
    await settle();
    // No read yet: the payload is left alone until Home's hooks are there to route it.
    expect(iterableStandIn.recorder.callsOf('getLastPushPayload')).toHaveLength(0);
    act(() => seen.showHome!(true));
    await waitFor(() => expect(shown()).toBe('EventDetails {"id":9,"prevRoute":"Home"}'));
  });

  it('gives up an unreadable payload after one try and tracks nothing', async () => {
    await renderReady();
    const reads = () => iterableStandIn.recorder.callsOf('getLastPushPayload').length;
    act(() => {
      iterableStandIn.tapPush('appointment', null);
    });
    await settle();
    // An appointment cannot be routed from a null payload, and the hook does not try to read it a
    // second time.
    expect(reads()).toBe(1);
    expect(opened()).toEqual([]);
    // Home draws again: the push is not read again.
    act(() => seen.navigation!.setNavigatedFromNotification(true));
    await settle();
    expect(reads()).toBe(1);
    expect(shown()).toBeUndefined();
  });
});

describe('messaging-service pushes', () => {
  it('opens a chat from a background tap only while connected to chat', async () => {
    await renderReady();
    // The chat is not connected at this point, so the tap opens nothing.
    act(() => firebaseMessagingStandIn.tapInBackground({ data: { channel_id: 'circle-7' } }));
    await settle();
    expect(shown()).toBeUndefined();
    act(() => seen.community!.dispatch(CommunityReducerActions.setIsUserConnected(true)));
    act(() => firebaseMessagingStandIn.tapInBackground({ data: { channel_id: 'circle-7' } }));
    await settle();
    expect(shown()).toBe('ChatNavigator {"screen":"ChatScreen","params":{"groupId":"circle-7"}}');
    // Chat pushes add no "Notification opened" event, unlike those of the other two services.
    expect(opened()).toEqual([]);
  });

  it('routes a chat push that launched the app once the chat connects, and only once', async () => {
    // Set before rendering, since a push that launched the app is already there when Home first
    // mounts.
    firebaseMessagingStandIn.launchWith({ messageId: 'm-1', data: { channel_id: 'circle-7' } });
    await renderReady();
    await settle();
    expect(shown()).toBeUndefined();
    act(() => seen.community!.dispatch(CommunityReducerActions.setIsUserConnected(true)));
    await waitFor(() => expect(shown()).toMatch(/^ChatNavigator /));
    act(() => navigationRef.goBack());
    // Dropping and restoring the connection meets the routing condition a second time; the push
    // has been handled by then and must not bring the chat back.
    act(() => seen.community!.dispatch(CommunityReducerActions.setIsUserConnected(false)));
    act(() => seen.community!.dispatch(CommunityReducerActions.setIsUserConnected(true)));
    await settle();
    expect(shown()).toBeUndefined();
  });

  // One refused row puts an app host before an @, where it is only user info and the real host
  // comes after. Plain http is refused by its scheme, before the host is compared.
  it.each([
    ['tamrel://challenges', true],
    ['https://app.tamrel.example.com/onboarding', true],
    ['javascript:alert(document.cookie)', false],
    ['https://evil.example.net/phish', false],
    ['https://app.tamrel.example.com@evil.example.net/', false],
    ['http://www.tamrel.example.com/', false],
  ])('opens the marketing link %s: %s', async (uri, opens) => {
    // Every link is reported as openable, so a refusal can only come from the app's own check, and
    // the mocked openURL keeps the test from opening anything.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderReady();
    act(() => firebaseMessagingStandIn.tapInBackground({ data: { itbl: '{}', uri } }));
    await settle();
    // The full call list is compared: an accepted link is opened once, unchanged, and a refused
    // one never reaches openURL.
    expect(openURL.mock.calls).toEqual(opens ? [[uri]] : []);
  });
});
