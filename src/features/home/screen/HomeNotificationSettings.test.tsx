import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { resetServiceRecorders } from '../../../core/services/callRecorder';
import { notificationsStandIn } from '../../../core/services/notifications/standIn';
import { serveTestBackend } from '../../../test/backend';
import { renderHome, signInDemoMember } from '../testing/renderHome';

// An Android phone with notification channel groups; only the device's platform is set here.
jest.mock('../../../core/config/platform', () => ({
  ...jest.requireActual('../../../core/config/platform'),
  isIOS: false,
  isAndroid8AndAbove: true,
}));

const server = serveTestBackend();
/**
 * A function, so each retry of waitFor reads the requests received so far.
 */
const settingsPatches = () => server.backend.received('PATCH', 'profile/settings/');

beforeEach(async () => {
  signInDemoMember();
  await AsyncStorage.clear();
});
afterEach(() => resetServiceRecorders());

describe("Home's notification reconciliation", () => {
  it('sends one PATCH for a channel group switched off on the device', async () => {
    notificationsStandIn.state.supported = true;
    // Set before rendering, because the reconciliation runs from an effect as soon as Home has the
    // profile.
    notificationsStandIn.setGroupEnabled('Challenge reminders', false);
    renderHome();
    await screen.findByTestId('homeListScreen');
    await waitFor(() => expect(settingsPatches()).toHaveLength(1));
    // Matches this one key only; the body may carry other settings.
    expect(settingsPatches()[0]!.body).toMatchObject({ challenge_notifications: false });
    // Nothing else is on its way: a second send would have gone out by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(settingsPatches()).toHaveLength(1);
  });
});
