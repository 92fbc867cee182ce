/*
 * Checks the press target's scaling in two ways. With the platform set to web the spring runs in
 * JS, so fake timers can play it out and the scale is read from the rendered style. On iOS and
 * Android the native driver takes over, so the test inspects the call made to the native animation
 * module. The remaining cases check that the caller's styles and press handler get through.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NativeModules, Platform, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { DEFAULT_PRESSED_SCALE, Pressable } from './Pressable';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const scaleOf = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('target').props.style) as {
    transform: { scale: number }[];
  };
  // The component's own transform has a single entry, so the first one holds the scale.
  return transform[0]!.scale;
};

/**
 * Gives the spring two seconds of fake time, enough to come very near its target.
 */
function settle() {
  act(() => {
    jest.advanceTimersByTime(2000);
  });
}

describe('Pressable', () => {
  // Only the browser build animates from JS, where the test can read the values.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  // 0 is falsy, so it falls back to 1.05 just as an absent value does, while 0.95 is used as given
  // and shrinks the target.
  it.each([
    ['absent', undefined, 1.05],
    ['0', 0, 1.05],
    ['0.95', 0.95, 0.95],
  ])(
    'with toSize %s (%p) scales to %p while pressed and back to 1 afterwards',
    (_, toSize, pressed) => {
      const onPressIn = jest.fn();
      const onPressOut = jest.fn();
      renderWithProviders(
        <Pressable testID="target" toSize={toSize} onPressIn={onPressIn} onPressOut={onPressOut}>
          <Text>Card</Text>
        </Pressable>,
      );
      // Press-in and press-out are sent separately, so the held state can be measured between
      // them.
      fireEvent(screen.getByTestId('target'), 'pressIn', { nativeEvent: {} });
      settle();
      // Two digits of precision accept a difference under 0.005, so a spring not quite at rest
      // passes while 1 and 1.05 stay distinct.
      expect(scaleOf()).toBeCloseTo(pressed, 2);
      expect(onPressIn).toHaveBeenCalledWith({ nativeEvent: {} });

      fireEvent(screen.getByTestId('target'), 'pressOut', { nativeEvent: {} });
      settle();
      expect(scaleOf()).toBeCloseTo(1, 2);
      expect(onPressOut).toHaveBeenCalledTimes(1);
    },
  );

  it('puts the scale before the caller styles, so a caller transform wins', () => {
    renderWithProviders(
      <Pressable testID="target" style={[{ padding: 4 }, { transform: [{ scale: 2 }] }]} />,
    );
    // Flattening replaces the whole transform instead of merging it, so a caller's own transform
    // also switches off the press scaling.
    expect(StyleSheet.flatten(screen.getByTestId('target').props.style)).toMatchObject({
      padding: 4,
      transform: [{ scale: 2 }],
    });
  });

  it('passes the press through to the caller', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Pressable testID="target" accessibilityRole="button" onPress={onPress}>
        <Text>Card</Text>
      </Pressable>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe.each(['ios', 'android'] as const)('Pressable on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it('hands the press spring to the native animation driver', () => {
    const { startAnimatingNode } = NativeModules.NativeAnimatedModule as {
      startAnimatingNode: jest.Mock;
    };
    renderWithProviders(
      <Pressable testID="target">
        <Text>Card</Text>
      </Pressable>,
    );
    fireEvent(screen.getByTestId('target'), 'pressIn', { nativeEvent: {} });
    // The first two numbers are ids made at run time, so just their type is checked; the config
    // carries the target scale.
    expect(startAnimatingNode).toHaveBeenCalledWith(
      expect.any(Number),
      expect.any(Number),
      expect.objectContaining({ type: 'spring', toValue: DEFAULT_PRESSED_SCALE }),
      expect.any(Function),
    );
  });
});
