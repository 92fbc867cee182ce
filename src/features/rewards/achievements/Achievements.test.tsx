/*
 * Runs both achievement screens against a test backend that keeps state and records requests. The
 * tests check what is on screen as well as what the backend received or stored. Faults set on the
 * pin endpoint delay or fail its answer, which exposes the moment between a tap and its outcome.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { serveTestBackend } from '@/test/backend';

import { DEMO_MEMBER_ID } from '../../../../devserver/features/auth';
import { renderRewardsScreen } from '../testing/renderRewardsScreen';
import { AchievementProfile } from './AchievementProfile';
import { Achievements } from './Achievements';
import { PINNED_MESSAGE } from './AchievementModal';

const server = serveTestBackend();
type Json = Record<string, any>;
/**
 * Looks the profile up on each call, so an assertion sees the current stored value. A test may
 * also assign to the result before rendering to choose the starting state.
 */
const profile = (): Json => server.backend.state.member.profiles[DEMO_MEMBER_ID];
/**
 * Bodies in the order they are read from the backend's record, so one assertion covers both the
 * number of pin requests and their content.
 */
const pins = () => server.backend.received('POST', 'person/achievements/pin/').map((r) => r.body);
/**
 * The badge is matched by comparing URLs, so this must produce exactly the text the achievement
 * carries as its asset_url.
 */
const asset = (slug: string) => `https://assets.tamrel.example.com/achievements/${slug}.png`;

/** Achievement ids of the seed: 41–44 getting started, 45–48 streaks. */
const item = (id: number) => screen.getByTestId(`achievement-item-${id}`);
/**
 * The queryAll form returns an empty array when nothing matches, which lets a test assert a count
 * of zero.
 */
const pinnedHolders = () => screen.queryAllByTestId('pinned-holder');

describe('Achievements list', () => {
  it('lists visible achievements by category, loads the next category, hides the rest', async () => {
    renderRewardsScreen({ Achievements });
    expect(await screen.findByText('Getting started')).toBeTruthy();
    expect(screen.getByText('First cashout')).toBeTruthy();
    // The event is fired by hand, since the test renderer does no layout and no real scrolling
    // would raise it.
    fireEvent(screen.getByTestId('achievements-list'), 'onEndReached');
    expect(await screen.findByText('Streaks')).toBeTruthy();
    // Neither earned nor visible.
    expect(screen.queryByText('90 days sober')).toBeNull();
    expect(screen.getByText('30 days sober')).toBeTruthy();
    // The expected total stays at two: one request for the page loaded on mount and one for the
    // page loaded by the first end event.
    fireEvent(screen.getByTestId('achievements-list'), 'onEndReached');
    await waitFor(() =>
      expect(server.backend.received('GET', 'achievements/categories/overview/')).toHaveLength(2),
    );
  });

  it('opens each achievement with its own details, and pins from the modal', async () => {
    const { events } = renderRewardsScreen({ Achievements });
    await screen.findByText('Getting started');
    fireEvent.press(item(41));
    expect(
      await screen.findByText('First appointment: a milestone on your recovery journey.'),
    ).toBeTruthy();
    expect(screen.getByText('Date awarded: 11/05/2026')).toBeTruthy();
    fireEvent.press(screen.getByTestId('close-button'));
    fireEvent.press(item(44));
    expect(
      await screen.findByText('First cashout: a milestone on your recovery journey.'),
    ).toBeTruthy();
    // Achievement 44 is listed without being an award: its picture is gray and the modal offers no
    // pin button.
    expect(screen.getByTestId('achievement-image-gray')).toBeTruthy();
    expect(screen.queryByTestId('pin-achievement-button')).toBeNull();
    fireEvent.press(screen.getByTestId('close-button'));

    fireEvent.press(item(42));
    await screen.findByText('First challenge: a milestone on your recovery journey.');
    fireEvent.press(screen.getByTestId('pin-achievement-button'));
    expect(await screen.findByText(PINNED_MESSAGE)).toBeTruthy();
    // The body carries the award id, 942, and not the achievement id, 42, that was tapped.
    expect(pins()).toEqual([{ person_achievement_id: 942 }]);
    expect(profile().pinned_achievement_url).toBe(asset('first-challenge'));
    expect(events()).toEqual(
      expect.arrayContaining([
        'Viewed: Achievement info modal',
        'Pressed: Wear this on your Profile',
      ]),
    );
  });

  it("shares through the app's share sheet, closing the achievement's modal first", async () => {
    // The share sheet comes from the global modals and not from this screen, so the test renders
    // inside the shell.
    const { events } = renderRewardsScreen({ Achievements }, { inShell: true });
    await screen.findByText('Getting started');
    fireEvent.press(item(42));
    const description = 'First challenge: a milestone on your recovery journey.';
    await screen.findByText(description);
    fireEvent.press(screen.getByTestId('share-achievement-button'));
    expect(await screen.findByTestId('share-achievement-close')).toBeTruthy();
    // The description text belongs to the details modal, so its absence shows that the modal has
    // gone while the sheet is open.
    await waitFor(() => expect(screen.queryByText(description)).toBeNull());
    expect(events()).toEqual(
      expect.arrayContaining(['Pressed: Share Achievement', 'Viewed: Share achievement modal']),
    );
  });

  it('a failed pin from the modal shows the error and keeps the modal open', async () => {
    server.backend.faults.set({ method: 'POST', path: 'person/achievements/pin/', status: 500 });
    renderRewardsScreen({ Achievements });
    await screen.findByText('Getting started');
    fireEvent.press(item(42));
    fireEvent.press(await screen.findByTestId('pin-achievement-button'));
    expect(await screen.findByText('We ran into an error. Try again later.')).toBeTruthy();
    // The button exists only inside the modal, so finding it after the error shows that the modal
    // was not closed.
    expect(screen.getByTestId('pin-achievement-button')).toBeTruthy();
  });

  it("shares through the app's share sheet: the details close and the sheet opens on the picture", async () => {
    const { events } = renderRewardsScreen({ Achievements }, { inShell: true });
    await screen.findByText('Getting started');
    fireEvent.press(item(41));
    // The picture to share comes with the achievement's own record.
    await screen.findByText('First appointment: a milestone on your recovery journey.');
    fireEvent.press(screen.getByTestId('share-achievement-button'));
    // The wait is raised to 5000 ms, above the library's default of one second, because the sheet
    // opens only after the details have closed.
    expect(
      await screen.findByTestId('share-achievement-close', {}, { timeout: 5000 }),
    ).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('achievement-description')).toBeNull());
    expect(events()).toEqual(
      expect.arrayContaining(['Pressed: Share Achievement', 'Viewed: Share achievement modal']),
    );
  });

  it('the loading look ends once the still picture has loaded', async () => {
    renderRewardsScreen({ Achievements });
    await screen.findByText('Getting started');
    fireEvent.press(item(41));
    await screen.findByTestId('achievement-description');
    // The same element is checked before and after the load event, so the change of opacity cannot
    // come from finding another one.
    const area = screen.getByTestId('achievement-picture-area');
    expect(area).toHaveStyle({ opacity: 0.4 });
    await act(() => {
      // No picture is really fetched in the test, so the load event is sent by hand; act lets the
      // resulting state change render before the next check.
      fireEvent(screen.getByTestId('achievement-image'), 'load');
    });
    expect(area).not.toHaveStyle({ opacity: 0.4 });
  });
});

