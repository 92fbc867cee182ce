/*
 * Exercises the reanimated streak dot by rendering it and reading its styles and contents. Fake
 * timers wrap every case, so the pop-in can be stepped through without waiting. The tables then
 * cover what a dot holds and how its colour and margins follow the props.
 */
import { act, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Colors } from '@/core/theme';
import { renderWithProviders } from '@/test/render';

import { Streak } from './Streak';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Relies on the component putting `scale` first in its transform array, since entry 0 is what gets
 * read.
 */
const scaleOf = (index: number) =>
  (getAnimatedStyle(screen.getByTestId(`streak-${index}`)).transform as { scale: number }[])[0]!
    .scale;

describe('Streak', () => {
  it('pops in after its delay', () => {
    renderWithProviders(<Streak index={2} delay={300} />);
    expect(scaleOf(2)).toBe(0);
    // 250 ms is still inside the 300 ms delay, so the scale must not have moved from 0; the
    // further 5000 ms gives the spring time to settle near 1.
    act(() => {
      jest.advanceTimersByTime(250);
    });
    expect(scaleOf(2)).toBe(0);
    act(() => {
      jest.advanceTimersByTime(5000);
    });
    expect(scaleOf(2)).toBeCloseTo(1, 2);
  });

  it.each([
    [
      'an achieved reward dot with a dollar',
      { isChecked: true, isLast: true },
      '$',
      Colors.green_600,
    ],
    ['an open reward dot with a dollar', { isLast: true }, '$', Colors.white],
  ])('shows %s', (_, props, text, colour) => {
    renderWithProviders(<Streak index={0} {...props} />);
    expect(screen.getByText(text)).toHaveStyle({ color: colour, fontSize: 18 });
  });

  // The star needs both `isLast` and `isDollar: false`. No row may show a dollar: the first two
  // switch it off and the other two are not last.
  it.each([
    [{ isChecked: true, isLast: true, isDollar: false }, true],
    [{ isLast: true, isDollar: false }, true],
    [{ isChecked: true }, false],
    [{}, false],
  ])('draws the star for %j: %s', (props, hasStar) => {
    renderWithProviders(<Streak index={0} {...props} />);
    expect(screen.queryByTestId('star') !== null).toBe(hasStar);
    expect(screen.queryByText('$')).toBeNull();
  });

  it.each([
    ['elsewhere', {}, Colors.gray_400, { marginLeft: 8 }],
    [
      'on a success screen',
      { isSuccessScreen: true },
      Colors.green_500,
      { marginLeft: 8, marginRight: 10 },
    ],
    ['on the progress screen', { isProgressScreen: true }, Colors.gray_400, { marginLeft: 15 }],
  ])('is an empty circle %s when neither achieved nor last', (_, props, colour, margins) => {
    renderWithProviders(<Streak index={1} {...props} />);
    const dot = screen.getByTestId('streak-1');
    expect(dot).toHaveStyle({ backgroundColor: colour, width: 26, height: 26, ...margins });
    // String types are host nodes, so component wrappers are ignored and a dot whose content is
    // null yields none.
    expect(dot.findAll((node) => typeof node.type === 'string' && node !== dot)).toHaveLength(0);
  });

  // The checked style comes last in `dotStyle`, so its white overrides the success screen's green.
  it('turns white when achieved', () => {
    renderWithProviders(<Streak index={1} isChecked isSuccessScreen />);
    expect(screen.getByTestId('streak-1')).toHaveStyle({ backgroundColor: Colors.white });
  });
});
