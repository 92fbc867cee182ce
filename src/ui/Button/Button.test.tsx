/*
 * Tests the button's states, its icon and its two animations under fake timers. The main suite
 * runs as the browser build: `layOut` supplies a width, `advance` moves the clock, and positions
 * and opacities are then read from the layers' styles. The last suite runs as iOS and Android,
 * where it checks the calls made to the native animation module instead.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { ActivityIndicator, NativeModules, Platform, StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';
import { renderWithProviders } from '@/test/render';

import { Button } from './Button';

/**
 * The fill's offset is a share of this width, so a fully hidden fill sits at -200.
 */
const WIDTH = 200;
/**
 * Equals the button's PULSE_DELAY by value, not by import, so the two have to change together.
 */
const PULSE_START = 400;

/** The platform reports the laid-out size (also to a disabled button, which the test helpers skip). */
function layOut(testId: string) {
  const { onLayout } = screen.getByTestId(testId).props;
  act(() => onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 48 } } }));
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** The animated layers, innermost last: halo (pulsating only), then fill and flash in the track. */
function layers(root = screen.getByTestId('cta')) {
  // Keeps host views and skips the components that wrap them, which would carry the same style
  // again. The result is in tree order: track, fill, flash for a sliding button, with the halo in
  // front for a pulsating one, so callers pick layers by position.
  const views = root.findAll((node) => String(node.type) === 'View');
  return views.filter((view) => StyleSheet.flatten(view.props.style)?.position === 'absolute');
}

type Layer = ReturnType<typeof layers>[number];

/** What the layer draws now. */
const styleOf = (view: Layer) =>
  StyleSheet.flatten(view.props.style) as {
    opacity?: number;
    transform?: { translateX?: number }[];
  };

/**
 * Fits the fill, whose transform starts with translateX; the halo's starts with a scale.
 */
