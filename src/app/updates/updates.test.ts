/*
 * Runs setUpdateTags and useUpdateCheck against a mocked expo-updates that poses as an
 * over-the-air launch with nothing newer to offer. The tags are read back from a captured Sentry
 * event, the update check from call counts on the mock. The hook waits for two things in turn, the
 * first-screen signal and the module's import, so the tests give that signal and let promises run
 * before they count.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { AppState } from 'react-native';

import { captureSentryError } from '@/core/errors/captureSentryError';
import { clearRecordedSentryEvents, flushedSentryEvents, initSentry } from '@/core/errors/sentry';
import { markFirstScreenDrawn } from '@/core/startup/afterFirstScreen';

import { setUpdateTags, useUpdateCheck } from './updates';

// The updates module at its package boundary: a launch of an over-the-air update.
jest.mock('expo-updates', () => ({
  isEnabled: true,
  updateId: 'update-7',
  isEmbeddedLaunch: false,
  manifest: { metadata: { updateGroup: 'group-3' } },
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
  fetchUpdateAsync: jest.fn(async () => undefined),
  reloadAsync: jest.fn(async () => undefined),
}));

beforeAll(() => {
  expect(initSentry()).toBe(true);
});
afterEach(() => clearRecordedSentryEvents());

/**
 * An empty async act lets waiting promise callbacks run, with the state updates they cause.
 */
const settle = () => act(async () => undefined);

describe('over-the-air updates', () => {
  it('name the running update on later crash reports', async () => {
    await setUpdateTags();
    await captureSentryError(new Error('after start'));
    const [event] = await flushedSentryEvents();
    expect(event!.tags).toMatchObject({
      'expo-update-id': 'update-7',
      'expo-update-group-id': 'group-3',
    });
  });

  it('are looked for once the first screen drew, on each return to the foreground, and a found one is applied', async () => {
    const listen = jest.spyOn(AppState, 'addEventListener');
    const { unmount } = renderHook(() => useUpdateCheck());
    await settle();
    expect(Updates.checkForUpdateAsync).not.toHaveBeenCalled();
    markFirstScreenDrawn();
    await waitFor(() => expect(Updates.checkForUpdateAsync).toHaveBeenCalledTimes(1));

    // Serves the second check alone; the first one got the mock's default answer of no update.
    jest.mocked(Updates.checkForUpdateAsync).mockResolvedValueOnce({ isAvailable: true } as never);
    // The hook subscribes after the module has loaded, so its handler is the second argument of
    // the newest recorded call.
    const onChange = listen.mock.calls.at(-1)![1];
    await act(async () => onChange('active'));
    await waitFor(() => expect(Updates.reloadAsync).toHaveBeenCalledTimes(1));
    expect(Updates.checkForUpdateAsync).toHaveBeenCalledTimes(2);
    expect(Updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    unmount();
    listen.mockRestore();
  });

  it('are not looked for by an app gone before the updates module arrived', async () => {
    const listen = jest.spyOn(AppState, 'addEventListener');
    const { unmount } = renderHook(() => useUpdateCheck());
    unmount();
    // Past the module's arrival and the check it would have started.
    await settle();
    // One turn is for the import, the other for a check begun after it.
    await settle();
    expect(Updates.checkForUpdateAsync).not.toHaveBeenCalled();
    expect(listen).not.toHaveBeenCalled();
    listen.mockRestore();
  });
});
