import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PROMPT_TIMELINE_MS } from '../checkIn/DailyCheckInTrackCard';

/** For tests: taps check-in once it is offered and lets the prompt play out on fake time. */
export async function checkIn() {
  await waitFor(() => expect(screen.getByTestId('checkInButton')).toBeEnabled());
  jest.useFakeTimers();
  try {
    fireEvent.press(screen.getByText('Check-in and track'));
    act(() => jest.advanceTimersByTime(PROMPT_TIMELINE_MS));
  } finally {
    jest.useRealTimers();
  }
}
