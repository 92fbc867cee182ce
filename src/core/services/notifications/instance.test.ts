// The phone module against the notifications library, mocked with its own Jest mock.
import notifee, { AuthorizationStatus } from '@notifee/react-native';
import { Platform } from 'react-native';

import { NotificationManagerModule, notifications } from './instance';
import { circleChannel } from './testing';

// Jest hoists this and the mocks below above the imports, so they are in force before the module
// under test loads.
jest.unmock('./instance');
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
// Replaces one flag and keeps the rest of the real module. With the flag false,
// getPushNotificationCategories would answer `false` and an empty list without asking the library.
jest.mock('@/core/config/platform', () => ({
  ...jest.requireActual('@/core/config/platform'),
  isAndroid8AndAbove: true,
}));
const mockCapture = jest.fn();
// The factory runs before `mockCapture` is assigned, so the arrow function reads it only when an
// error is reported.
jest.mock('@/core/errors/captureSentryError', () => ({
  captureSentryError: (error: unknown) => mockCapture(error),
}));

const sdk = jest.mocked(notifee);
/**
 * Holds just the one field that the status mapping reads; the cast lets it pass for the library's
 * full settings.
 */
const answer = (authorizationStatus: AuthorizationStatus) => ({ authorizationStatus }) as never;

describe('notification channels and the permission on phones', () => {
  // DENIED appears for both systems because only there does the platform matter: it reads as
  // "blocked" on iOS and as "denied" on Android, where asking may still help. NOT_DETERMINED takes
  // the default branch.
  it.each([
    ['ios', AuthorizationStatus.AUTHORIZED, 'granted'],
    ['ios', AuthorizationStatus.PROVISIONAL, 'limited'],
    ['ios', AuthorizationStatus.DENIED, 'blocked'],
    ['ios', AuthorizationStatus.NOT_DETERMINED, 'denied'],
    ['android', AuthorizationStatus.DENIED, 'denied'],
  ] as const)('reads %s status %s as "%s"', async (os, status, expected) => {
    // The mapping reads `Platform.OS` at each call, so changing it here is enough without
    // reloading the module. The `finally` restores it even when an expectation fails, or later
    // tests would run on the wrong platform.
    const original = Platform.OS;
    Platform.OS = os;
    try {
      // One answer for each of the two calls below, both used up within the row, so none is left
      // over for the next.
      sdk.getNotificationSettings.mockResolvedValueOnce(answer(status));
      sdk.requestPermission.mockResolvedValueOnce(answer(status));
      await expect(notifications.getPermissionStatus()).resolves.toBe(expected);
      await expect(notifications.requestPermission()).resolves.toBe(expected);
    } finally {
      Platform.OS = original;
    }
  });

  it('creates the group, then the channel in it', async () => {
    await notifications.createChannel(circleChannel);
    expect(sdk.createChannelGroup).toHaveBeenCalledWith({
      id: 'community',
      name: 'Community messages',
    });
    expect(sdk.createChannel).toHaveBeenCalledWith({
      id: 'circle-1',
      name: 'Evening circle',
      importance: 3,
      badge: true,
      groupId: 'community',
    });
    await notifications.setBadgeCount(0);
    expect(sdk.setBadgeCount).toHaveBeenCalledWith(0);
  });

  it('reads the badge from the library and rejects when the library does', async () => {
    sdk.getBadgeCount.mockResolvedValueOnce(5);
    await expect(notifications.getBadgeCount()).resolves.toBe(5);
    sdk.getBadgeCount.mockRejectedValueOnce(new Error('no badge'));
    await expect(notifications.getBadgeCount()).rejects.toThrow('no badge');
  });

  it('rejects when the library cannot create the channel', async () => {
    sdk.createChannelGroup.mockRejectedValueOnce(new Error('no channel groups'));
    await expect(notifications.createChannel(circleChannel)).rejects.toThrow('no channel groups');
    // The previous tests do create a channel, so this expectation needs call counts cleared
    // between tests.
    expect(sdk.createChannel).not.toHaveBeenCalled();
  });

  it('reports the groups with the ones switched off in the system', async () => {
    // One blocked and one open group, to show that `blocked` is turned round into `enabled` and
    // that `channels` is not passed on.
    sdk.getChannelGroups.mockResolvedValueOnce([
      { id: 'community', name: 'Community messages', blocked: true, channels: [] },
      { id: 'documents', name: 'Document reminders', blocked: false, channels: [] },
    ]);
    const callback = jest.fn();
    NotificationManagerModule.getPushNotificationCategories(callback);
    // The callback runs from a promise the method does not return, so the test lets pending
    // promise callbacks finish before it looks.
    await new Promise(setImmediate);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(true, [
      { id: 'community', name: 'Community messages', enabled: false },
      { id: 'documents', name: 'Document reminders', enabled: true },
    ]);
  });

  it('reports a failed read and calls back nothing, so no group counts as switched off', async () => {
    const failure = new Error('channel read failed');
    sdk.getChannelGroups.mockRejectedValueOnce(failure);
    const callback = jest.fn();
    NotificationManagerModule.getPushNotificationCategories(callback);
    await new Promise(setImmediate);
    // An empty list here would look like a successful answer; the caller hears nothing and the
    // error goes to the capture function instead.
    expect(callback).not.toHaveBeenCalled();
    expect(mockCapture).toHaveBeenCalledWith(failure);
  });

  it('opens the app notification settings, where the groups are', async () => {
    NotificationManagerModule.openChannelSettings('community');
    await new Promise(setImmediate);
    // The group id given above must not reach the library: the empty argument list is part of what
    // is checked.
    expect(sdk.openNotificationSettings).toHaveBeenCalledWith();
  });
});
