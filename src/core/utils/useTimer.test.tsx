import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { goBack, navigate, navigationRef } from '@/core/navigation';
import { renderInStack } from '@/core/navigation/testing/renderInStack';

import type { DateValue } from './dates';
import { useTimer } from './useTimer';
import { useToggle } from './useToggle';

const START = new Date('2024-01-15T15:00:00Z');
const MINUTE = 60_000;

beforeEach(() => jest.useFakeTimers({ now: START }));
afterEach(() => jest.useRealTimers());

type TimerProps = { endTime: DateValue | null; enabled: boolean; stopWhenDone?: boolean };
let props: TimerProps;

/** Shows what the hook returns, as a screen would. */
function TimerScreen() {
  const [enabled, toggleEnabled] = useToggle(props.enabled);
  const { formattedTimeLeftToEnd, isTimerLoading, timeLeftToEnd } = useTimer(
    props.endTime,
    enabled,
    props.stopWhenDone,
  );
  return (
    <>
      <Text onPress={toggleEnabled}>switch</Text>
      <Text testID="text">{String(formattedTimeLeftToEnd)}</Text>
      <Text testID="loading">{String(isTimerLoading)}</Text>
      <Text testID="left">
        {timeLeftToEnd ? `${timeLeftToEnd.hours}h${timeLeftToEnd.minutes}m` : 'none'}
      </Text>
    </>
  );
}

const shown = () => screen.getByTestId('text').props.children;
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

async function mountTimer(next: TimerProps) {
  props = next;
  renderInStack({ Timer: TimerScreen }, { ref: navigationRef, extraRoutes: ['Login'] });
  await screen.findByTestId('text');
}

describe('useTimer', () => {
  it('counts down each second from a second after it starts, then stops at the end', async () => {
    await mountTimer({ endTime: new Date(START.getTime() + 90 * MINUTE), enabled: true });
    expect(shown()).toBe('null');
    expect(screen.getByTestId('loading').props.children).toBe('true');
    expect(screen.getByTestId('left').props.children).toBe('none');

    tick(999);
    expect(shown()).toBe('null');
    tick(1);
    expect(shown()).toBe('1:29:59');
    expect(screen.getByTestId('loading').props.children).toBe('false');

    tick(30 * MINUTE);
    expect(shown()).toBe('59:59');
    tick(59 * MINUTE + 49_000);
    expect(shown()).toBe('0:10');
    tick(10_000);
    expect(shown()).toBe('null');
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each`
    name                   | endOffsetMs                      | expected
    ${'a day and more'}    | ${(26 * 60 + 5) * MINUTE + 1000} | ${'26:05:00'}
    ${'under ten minutes'} | ${9 * MINUTE + 10_000}           | ${'9:09'}
    ${'an ISO text end'}   | ${'2024-01-15T16:00:01Z'}        | ${'1:00:00'}
  `('formats $name as $expected at the first tick', async ({ endOffsetMs, expected }) => {
    const endTime =
      typeof endOffsetMs === 'string' ? endOffsetMs : new Date(START.getTime() + endOffsetMs);
    await mountTimer({ endTime, enabled: true });
    tick(1000);
    expect(shown()).toBe(expected);
  });

  it('keeps ticking past the end without stopWhenDone, holding the time since the end', async () => {
    await mountTimer({
      endTime: new Date(START.getTime() - 2 * 60 * MINUTE),
      enabled: true,
      stopWhenDone: false,
    });
    tick(5 * MINUTE);
    expect(shown()).toBe('null');
    expect(screen.getByTestId('left').props.children).toBe('2h5m');
    expect(jest.getTimerCount()).toBe(1);
  });

  it('does not tick while disabled', async () => {
    await mountTimer({ endTime: new Date(START.getTime() + 10 * MINUTE), enabled: false });
    tick(5000);
    expect(screen.getByTestId('loading').props.children).toBe('true');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('pauses on blur and starts again a second after regaining focus', async () => {
    await mountTimer({ endTime: new Date(START.getTime() + 90 * MINUTE), enabled: true });
    tick(1000);
    expect(shown()).toBe('1:29:59');

    act(() => navigate('Login'));
    tick(5 * MINUTE);
    expect(shown()).toBe('1:29:59');
    expect(jest.getTimerCount()).toBe(0);

    act(() => goBack());
    tick(999);
    expect(shown()).toBe('1:29:59');
    tick(1);
    expect(shown()).toBe('1:24:58');
  });

  it('starts a second after being enabled and keeps its values once disabled', async () => {
    await mountTimer({ endTime: new Date(START.getTime() + 10 * MINUTE), enabled: false });
    fireEvent.press(screen.getByText('switch'));
    tick(1000);
    expect(shown()).toBe('9:59');
    fireEvent.press(screen.getByText('switch'));
    tick(5000);
    expect(shown()).toBe('9:59');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops the ticks on unmount', async () => {
    await mountTimer({ endTime: new Date(START.getTime() + 10 * MINUTE), enabled: true });
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
