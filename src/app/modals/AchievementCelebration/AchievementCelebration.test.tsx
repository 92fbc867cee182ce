/*
 * Checks the celebration at two levels: the modal alone, with mock callbacks standing for its
 * owner, and the modal as the whole app shows it from the queue of success screens. The first
 * group starts from one complete achievement and changes a field at a time to see which parts
 * disappear. The second queues a reward behind the celebration and checks that sharing lets the
 * queue move on. Recorded analytics are shared between tests and are reset after each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppSettingsProvider } from '@/core/member/appSettings';
import { resetServiceRecorders } from '@/core/services/callRecorder';
import { AnalyticsProbe, recordedAnalytics } from '@/test/analytics';
import { serveTestBackend } from '@/test/backend';
import { renderWithProviders } from '@/test/render';
import { settle } from '@/test/settle';

import { renderApp } from '../../testing/renderApp';
import {
  AchievementCelebrationModal,
  type CelebrationAchievement,
} from './AchievementCelebrationModal';

// The keyboard provider of the root has no native side here.
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
const { backend } = serveTestBackend();

/**
 * Has all that the modal can draw, including both conditions for the share button: the SHARE
 * action and a picture to share. Tests spread it and override single fields, so removing one here
 * would weaken them.
 */
const ACHIEVEMENT: CelebrationAchievement = {
  achievement_title: 'First week',
  celebration_title: 'Seven days strong!',
  celebration_rich_description: '<p>You showed up every day.</p>',
  celebration_action: 'SHARE',
  detailed_asset_url: 'https://cdn.example/first-week.json',
  shareable_asset_url: 'https://cdn.example/first-week.png',
};

const withAnalytics = (ui: ReactElement) => (
  <AppSettingsProvider>
    <AnalyticsProbe />
    {ui}
  </AppSettingsProvider>
);

/**
 * The modal is held open for the whole test, so a press on close only counts a call and does not
 * take it off the screen. Returns the mocks for the test to check.
 */
function open(achievement: CelebrationAchievement = ACHIEVEMENT) {
  const onClose = jest.fn();
  const onSharePress = jest.fn();
  renderWithProviders(
    withAnalytics(
      <AchievementCelebrationModal
        isOpen
        onClose={onClose}
        celebrationAchievement={achievement}
        onSharePress={onSharePress}
      />,
    ),
  );
  return { onClose, onSharePress };
}

afterEach(() => {
  resetServiceRecorders();
});

describe('AchievementCelebrationModal', () => {
  it('shows the title and text, reports the view, and shares the picture', async () => {
    const { onSharePress, onClose } = open();
    expect(screen.getByText('Seven days strong!')).toBeTruthy();
    expect(screen.getByText('You showed up every day.')).toBeTruthy();
    expect(await screen.findByTestId('achievement-animation')).toBeTruthy();
    // The event carries the achievement's own title, "First week", not the celebration title on
    // the screen. Further events and properties may be present without failing this.
    await waitFor(() =>
      expect(recordedAnalytics()?.events).toContainEqual(
        expect.objectContaining({
          name: 'Viewed: Achievement celebration modal',
          properties: expect.objectContaining({ achievement_name: 'First week' }),
        }),
      ),
    );

    fireEvent.press(screen.getByTestId('share-achievement-button'));
    // The shared asset is the still picture, not the animation file, which has its own URL in the
    // same data.
    expect(onSharePress).toHaveBeenCalledWith({
      achievementTitle: 'First week',
      assetUrl: 'https://cdn.example/first-week.png',
    });
    expect(recordedAnalytics()!.eventNames()).toContain(
      'Pressed: Share Achievement from Celebration modal',
    );
    fireEvent.press(screen.getByTestId('close-button'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The second case keeps the picture and the first keeps the action, so neither alone is enough
  // for a button. In the third, spreading an explicit undefined still overwrites SHARE.
  it.each([
    ['share without a picture to share', { shareable_asset_url: null }],
    ['another action, even with a picture', { celebration_action: 'NONE' }],
    ['no action at all', { celebration_action: undefined }],
  ])('offers no share button for %s', (_, change) => {
    open({ ...ACHIEVEMENT, ...change });
    // Shows that the modal did render, so the missing button below is not just an empty screen.
    expect(screen.getByText('Seven days strong!')).toBeTruthy();
    expect(screen.queryByTestId('share-achievement-button')).toBeNull();
  });

  // Rendered without the settings provider and the analytics probe. Only the animation URL is
  // removed, so the share button stays and its press must still reach the callback.
  it('draws no picture area without an animation, and works without an analytics client', () => {
    const onSharePress = jest.fn();
    renderWithProviders(
      <AchievementCelebrationModal
        isOpen
        onClose={() => {}}
        celebrationAchievement={{ ...ACHIEVEMENT, detailed_asset_url: null }}
        onSharePress={onSharePress}
      />,
    );
    expect(screen.queryByTestId('achievement-animation')).toBeNull();
    // The placeholder belongs to the picture area too; without a URL nothing would ever load to
    // replace it.
    expect(screen.queryByTestId('achievement-animation-skeleton')).toBeNull();
    fireEvent.press(screen.getByTestId('share-achievement-button'));
    expect(onSharePress).toHaveBeenCalledTimes(1);
  });
});

// No callbacks are passed here: the app's own host supplies them, so this covers what happens
// after the press.
describe('celebration in the modal host', () => {
  // Home turns the demo member's seeded receipts into success screens, which would queue first.
  beforeEach(() => backend.faults.set({ method: 'GET', path: 'receipt/', status: 200, body: [] }));

  it('share pressed with a reward queued behind: the reward shows and the share sheet opens', async () => {
    const { probe, queryClient } = await renderApp();
    // Both screens enter the queue in one action, celebration first, so it shows while the reward
    // waits behind it.
    await settle(queryClient, {
      action: () => {
        probe.modals.addSuccessScreenToQueue({
          id: 'a-1',
          type: 'ACHIEVEMENT_CELEBRATION',
          data: ACHIEVEMENT,
        });
        probe.modals.addSuccessScreenToQueue({
          id: 'r-1',
          type: 'REWARD',
          data: [{ label: 'Appointment attended!', payout: 2500, isValueInCents: true }],
        });
      },
      until: () => screen.getByText('Seven days strong!'),
    });
    // The press has to take the celebration off the queue, or the reward would never come up and
    // this would time out.
    await settle(queryClient, {
      action: () => fireEvent.press(screen.getByTestId('share-achievement-button')),
      until: () => screen.getByText('Appointment attended!'),
    });
    expect(screen.queryByText('Seven days strong!')).toBeNull();
    // The share sheet is open at the same time as the reward, so it does not wait for its turn in
    // the queue.
    expect(screen.getByTestId('share-achievement-close')).toBeTruthy();
    // The reward still waits to be closed, so nothing is acknowledged yet.
    expect(backend.received('POST', 'receipt/mark-as-received/')).toHaveLength(0);
  });
});
