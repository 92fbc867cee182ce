// Video meetings on phones: the meeting vendor's React Native SDK. Its native side sends the two
// bridge events through the device event emitter.
// The package's entry exports only its React provider; the SDK class itself sits beneath it.
import { ZoomSDK } from '@zoom/meetingsdk-react-native/src/native/ZoomSDK';
import { DeviceEventEmitter } from 'react-native';

import { buildConfig } from '@/core/config/buildConfig';

import type { MeetingBridge } from './types';

export * from './types';

/**
 * How long the SDK gets to answer its start: on iOS its promise never settles, so whether it
 * started is asked of the SDK itself afterwards.
 */
export const SDK_START_WAIT_MS = 5_000;

const sdk = new ZoomSDK();

export const zoom: MeetingBridge = {
  async initSdk({ jwtToken }) {
    let wait: ReturnType<typeof setTimeout> | undefined;
    const waited = new Promise<void>((resolve) => {
      wait = setTimeout(resolve, SDK_START_WAIT_MS);
    });
    try {
      await Promise.race([
        sdk.initSDK({ jwtToken, domain: buildConfig.ZOOM_SDK_DOMAIN, enableLog: false }),
        waited,
      ]);
    } finally {
      clearTimeout(wait);
    }
    if (!(await sdk.isInitialized())) throw new Error('The meeting SDK did not start.');
  },
  async joinMeeting({ userName, meetingNumber, password }) {
    const result: unknown = await sdk.joinMeeting({ userName, meetingNumber, password });
    // The SDK answers its own error code; 0 is a join under way.
    if (result !== undefined && result !== null && Number(result) !== 0) {
      throw new Error(`The meeting could not be joined (code ${String(result)}).`);
    }
  },
  async turnOnMyVideo() {
    throw new Error('This meeting SDK cannot turn the camera on from the app.');
  },
  addListener: (name, listener) => DeviceEventEmitter.addListener(name, listener),
  removeAllListeners: (name) => DeviceEventEmitter.removeAllListeners(name),
};
