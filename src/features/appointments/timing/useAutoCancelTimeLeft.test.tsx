/**
 * @jest-environment ./src/core/utils/testing/newYorkTimeEnvironment.js
 */
import { renderHook } from '@testing-library/react-native';

import type { AutoCancelParams } from './confirmationWindow';
import { useAutoCancelTimeLeft } from './useAutoCancelTimeLeft';

// The window closes 24 hours before a start at 09:30 on 25 December, New York time.
const START = '2026-12-25T14:30:00.000Z';
const CLOSES_AT = Date.parse('2026-12-24T14:30:00.000Z');
/**
 * Only the closing hours, with `autoCancel` on, decide the sentence; the opening hours do not
 * enter it.
 */
const params: AutoCancelParams = {
  autoCancel: true,
  autoCancelConfirmWindowOpenHours: 48,
  autoCancelConfirmWindowCloseHours: 24,
};

describe('useAutoCancelTimeLeft', () => {
  afterEach(() => jest.useRealTimers());

  // Hours are used while at least one whole hour is left, cut down rather than rounded: 5.5 gives
  // 5. Below that the minutes take over, and 59 seconds cut down to 0.
  it.each([
    ['5 h 30 min ahead', 5.5 * 3600, '5 hours'],
    ['exactly 1 hour ahead', 3600, '1 hour'],
    ['45 min 30 s ahead', 45 * 60 + 30, '45 minutes'],
    ['1 minute ahead', 60, '1 minute'],
    ['59 seconds ahead', 59, '0 minutes'],
  ])('%s: "%s"', (_, secondsAhead, left) => {
    // The hook gets no `now`, so the fake clock has to stand at the wanted distance before the
    // render.
    jest.useFakeTimers({ now: CLOSES_AT - secondsAhead * 1000 });
    const { result } = renderHook(() =>
      useAutoCancelTimeLeft({ startsAt: START, autoCancelParams: params }),
    );
    expect(result.current.timeLeftToConfirmText).toBe(
      `You have ${left} to confirm this appointment (by 09:30 AM at 12/24/26), to avoid cancellation.`,
    );
  });

  it('is at the instant of each render when given none, though its inputs stay the same', () => {
    jest.useFakeTimers({ now: CLOSES_AT - 5.5 * 3600 * 1000 });
    const { result, rerender } = renderHook(() =>
      useAutoCancelTimeLeft({ startsAt: START, autoCancelParams: params }),
    );
    expect(result.current.timeLeftToConfirmText).toMatch(/^You have 5 hours/);
    // Moves the clock without firing timers, so only the rerender can bring the new text. A
    // sentence memoized on its unchanged inputs would still say 5 hours.
    jest.setSystemTime(CLOSES_AT - 2.5 * 3600 * 1000);
    rerender({});
    expect(result.current.timeLeftToConfirmText).toMatch(/^You have 2 hours/);
  });
});
