import { Platform } from 'react-native';

import { resetServiceRecorders } from '@/core/services/callRecorder';
import { kustomerStandIn } from '@/core/services/kustomer/standIn';

import { initializeKustomer } from './initializeKustomer';

const platform = Platform.OS;
afterEach(() => {
  Platform.OS = platform;
  resetServiceRecorders();
});

describe('configuring the support chat', () => {
  // Android's module has no new-conversation call: "Start a New Chat" opens the chat's default
  // screen there, and its new-conversation button is how the member starts one.
  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s hides the new-conversation button: %s', async (os, hidden) => {
    Platform.OS = os;
    const setConfigured = jest.fn();
    await initializeKustomer(false, setConfigured);
    expect(kustomerStandIn.recorder.callsOf('configure')).toEqual([
      [
        expect.any(String),
        { disablePush: true, showInAppNotifications: false, hideNewConversationButton: hidden },
      ],
    ]);
    expect(setConfigured).toHaveBeenCalledWith(true);
  });
});
