/*
 * Checks the label, the fill width and the styles of ProgressBar under fake timers. Each test
 * renders a bar, moves the clock with advance and reads the width back through fillWidth. The
 * times used follow from the bar's own delay of 200 ms and duration of 800 ms, so a change to
 * either constant means going through these numbers again.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';
import { renderWithProviders } from '@/test/render';

import { ProgressBar, VARIANT } from './ProgressBar';

// Must be in place before a bar is rendered, because its effect starts the animation at once.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function advance(ms: number) {
  // The animation updates the component as time passes, so the clock moves inside act.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The host views come in tree order: container, track, fill. Another View ahead of the fill would
 * shift index 2.
 */
const fill = () => screen.getByTestId('progressBar').findAll((n) => String(n.type) === 'View')[2]!;
/**
 * The width is a percentage text, so '75%' is read as 75.
 */
const fillWidth = () => parseFloat(String(StyleSheet.flatten(fill().props.style).width));

describe('ProgressBar', () => {
  it.each([
    [7, 5, '5/5', 100],
    [0, 4, '0/4', 0],
    [3, 4, '3/4', 75],
    [0, 0, '0/0', 0],
  ])('reached %d of %d reads %s and fills to %d %%', (reachedValue, maxValue, label, percent) => {
    renderWithProviders(
      <ProgressBar reachedValue={reachedValue} maxValue={maxValue} barColor={Colors.green_500} />,
    );
    expect(screen.getByText(label)).toBeTruthy();
    // Delay and duration add up to exactly 1000 ms.
    advance(1000);
    expect(fillWidth()).toBeCloseTo(percent);
  });

  it('never starts an over-reached fill beyond the track', () => {
    renderWithProviders(<ProgressBar reachedValue={7} maxValue={5} barColor={Colors.green_500} />);
    // Read before any time passes: the step before 7 of 5 is 6 of 5, or 120 %, which is clamped to
    // 100.
    expect(fillWidth()).toBe(100);
  });

  it('fills from the previous step after 200 ms and then follows each new target', () => {
    const { rerender } = renderWithProviders(
      <ProgressBar reachedValue={3} maxValue={4} barColor={Colors.green_500} />,
    );
    // The start is the previous step: (3 - 1) / 4 is 50 %.
    expect(fillWidth()).toBe(50);
    advance(150);
    // 150 ms is still inside the delay, so nothing has moved.
    expect(fillWidth()).toBe(50);
    advance(1000);
    expect(fillWidth()).toBeCloseTo(75);

    rerender(<ProgressBar reachedValue={4} maxValue={4} barColor={Colors.green_500} />);
    // The new target starts a fresh animation with its own delay, so the wait must again exceed
    // 1000 ms.
    advance(1100);
    expect(fillWidth()).toBeCloseTo(100);
  });

  it('replays the last step on every change with animateBar', () => {
    const { rerender } = renderWithProviders(
      <ProgressBar
        reachedValue={3}
        maxValue={4}
        barColor={Colors.green_500}
        animateBar
        labelText="tasks"
      />,
    );
    expect(screen.getByText('3/4 tasks')).toBeTruthy();
    advance(1100);
    expect(fillWidth()).toBeCloseTo(75);

    // Switching animateBar off and on again re-runs the effect with the same values; only the
    // second switch sets the fill back to 50.
    rerender(
      <ProgressBar reachedValue={3} maxValue={4} barColor={Colors.green_500} animateBar={false} />,
    );
    rerender(<ProgressBar reachedValue={3} maxValue={4} barColor={Colors.green_500} animateBar />);
    expect(fillWidth()).toBe(50);
    advance(1100);
    expect(fillWidth()).toBeCloseTo(75);
  });

  it('starts a claimed bar full and keeps it full', () => {
    renderWithProviders(
      <ProgressBar reachedValue={5} maxValue={5} barColor={Colors.green_500} isClaimed />,
    );
    // Unclaimed, 5 of 5 would start at 80.
    expect(fillWidth()).toBe(100);
    advance(1100);
    expect(fillWidth()).toBe(100);
  });

  it('hides the label on request and sizes the fill by its variant and colours', () => {
    renderWithProviders(
      <ProgressBar
        reachedValue={1}
        maxValue={2}
        showLevelValue={false}
        variant={VARIANT.HUGE}
        barColor={Colors.orange_500}
        backgroundColor={Colors.gray_700}
        testID="bar"
      />,
    );
    expect(screen.queryByText('1/2')).toBeNull();
    const [, track, bar] = screen.getByTestId('bar').findAll((n) => String(n.type) === 'View');
    expect(track).toHaveStyle({ height: 12, backgroundColor: Colors.gray_700 });
    expect(bar).toHaveStyle({ height: 12, backgroundColor: Colors.orange_500 });
  });

  it('uses the translucent white track when no background is given', () => {
    renderWithProviders(
      <ProgressBar reachedValue={1} maxValue={2} variant={VARIANT.SMALL} barColor={Colors.white} />,
    );
    const [, track] = screen.getByTestId('progressBar').findAll((n) => String(n.type) === 'View');
    expect(track).toHaveStyle({ height: 4, backgroundColor: Colors.white_A40 });
  });
});
