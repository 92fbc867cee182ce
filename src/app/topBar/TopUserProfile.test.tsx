/*
 * Covers the profile chip's name, the day record and the whole top bar, the last against a test
 * backend. The bar's tests follow one path: `signIn` sets the token, `setMember` shapes what the
 * backend will answer, then `SignedInBar` is rendered and the text or test ids are awaited.
 * `setMember` has to run before the render, since the bar's requests start with it.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { kustomerStandIn } from '@/core/services/kustomer/standIn';
import { useCurrentUser } from '@/core/member/useCurrentUser';
import { serveTestBackend } from '@/test/backend';
import { renderWithProviders } from '@/test/render';
import { setTokenInAS } from '@/core/api/authToken';
import { apiClient } from '@/core/api/client';
import { DEMO_MEMBER_ID } from '@devserver/features/auth';
import { demoProfile } from '@devserver/features/memberSeed';

import { SafeAreaProvider } from 'react-native-safe-area-context';

import { profileChipName } from './profileName';
import { todayRecord } from './todayRecord';
import { TopUserProfile } from './TopUserProfile';

const { backend } = serveTestBackend();
/**
 * `SafeAreaProvider` holds its children back until it has measurements, and none come from a
 * device here; these initial ones let the bar draw in the first render.
 */
const NO_INSETS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('profileChipName', () => {
  it.each([
    ['a short nickname with a last name, whole', { nickname: 'Sam', last_name: 'Lee' }, 'Sam L.'],
    [
      'an eleven-letter one-word name, cut to nine',
      { nickname: '', full_name: 'Maximiliana', last_name: '' },
      'Maximilia...',
    ],
    [
      'nine letters with an initial, cut to nine',
      { nickname: 'Christina', last_name: 'Ng' },
      'Christina...',
    ],
  ])('%s', (_, person, expected) => {
    // The row is spread last, so its own `full_name` replaces 'Someone'. Rows that leave it out
    // also show that a nickname is preferred to the full name.
    expect(profileChipName({ full_name: 'Someone', ...person })).toBe(expected);
  });
});

describe('todayRecord', () => {
  it('takes every field, the date text too, from the local day', () => {
    // 23:30 local on 31 December: in UTC it may already be the next year.
    const lateEvening = new Date(2026, 11, 31, 23, 30);
    // The month is expected counted from one: `new Date(2026, 11, …)` is December, so 11 becomes
    // 12 in both `month` and `dateString`.
    expect(todayRecord(lateEvening)).toEqual({
      year: 2026,
      month: 12,
      day: 31,
      timestamp: lateEvening.getTime(),
      dateString: '2026-12-31',
    });
  });
});

function SignedInBar() {
  useCurrentUser();
  return (
    <SafeAreaProvider initialMetrics={NO_INSETS}>
      <TopUserProfile />
    </SafeAreaProvider>
  );
}

/**
 * Sets the token in storage and also on the client's default headers, so requests carry it without
 * a sign-in having run.
 */
const signIn = async () => {
  await setTokenInAS('demo-token-1001');
  apiClient.defaults.headers.common.Authorization = 'Bearer demo-token-1001';
};

/**
 * Both amounts are written on every call, so leaving one out clears the seeded value to undefined
 * rather than keeping it. Profile fields are merged over a fresh demo profile, one level deep.
 */
const setMember = (profile: Record<string, unknown>, usdPending?: number, expTotal?: number) => {
  backend.state.member.profiles[DEMO_MEMBER_ID] = { ...demoProfile(), ...profile };
  const summary = backend.state.member.summaries[DEMO_MEMBER_ID] as {
    earning_details: { usd: Record<string, unknown>; exp: Record<string, unknown> };
  };
  summary.earning_details.usd.pending_payout_in_cents = usdPending;
  summary.earning_details.exp.total_payout_in_cents = expTotal;
};

describe('TopUserProfile', () => {
  beforeEach(signIn);

  it.each([
    ['EXP', '1,500'],
    ['USD', '$25'],
  ])('shows the payout of a %s member', async (currency, text) => {
    // Both amounts are set for both members, so reading the wrong field would show: 150000 cents
    // give 1,500 for EXP and 2500 cents give $25 for USD.
    setMember({ default_currency: currency }, 2500, 150000);
    renderWithProviders(<SignedInBar />);
    expect(screen.getByTestId('topPayoutLoading')).toBeTruthy();
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('shows $0 when the summary fails or has no pending amount', async () => {
    // The other currency's 100 cents are there on purpose: the bar must fall back to $0, not
    // borrow that amount.
    setMember({ default_currency: 'USD' }, undefined, 100);
    renderWithProviders(<SignedInBar />);
    expect(await screen.findByText('$0')).toBeTruthy();
  });

  it('keeps the spinner in place of a name the profile lacks', async () => {
    setMember({ full_name: '' });
    renderWithProviders(<SignedInBar />);
    // The avatar is awaited first because a spinner right after the render proves nothing: the
    // name would still be loading then.
    await screen.findByTestId('avatarImage');
    expect(screen.getByTestId('profileNameLoading')).toBeTruthy();
  });

  it('shows the support dot from the unread total', async () => {
    renderWithProviders(<SignedInBar />);
    expect(screen.queryByTestId('helpHubUnreadDot')).toBeNull();
    // The count comes from outside React, so `act` is needed for the resulting update to be drawn
    // before the next line looks for the dot.
    await act(async () => kustomerStandIn.emitUnreadCount(3));
    expect(screen.getByTestId('helpHubUnreadDot')).toBeTruthy();
    await act(async () => kustomerStandIn.emitUnreadCount(0));
    await waitFor(() => expect(screen.queryByTestId('helpHubUnreadDot')).toBeNull());
  });
});
