import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { getTokenFromAS } from '@/core/api/authToken';
import { apiClient } from '@/core/api/client';
import { navigationRef } from '@/core/navigation';
import { ENV_SELECTOR } from '@/core/storage';
import { serveTestBackend } from '@/test/backend';
import { settle } from '@/test/settle';
import { DEMO_MEMBER_ID } from '@devserver/features/auth';

import { ON_DEMAND_SCREEN, renderApp } from '../testing/renderApp';

jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.setTimeout(240_000);
const { backend } = serveTestBackend();

const current = () => navigationRef.getCurrentRoute()?.name;
const currentTitle = () =>
  (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** The whole app, signed in, on the More screen. */
async function openMore() {
  backend.state.member.profiles[DEMO_MEMBER_ID]!.payment_card_collection_enabled = true;
  // Tests run as a production build: the switch a link sets shows the Environments row.
  await AsyncStorage.setItem(ENV_SELECTOR, 'enable');
  const rendered = await renderApp();
  // Once its code is here (from an earlier test), the screen draws at once and starts its own work.
  await settle(rendered.queryClient, {
    action: () => navigationRef.navigate('Main', { screen: 'More' }),
  });
  await screen.findByTestId('moreScreen', {}, ON_DEMAND_SCREEN);
  await screen.findByText('Edit Profile');
  await settle(rendered.queryClient);
  return rendered;
}

/** Presses a row; what it opens (a screen's code, its first requests) lands before the test goes on. */
const pressRow = async (title: string, queryClient: QueryClient) => {
  const more = await screen.findByTestId('moreScreen', {}, ON_DEMAND_SCREEN);
  const row = await within(more).findByText(title, {}, ON_DEMAND_SCREEN);
  await settle(queryClient, { action: () => fireEvent.press(row) });
};

type Drawn = { testId: string | RegExp } | { text: string | RegExp };

// Each row, what its screen draws of its own (an empty page draws none of it) and the header's
// title that its route sets, if any. The Network Inspector row is left out of production builds,
// as tests run; the browser test opens it.
const ROWS: [string, string, Drawn, string | undefined][] = [
  [
    'Stimulants Program, 42 Days',
    'ProgramDetails',
    { testId: 'programSummary' },
    'Program details',
  ],
  ['Change Password', 'ChangePassword', { testId: 'changePasswordScreen' }, 'Change password'],
  ['Documents', 'Documents', { text: /all documents related to your recovery program/ }, undefined],
  ['Help Hub', 'ContactSupport', { text: 'Tech Support Details' }, 'Help Hub'],
  ['My Insurance', 'InsuranceListScreen', { testId: 'insurance-list' }, 'My Insurance'],
  ['Share Tamrel', 'ShareTamrel', { testId: /^referral/ }, 'Share Tamrel'],
  ['Notifications', 'NotificationsScreen', { text: 'Notification groups' }, 'Notifications'],
  ['Payment Methods', 'PaymentScreen', { testId: /^payment-cards/ }, 'Payment Methods'],
];

afterEach(() => AsyncStorage.clear());

describe('the More screen in the app', () => {
  it('opens the screen of every row, each drawn', async () => {
    const { queryClient } = await openMore();
    for (const [title, route, drawn, header] of ROWS) {
      await pressRow(title, queryClient);
      await waitFor(() => expect(current()).toBe(route), ON_DEMAND_SCREEN);
      expect(currentTitle()).toBe(header);
      const found =
        'testId' in drawn
          ? await screen.findAllByTestId(drawn.testId, {}, ON_DEMAND_SCREEN)
          : await screen.findAllByText(drawn.text, {}, ON_DEMAND_SCREEN);
      expect(found.length).toBeGreaterThan(0);
      // The screen's own requests are answered before the member leaves it.
      await settle(queryClient);
      await settle(queryClient, { action: () => navigationRef.goBack() });
      await waitFor(() => expect(current()).toBe('MyProfile'));
      await settle(queryClient);
    }

    // The environment selector opens in place, under its row.
    await pressRow('Environments', queryClient);
    expect(await screen.findByText('Save and log out', {}, ON_DEMAND_SCREEN)).toBeTruthy();
    await settle(queryClient);
  });

  it('logs out to the welcome slider alone, the token and header gone', async () => {
    const { queryClient } = await openMore();
    await pressRow('Log Out', queryClient);
    await waitFor(() => expect(rootRoutes()).toEqual(['WelcomeSlider']), ON_DEMAND_SCREEN);
    await settle(queryClient);
    expect(await screen.findByTestId('welcomesSlider', {}, ON_DEMAND_SCREEN)).toBeTruthy();
    await settle(queryClient);
    // Read inside act, as what the sign-out started may still answer meanwhile.
    expect(await act(() => getTokenFromAS())).toBeNull();
    expect(apiClient.defaults.headers.common.Authorization).toBeUndefined();
    expect(backend.received('POST', 'activity_log/').map((r) => r.body)).toContainEqual({
      action: 'log_out',
    });
  });
});