describe('AchievementProfile pinning', () => {
  it('pins with the award id, unpins with an empty body, the badge changing before the answer', async () => {
    renderRewardsScreen({ AchievementProfile });
    await screen.findByTestId('achievement-profile');
    // Newest award first, of the one page loaded.
    const order = within(screen.getByTestId('achievements-list'))
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel);
    // "First cashout" is in the same category but has no award id, so the filter drops it. The
    // other three appear in descending order of their dates.
    expect(order).toEqual(['Goal setter', 'First challenge', 'First appointment']);

    // The delay applies to two requests, the pin and the unpin, so both badge checks run while the
    // answer is still outstanding.
    server.backend.faults.set({
      method: 'POST',
      path: 'person/achievements/pin/',
      delayMs: 200,
      times: 2,
    });
    fireEvent.press(item(43));
    // Checked without waiting: the badge must come from the dispatch made in the tap itself.
    expect(pinnedHolders()).toHaveLength(1);
    // Waiting for the first request before the second tap fixes the order of the two recorded
    // bodies.
    await waitFor(() => expect(pins()).toEqual([{ person_achievement_id: 943 }]));
    fireEvent.press(item(43));
    expect(pinnedHolders()).toHaveLength(0);
    await waitFor(() => expect(pins()).toEqual([{ person_achievement_id: 943 }, {}]));
    // Both answers are in before the next test's store.
    await waitFor(() => expect(profile().pinned_achievement_url).toBeNull());
    // 250 ms outlasts the 200 ms delay set above, so the last answer settles inside this test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
  });

  it('a failed pin rolls the badge back and says so', async () => {
    // Set before rendering so that the screen starts with achievement 41 pinned, which gives the
    // rollback a value other than null to restore.
    profile().pinned_achievement_url = asset('first-appointment');
    server.backend.faults.set({ method: 'POST', path: 'person/achievements/pin/', status: 500 });
    renderRewardsScreen({ AchievementProfile });
    await screen.findByTestId('achievement-profile');
    await waitFor(() => expect(within(item(41)).queryByTestId('pinned-holder')).toBeTruthy());
    fireEvent.press(item(43));
    // Read straight after the tap, before the failure arrives: the badge has already moved to 43.
    expect(within(item(43)).queryByTestId('pinned-holder')).toBeTruthy();
    expect(await screen.findByText('We ran into an error. Try again later.')).toBeTruthy();
    // The rollback must bring back the earlier badge on 41, not merely clear the one on 43.
    expect(within(item(41)).queryByTestId('pinned-holder')).toBeTruthy();
    expect(within(item(43)).queryByTestId('pinned-holder')).toBeNull();
  });
});
