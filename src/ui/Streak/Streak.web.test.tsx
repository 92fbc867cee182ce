// The browser's streak dot: what the phone's draws, popping in by a CSS animation after its delay.
import { screen } from '@testing-library/react';

import { Colors } from '@/core/theme';
import { renderWithProviders } from '@/test/render';

import { Streak, type StreakProps } from './Streak.web';

/**
 * The wrapper carries the background and the animation delay, so style checks read this element
 * and not its content.
 */
const dot = (index: number) => screen.getByTestId(`streak-${index}`);

describe('the browser streak dot', () => {
  // The background follows `isChecked` and `isSuccessScreen` but not `isLast`: an open reward dot
  // stays gray_400 like an open day, while a checked one turns white whatever it holds.
  it.each<[string, Omit<StreakProps, 'index'>, { dollar: boolean; star: boolean }, string]>([
    [
      'an achieved reward dot with a dollar',
      { isChecked: true, isLast: true },
      { dollar: true, star: false },
      Colors.white,
    ],
    [
      'an open reward dot with a dollar',
      { isLast: true },
      { dollar: true, star: false },
      Colors.gray_400,
    ],
    [
      'an achieved reward dot with a star',
      { isChecked: true, isLast: true, isDollar: false },
      { dollar: false, star: true },
      Colors.white,
    ],
    [
      'an open reward dot with a star',
      { isLast: true, isDollar: false },
      { dollar: false, star: true },
      Colors.gray_400,
    ],
    ['an achieved day', { isChecked: true }, { dollar: false, star: false }, Colors.white],
    [
      'an open day on a success screen',
      { isSuccessScreen: true },
      { dollar: false, star: false },
      Colors.green_500,
    ],
  ])('draws %s', (_case, props, shows, background) => {
    renderWithProviders(<Streak index={3} {...props} />);
    expect(screen.queryByText('$') !== null).toBe(shows.dollar);
    expect(screen.queryByTestId('star') !== null).toBe(shows.star);
    // Computed colours come back as `rgb(...)`, so the theme's hex value is converted before
    // comparing.
    expect(getComputedStyle(dot(3)).backgroundColor).toBe(toRgb(background));
  });

  // Two dots in one render show that the delay is set inline per dot and not shared through the
  // style sheet. The first passes no delay and so gets the default, `0ms`.
  it('leaves an open day empty, and pops each dot in after its own delay', () => {
    renderWithProviders(
      <>
        <Streak index={0} />
        <Streak index={1} delay={300} />
      </>,
    );
    expect(dot(0).children).toHaveLength(0);
    expect(getComputedStyle(dot(0)).animationDelay).toBe('0ms');
    expect(getComputedStyle(dot(1)).animationDelay).toBe('300ms');
  });
});

/** The colour as the browser reports a computed one. */
function toRgb(hex: string): string {
  // Skips the `#` and reads two hex digits at 1, 3 and 5, so `#0a80ff` gives 10, 128 and 255. The
  // colour must have six digits: `#fff` would leave nothing to parse at position 5 and give NaN.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
