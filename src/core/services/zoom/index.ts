// Video meetings on phones: the meeting vendor's React Native SDK. Its native side sends the two
// bridge events through the device event emitter.
// The package's entry exports only its React provider; the SDK class itself sits beneath it.
import { ZoomSDK } from '@zoom/meetingsdk-react-native/src/native/ZoomSDK';
import { DeviceEventEmitter } from 'react-native';

import { buildConfig } from '@/core/config/buildConfig';

import type { MeetingBridge } from './types';

export * from './types';

/**
 * How long the SDK gets to report itself started. Neither platform's start answers it: iOS never
 * settles, Android resolves before the SDK's own result arrives, and only `isInitialized` tells.
 */
export const SDK_START_WAIT_MS = 10_000;
/** How often the SDK is asked whether it has started. */
const SDK_START_POLL_MS = 250;

let created: ZoomSDK | undefined;
/** The SDK's class reads its native module when made: a build without it fails here, not at load. */
function sdk(): ZoomSDK {
  if (created) return created;
  try {
    created = new ZoomSDK();
  } catch {
    throw new Error('The meeting SDK is not in this build.');
  }
  return created;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const zoom: MeetingBridge = {
  async initSdk({ jwtToken }) {
    const meetings = sdk();
    let refused: unknown;
    // A refusal of the start ends the wait; its answer otherwise tells nothing.
    meetings.initSDK({ jwtToken, domain: buildConfig.ZOOM_SDK_DOMAIN, enableLog: false }).then(
      () => undefined,
      (error: unknown) => {
        refused = error ?? new Error('The meeting SDK did not start.');
      },
    );
    const deadline = Date.now() + SDK_START_WAIT_MS;
    for (;;) {
      await pause(SDK_START_POLL_MS);
      if (refused !== undefined) throw refused;
      if ((await meetings.isInitialized()) === true) return;
      if (Date.now() >= deadline) throw new Error('The meeting SDK did not start.');
    }
  },
  async joinMeeting({ userName, meetingNumber, password }) {
    const result: unknown = await sdk().joinMeeting({ userName, meetingNumber, password });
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
