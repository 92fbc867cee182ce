import { Platform } from 'react-native';

import { buildConfig } from '@/core/config/buildConfig';
import { setErrorReporter } from '@/core/errors/captureSentryError';
import { firebaseMessagingStandIn } from '@/core/services/firebaseMessaging/standIn';
import { notificationsStandIn } from '@/core/services/notifications/standIn';
import { oneSignalStandIn } from '@/core/services/oneSignal/standIn';

import { prepareApp } from './entry';

const originalOS = Platform.OS;
const chatPush = { messageId: 'm-1', data: { type: 'message.new', cid: 'messaging:circle-1' } };

beforeAll(() => prepareApp());
// Only the notifications recorder is emptied: the one-time start-up calls held by the other two
// recorders must survive, whatever order the tests run in.
afterEach(() => {
  Platform.OS = originalOS;
  notificationsStandIn.recorder.reset();
  setErrorReporter();
});

describe('the app at start-up', () => {
  it('sets push up once with the build’s app id and installs the background handler', () => {
    expect(oneSignalStandIn.recorder.callsOf('initialize')).toEqual([
      [buildConfig.ONESIGNAL_APP_ID],
    ]);
    expect(firebaseMessagingStandIn.recorder.callsOf('setBackgroundMessageHandler')).toHaveLength(
      1,
    );
  });

  it.each([
    ['ios', 3, 4],
    ['android', 3, 3],
  ] as const)(
    'a background push on %s takes the badge from %i to %i',
    async (os, before, after) => {
      Platform.OS = os;
      notificationsStandIn.state.badgeCount = before;
      await firebaseMessagingStandIn.deliverInBackground(chatPush);
      expect(notificationsStandIn.state.badgeCount).toBe(after);
      // On Android the handler returns before it reads the badge, so an unchanged count is not
      // enough: no notifications call may happen.
      if (os === 'android') expect(notificationsStandIn.recorder.calls).toEqual([]);
    },
  );

  it('reports a failed badge read and leaves the badge alone', async () => {
    Platform.OS = 'ios';
    const reported: unknown[] = [];
    setErrorReporter((error) => {
      reported.push(error);
      return 'event-1';
    });
    notificationsStandIn.state.badgeCount = 2;
    // The rejected read jumps to the handler's catch, which skips `setBadgeCount`, passes the
    // error to the reporter and lets the handler resolve.
    notificationsStandIn.recorder.failNext('getBadgeCount', new Error('badge unavailable'));
    await expect(firebaseMessagingStandIn.deliverInBackground(chatPush)).resolves.toBeUndefined();
    expect(reported).toEqual([new Error('badge unavailable')]);
    expect(notificationsStandIn.recorder.callsOf('setBadgeCount')).toEqual([]);
    expect(notificationsStandIn.state.badgeCount).toBe(2);
  });
});
