/*
 * Renders the points screen against a test backend and checks what the member gets to see. Cases
 * that need other data change the backend's state or set a fault before rendering, because the
 * screen requests its data as it mounts. Assertions then wait for the output, the recorded
 * requests or the reported events.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { serveTestBackend } from '@/test/backend';

import { DEMO_MEMBER_ID } from '../../../../devserver/features/auth';
import { pullToRefresh, renderRewardsScreen } from '../testing/renderRewardsScreen';
import { DashboardPoints } from './DashboardPoints';

const server = serveTestBackend();
type Json = Record<string, any>;
/**
 * Looked up at each call, so a test changes the object the backend holds at that moment.
 */
const summary = (): Json => server.backend.state.member.summaries[DEMO_MEMBER_ID] as Json;

describe('DashboardPoints', () => {
  it('shows the points totals and points entries only, never waiting cash-outs', async () => {
    server.backend.state.rewards.pending[DEMO_MEMBER_ID] = [
      { id: 99, object_type: 'cashout', status: 'pending', amount_in_cents: 500, currency: 'USD' },
    ];
    // 123450 cents read 1,234.50 and 150 read 1.50. Replacing the whole object leaves the other
    // categories absent, which is what the check on the Other row relies on.
    summary().earning_details.exp = { total_payout_in_cents: 123450, challenges_in_cents: 150 };
    renderRewardsScreen({ DashboardPoints });
    const card = await screen.findByTestId('exp-summary-card');
    expect(within(card).getByText('1,234.50')).toBeTruthy();
    expect(within(screen.getByTestId('Challenges')).getByText('1.50')).toBeTruthy();
    // Absent amounts read 0.
    expect(within(screen.getByTestId('Other')).getByText('0')).toBeTruthy();
    expect(await screen.findByText('Log your daily check-in')).toBeTruthy();
    expect(screen.queryByText('Counseling session with Dana Whitfield')).toBeNull();
    expect(screen.queryByText('Pending cashouts')).toBeNull();
  });

  it('greets a member without any history with the start card', async () => {
    server.backend.state.rewards.history[DEMO_MEMBER_ID] = [];
    renderRewardsScreen({ DashboardPoints });
    expect(await screen.findByText('Get going, start earning!')).toBeTruthy();
  });

  it('a member with only dollar entries gets no start card and no sections', async () => {
    const history = server.backend.state.rewards.history[DEMO_MEMBER_ID]!;
    // The start card depends on the first page's count, not on the visible sections. Dollar
    // entries keep that count above 0 while the EXP filter removes them all, so neither card nor
    // section appears.
    server.backend.state.rewards.history[DEMO_MEMBER_ID] = history.filter(
      ({ entry }) => entry.currency === 'USD',
    );
    renderRewardsScreen({ DashboardPoints });
    await screen.findByTestId('exp-summary-card');
    // Without this wait the absence checks below could pass before the history was even requested.
    await waitFor(() =>
      expect(server.backend.received('GET', 'v2/payment/history/custom-paginate/')).toHaveLength(1),
    );
    expect(screen.queryByText('Get going, start earning!')).toBeNull();
    expect(screen.queryByText('12/22/2026')).toBeNull();
  });

  it('a failed summary shows "No summary data" and reports it under the screen name', async () => {
    server.backend.faults.set({ path: 'summary/', status: 500 });
    const { events } = renderRewardsScreen({ DashboardPoints });
    // One match comes from the screen itself, above the list, the other from EXPSummary as the
    // list's header.
    expect((await screen.findAllByText('No summary data')).length).toBe(2);
    await waitFor(() =>
      expect(events()).toContain(
        'Error: Snackbar - Request failed with status code 500 (Dashboard Points)',
      ),
    );
  });

  it('pull to refresh reloads the history, then the summary', async () => {
    renderRewardsScreen({ DashboardPoints });
    await screen.findByTestId('exp-summary-card');
    // Counting from here leaves the requests of the first load out of the comparison.
    const before = server.backend.requests.length;
    await act(() => pullToRefresh(screen.getByTestId('rewards-section-list')));
    await waitFor(() => {
      // The exact order can be asserted because the refresh awaits the history before it asks for
      // the summary.
      const after = server.backend.requests.slice(before).map((r) => r.path);
      expect(after).toEqual(['v2/payment/history/custom-paginate/', 'summary/']);
    });
  });
  it("shows the shell's action banner above the list", async () => {
    server.backend.state.member.profiles[DEMO_MEMBER_ID]!.last_patient_charge_failed = true;
    // The screen takes its banners from the shell bridge, so this case renders it inside the
    // shell.
    renderRewardsScreen({ DashboardPoints }, { inShell: true });
    expect(await screen.findByTestId('lastPatientChargeFailedBanner')).toBeTruthy();
  });
});