const translateXOf = (view: Layer) => styleOf(view).transform![0]!.translateX!;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Button', () => {
  // Only the browser build animates from JS, where the test can read the values.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it('shows its spinner while loading, keeps its colour, ignores presses and is not reported disabled', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button
        title="Claim"
        testId="cta"
        bgColor={Colors.green_600}
        isLoading
        isSliding
        onPress={onPress}
      />,
    );
    const button = screen.getByTestId('cta');
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(Colors.gray_800);
    expect(screen.queryByText('Claim')).toBeNull();
    // The colour stays because the transparent background of an animated button is left out while
    // loading; the opacity comes from being inactive.
    expect(button).toHaveStyle({ backgroundColor: Colors.green_600, opacity: 0.7 });
    expect(button).not.toBeDisabled();
    expect(button).toHaveAccessibleName('Claim');

    // A userEvent press takes time, so it is given the fake clock to move. Two guards stop it: no
    // handler is passed on while loading, and the loading style turns touches off.
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('does not fire while disabled and reports the disabled state', () => {
    const onPress = jest.fn();
    renderWithProviders(<Button title="Next" testId="cta" isDisabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Next' });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ opacity: 0.7 });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('fires on a press and carries its hint; without onPress a press does nothing', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <Button title="Next" testId="cta" accessibilityHint="Goes to: Home" onPress={onPress} />,
    );
    const button = screen.getByRole('button', { name: 'Next' });
    expect(button.props.accessibilityHint).toBe('Goes to: Home');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<Button title="Next" testId="cta" />);
    expect(() => fireEvent.press(screen.getByTestId('cta'))).not.toThrow();
    expect(screen.getByTestId('cta').props.accessibilityHint).toBe('');
  });

  it.each([
    ['leading', false, 'marginRight'],
    ['trailing', true, 'marginLeft'],
  ])('draws a %s icon 7 points from the label', (_, iconRight, margin) => {
    const { Text } = jest.requireActual('react-native');
    renderWithProviders(
      <Button title="Share" testId="cta" iconRight={iconRight} icon={<Text>icon</Text>} />,
    );
    // Climbs from the text to the wrapper that carries the gap.
    expect(screen.getByText('icon').parent?.parent).toHaveStyle({ [margin]: 7 });
  });

  it('sweeps the fill of a sliding button in when it becomes usable and snaps it away when not', () => {
    const { rerender } = renderWithProviders(
      <Button title="Next" testId="cta" isSliding isDisabled />,
    );
    layOut('cta');
    advance(16);
    const [track, fill] = layers();
    expect(track).toHaveStyle({ backgroundColor: Colors.gray_500 });
    expect(screen.getByTestId('cta')).toHaveStyle({ backgroundColor: 'transparent', opacity: 0.7 });
    // While disabled `slide` rests at 1, which puts the fill at 1 * -200, wholly left of the
    // track.
    expect(translateXOf(fill!)).toBe(-WIDTH);

    rerender(<Button title="Next" testId="cta" isSliding />);
    // Halfway through the 300 ms slide the ease-out curve has covered three quarters of the way,
    // about -50, so the checks ask just for a value between the ends.
    advance(150);
    const halfway = translateXOf(fill!);
    expect(halfway).toBeGreaterThan(-WIDTH);
    expect(halfway).toBeLessThan(0);
    advance(200);
    expect(translateXOf(fill!)).toBeCloseTo(0);

    rerender(<Button title="Next" testId="cta" isSliding isDisabled />);
    // The clock has not moved since the rerender: the fill jumps back instead of sliding.
    expect(translateXOf(fill!)).toBe(-WIDTH);
  });

  it('keeps a pulsating button that does not slide in its colour, also while disabled', () => {
    renderWithProviders(<Button title="Go" testId="cta" isPulsating isDisabled />);
    layOut('cta');
    // The halo and the track come first in a pulsating button, so the fill is third.
    const [, , fill] = layers();
    expect(fill).toHaveStyle({ backgroundColor: Colors.blue_600 });
    // `slide` is at 1 here too, but without isSliding the offset is a constant 0 and the fill
    // covers the track.
    expect(translateXOf(fill!)).toBe(0);
  });

  it('sends out a glow after 400 ms, again every 1.9 s, and stops when disabled', () => {
    const { rerender } = renderWithProviders(<Button title="Go" testId="cta" isPulsating />);
    const [halo] = layers();
    const haloOpacity = () => styleOf(halo!).opacity!;
    advance(PULSE_START - 50);
    expect(haloOpacity()).toBe(0);
    // Now 700 ms in, which is 300 ms into the 1500 ms glow: time 0.2 eases to a pulse of 0.08,
    // just past the peak, for an opacity of about 0.77.
    advance(350);
    expect(haloOpacity()).toBeGreaterThan(0.3);
    // the next cycle glows again at the same point
    advance(1900);
    expect(haloOpacity()).toBeGreaterThan(0.3);

    rerender(<Button title="Go" testId="cta" isPulsating isDisabled />);
    expect(haloOpacity()).toBe(0);
    // Longer than a full 1.9 s cycle, so a loop that was still running would have glowed again.
    advance(2000);
    expect(haloOpacity()).toBe(0);
  });
});

describe.each(['ios', 'android'] as const)('Button on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it('runs the slide and the endless glow on the native animation driver', () => {
    const { startAnimatingNode } = NativeModules.NativeAnimatedModule as {
      startAnimatingNode: jest.Mock;
    };
    renderWithProviders(<Button title="Go" testId="cta" isPulsating isSliding />);
    layOut('cta');
    // The glow's timing starts after its delay, so the clock has to pass that first.
    advance(PULSE_START + 100);
    // The third argument is the animation's config: toValue 0 belongs to the slide, toValue 1 to
    // the rise of the glow.
    const started = startAnimatingNode.mock.calls.map(([, , config]) => config as object);
    expect(started).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ type: 'frames', toValue: 0 }),
        expect.objectContaining({ type: 'frames', toValue: 1 }),
      ]),
    );
  });
});
