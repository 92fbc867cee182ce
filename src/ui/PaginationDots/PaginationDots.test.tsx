/*
 * Checks the colour of each dot for an active index inside and outside the range, and then with
 * colours given by the caller. The colours are read in drawing order, so a comparison also proves
 * the number of dots.
 */
import { screen } from '@testing-library/react-native';

import { Colors } from '@/core/theme';
import { renderWithProviders } from '@/test/render';

import { PaginationDots } from './PaginationDots';

const colours = () =>
  screen.getAllByTestId('dot').map((dot) => {
    // Merges the nested style arrays by hand, later parts over earlier ones.
    const style = [dot.props.style].flat(3).reduce((all, part) => ({ ...all, ...part }), {});
    return style.backgroundColor;
  });

describe('PaginationDots', () => {
  // With three dots the valid indexes are 0 to 2, so -1 and 3 light none.
  it.each([
    [1, [Colors.gray_500, Colors.green_500, Colors.gray_500]],
    [-1, [Colors.gray_500, Colors.gray_500, Colors.gray_500]],
    [3, [Colors.gray_500, Colors.gray_500, Colors.gray_500]],
  ])('with the active index %d colours the dots %j', (activeDotIndex, expected) => {
    renderWithProviders(<PaginationDots dotsLength={3} activeDotIndex={activeDotIndex} />);
    expect(colours()).toEqual(expected);
  });

  it('takes the caller colours', () => {
    renderWithProviders(
      <PaginationDots
        dotsLength={2}
        activeDotIndex={0}
        activeDotColor={Colors.white}
        inactiveDotColor={Colors.gray_700}
      />,
    );
    expect(colours()).toEqual([Colors.white, Colors.gray_700]);
    expect(screen.getAllByTestId('dot')[0]).toHaveStyle({
      width: 16,
      height: 16,
      marginHorizontal: 4,
    });
  });
});
