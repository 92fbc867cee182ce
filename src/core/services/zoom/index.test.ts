// The phone module against the meeting SDK, mocked at its package boundary.
import { DeviceEventEmitter } from 'react-native';

import { buildConfig } from '@/core/config/buildConfig';

import { AUTH_EVENT, MEETING_EVENT, SDK_START_WAIT_MS, zoom } from './index';

jest.unmock('./index');
jest.mock('@zoom/meetingsdk-react-native/src/native/ZoomSDK', () => {
  const instance = { initSDK: jest.fn(), isInitialized: jest.fn(), joinMeeting: jest.fn() };
  return { instance, ZoomSDK: jest.fn(() => instance) };
});
const { instance: mockSdk } = jest.requireMock(
  '@zoom/meetingsdk-react-native/src/native/ZoomSDK',
) as {
  instance: Record<'initSDK' | 'isInitialized' | 'joinMeeting', jest.Mock>;
};

describe('the meeting SDK on phones', () => {
  it('starts with the token and the domain, and checks that it did', async () => {
    mockSdk.initSDK.mockResolvedValueOnce(true);
    mockSdk.isInitialized.mockResolvedValueOnce(true);
    await zoom.initSdk({ jwtToken: 'meeting-jwt' });
    expect(mockSdk.initSDK).toHaveBeenCalledWith({
      jwtToken: 'meeting-jwt',
      domain: buildConfig.ZOOM_SDK_DOMAIN,
      enableLog: false,
    });
  });

  it('asks whether it started when the SDK never answers its start (iOS)', async () => {
    jest.useFakeTimers();
    try {
      mockSdk.initSDK.mockReturnValueOnce(new Promise(() => undefined));
      mockSdk.isInitialized.mockResolvedValueOnce(false);
      const started = zoom.initSdk({ jwtToken: 'meeting-jwt' });
      const outcome = expect(started).rejects.toThrow('The meeting SDK did not start.');
      await jest.advanceTimersByTimeAsync(SDK_START_WAIT_MS);
      await outcome;
    } finally {
      jest.useRealTimers();
    }
  });

  it('rejects a start the SDK refuses', async () => {
    mockSdk.initSDK.mockRejectedValueOnce(new Error('JWT expired'));
    await expect(zoom.initSdk({ jwtToken: 'old-jwt' })).rejects.toThrow('JWT expired');
  });

  it.each([
    ['a join under way', 0, undefined],
    ['an error code', 4, 'The meeting could not be joined (code 4).'],
  ] as const)('joins with name, number and passcode: %s', async (_, code, failure) => {
    mockSdk.joinMeeting.mockResolvedValueOnce(code);
    const joined = zoom.joinMeeting({
      userName: 'Dana R.',
      meetingNumber: '8551234567',
      password: 'abc',
      autoConnectAudio: true,
    });
    if (failure) await expect(joined).rejects.toThrow(failure);
    else await expect(joined).resolves.toBeUndefined();
    expect(mockSdk.joinMeeting).toHaveBeenCalledWith({
      userName: 'Dana R.',
      meetingNumber: '8551234567',
      password: 'abc',
    });
  });

  it('reports that the camera cannot be turned on, never a success', async () => {
    await expect(zoom.turnOnMyVideo()).rejects.toThrow();
  });

  it('hears the two native events until they are removed', () => {
    const onMeeting = jest.fn();
    const onAuth = jest.fn();
    zoom.addListener(MEETING_EVENT, onMeeting);
    const auth = zoom.addListener(AUTH_EVENT, onAuth);
    DeviceEventEmitter.emit(MEETING_EVENT, {
      event: 'meetingStatusChanged',
      status: 'MEETING_STATUS_INMEETING',
    });
    DeviceEventEmitter.emit(AUTH_EVENT, { event: 'success' });
    auth.remove();
    zoom.removeAllListeners(MEETING_EVENT);
    DeviceEventEmitter.emit(MEETING_EVENT, { event: 'endedBySelf' });
    DeviceEventEmitter.emit(AUTH_EVENT, { event: 'success' });
    expect(onMeeting).toHaveBeenCalledTimes(1);
    expect(onMeeting).toHaveBeenCalledWith({
      event: 'meetingStatusChanged',
      status: 'MEETING_STATUS_INMEETING',
    });
    expect(onAuth).toHaveBeenCalledTimes(1);
  });
});
