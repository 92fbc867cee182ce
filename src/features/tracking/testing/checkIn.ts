import type { Config } from '@jest/types';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PROMPT_TIMELINE_MS } from '../checkIn/DailyCheckInTrackCard';

/**
 * Fake time for the prompt: the rich-text library clocks its own redraws on the real
 * `performance.now()` and warns of any within 60 ms of its start.
 */
export const PROMPT_CLOCK: Config.FakeTimersConfig = { doNotFake: ['performance'] };

/** For tests: taps check-in once it is offered and lets the prompt play out on fake time. */
export async function checkIn() {
  await waitFor(() => expect(screen.getByTestId('checkInButton')).toBeEnabled());
  jest.useFakeTimers(PROMPT_CLOCK);
  try {
    fireEvent.press(screen.getByText('Check-in and track'));
    act(() => jest.advanceTimersByTime(PROMPT_TIMELINE_MS));
  } finally {
    jest.useRealTimers();
  }
}
