import { screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import { resetServiceRecorders } from '@/core/services/callRecorder';
import { firebaseMessagingStandIn } from '@/core/services/firebaseMessaging/standIn';
import { oneSignalStandIn } from '@/core/services/oneSignal/standIn';
import { AnalyticsProbe, recordedAnalytics } from '@/test/analytics';
import { serveTestBackend } from '@/test/backend';
import { settle } from '@/test/settle';

import { ON_DEMAND_SCREEN, renderApp } from '../testing/renderApp';

// The push routers live with Home; in the whole app they listen once, so a tap routes once.

jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.setTimeout(90_000);
serveTestBackend();

const opened = () =>
  recordedAnalytics()!.events.filter((event) => event.name === 'Notification opened');

afterEach(() => {
  resetServiceRecorders();
});

describe('push routers in the running app', () => {
  it('listen once, and a tap opens its screen once', async () => {
    const { queryClient } = await renderApp({ extra: <AnalyticsProbe /> });
    await screen.findByTestId('home-screen');
    // Exactly one, because a second listener would handle the same tap again.
    await waitFor(() => expect(oneSignalStandIn.listenerCount).toBe(1));
    await settle(queryClient);
    expect(firebaseMessagingStandIn.openedListenerCount).toBe(1);

    // Taken before the tap, so the later length check counts only what the tap added.
    const stackBefore = navigationRef.getRootState()!.routes.length;
    // The tap and what the screen it opens starts (its code, its stored notice) land inside act.
    await settle(queryClient, {
      action: () =>
        oneSignalStandIn.tapNotification({
          launchURL: 'tamrel://EventDetails',
          additionalData: { appointment_id: 7110 },
        }),
    });
    await screen.findByTestId('screen-EventDetails', {}, ON_DEMAND_SCREEN);
    await settle(queryClient);
    // The push's appointment_id, 7110, reaches the screen as the param id.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'EventDetails',
      params: { id: 7110 },
    });
    expect(navigationRef.getRootState()!.routes).toHaveLength(stackBefore + 1);
    expect(opened()).toHaveLength(1);
  });

  // The first value starts with a good id, so a parser that stops at the first non-digit would
  // wrongly accept it as 7110.
  it.each([
    ['an id that is not a number', { appointment_id: '7110/../../cancel' }],
    ['no id', {}],
  ])('stays where it is for an appointment push with %s', async (_, additionalData) => {
    const { queryClient } = await renderApp({ extra: <AnalyticsProbe /> });
    await screen.findByTestId('home-screen');
    await waitFor(() => expect(oneSignalStandIn.listenerCount).toBe(1));
    await settle(queryClient);
    await settle(queryClient, {
      action: () =>
        oneSignalStandIn.tapNotification({ launchURL: 'tamrel://EventDetails', additionalData }),
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    // The tap is still tracked, although its id kept it from navigating.
    expect(opened()).toHaveLength(1);
  });
});
