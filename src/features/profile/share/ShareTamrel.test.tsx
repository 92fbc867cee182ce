/*
 * Renders the referral screen against the test backend and checks what the member sees, what lands
 * on the clipboard and which event is recorded. Each test signs in the demo member first. A test
 * shapes the backend before it renders, since the screen asks for the link as soon as it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppStackRoutes } from '@/core/navigation/routes';
import { recordedAnalytics } from '@/test/analytics';
import { serveTestBackend } from '@/test/backend';
import { device } from '@/ui/ShareImage/testing/deviceStandIns';

import { renderProfileScreen, signInDemoMember } from '../testing/renderProfile';
import { ShareTamrel } from './ShareTamrel';

// Jest lifts this call above the imports, so the factory loads its module with require instead of
// using the imported device.
jest.mock('expo-clipboard/build/ExpoClipboard', () => ({
  __esModule: true,
  default: require('@/ui/ShareImage/testing/deviceStandIns').clipboardModule,
}));

const server = serveTestBackend();
beforeEach(() => signInDemoMember());
afterEach(() => device.reset());

const renderShare = () => renderProfileScreen({ [AppStackRoutes.ShareTamrel]: ShareTamrel });

describe('ShareTamrel', () => {
  it('shows the code with its scan count and copies exactly the referral link', async () => {
    renderShare();
    expect(await screen.findByText('Scan Count: 7')).toBeTruthy();
    expect(screen.getByTestId('referralCode')).toBeTruthy();
    // Only the achievement panel shares to a circle.
    expect(screen.queryByText(/Community/)).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('Copy Link')));
    expect(device.clipboard).toBe('https://links.tamrel.example/r/m1001');
    expect(await screen.findByText('Link copied')).toBeTruthy();
    await waitFor(() =>
      expect(recordedAnalytics()!.events).toContainEqual(
        expect.objectContaining({
          name: 'Pressed: Copy to Clipboard',
          properties: expect.objectContaining({ type: 'referral_code' }),
        }),
      ),
    );
  });

  it('counts a code never scanned as 0; a failed link says so and is fetched again on request', async () => {
    // With no entry left for the code, the screen must print 0 and not an empty count.
    server.backend.state.referrals.clicks = {};
    const view = renderShare();
    expect(await screen.findByText('Scan Count: 0')).toBeTruthy();
    view.unmount();

    server.backend.faults.set({ path: 'referrer_configs/referral_link/', status: 500 });
    renderShare();
    // A second request shows that the query has retried by itself; the retry button appears only
    // once those attempts are used up.
    await waitFor(() =>
      expect(
        server.backend.received('GET', 'referrer_configs/referral_link/').length,
      ).toBeGreaterThan(1),
    );
    const retry = await screen.findByTestId('referralRetry');
    expect(screen.getByText('We ran into an error. Try again later.')).toBeTruthy();
    expect(screen.queryByTestId('referralCode')).toBeNull();

    // The fault has no limit on its uses, so it must be lifted before the press or the new request
    // would fail too.
    server.backend.faults.clear();
    fireEvent.press(retry);
    expect(await screen.findByTestId('referralCode')).toBeTruthy();
  });
});
