/*
 * Checks the bullet list with its defaults and with a custom icon and text style. Bullets are
 * found by the props they receive, since they carry no text to search for.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Colors } from '@/core/theme';
import { renderWithProviders } from '@/test/render';

import { CalendarIcon } from './ListPointIcons';
import { ListWithListPoints } from './ListWithListPoints';

describe('ListWithListPoints', () => {
  it('draws texts and elements in order, equal texts as distinct points, with the default bullet', () => {
    // The repeated text at positions 0 and 2 gets the keys '0:Weekly sessions' and '2:Weekly
    // sessions', so both points are drawn.
    renderWithProviders(
      <ListWithListPoints
        iconOpacity={0.5}
        pointsList={[
          'Weekly sessions',
          { key: 'bold', element: <Text>Rewards</Text> },
          'Weekly sessions',
        ]}
      />,
    );
    expect(screen.getAllByText('Weekly sessions')).toHaveLength(2);
    expect(screen.getByText('Rewards')).toBeTruthy();
    const bullets = screen.UNSAFE_getAllByProps({
      color: Colors.green_600,
      backgroundColor: Colors.white,
      opacity: 0.5,
      size: 20,
    });
    // each bullet is matched on its icon component and on the drawing surface it hands the props to
    expect(bullets.filter((node) => typeof node.type !== 'string').length).toBeGreaterThanOrEqual(
      3,
    );
    expect(screen.getAllByText('Weekly sessions')[0]).toHaveStyle({
      color: Colors.gray_100,
      fontSize: 16,
      lineHeight: 22,
    });
  });

  it('takes a custom bullet and text style', () => {
    renderWithProviders(
      <ListWithListPoints
        pointsList={['Mon 10:00']}
        CustomIcon={CalendarIcon}
        textStyle={{ color: Colors.white }}
      />,
    );
    // The same props can match at more than one level of the icon, so the check asks for at least
    // one match, not an exact count.
    expect(
      screen.UNSAFE_getAllByProps({ color: Colors.green_600, size: 20 }).length,
    ).toBeGreaterThan(0);
    // Exact equality shows that a custom style replaces the default entirely, left margin
    // included, and is not merged with it.
    expect(screen.getByText('Mon 10:00').props.style).toEqual({ color: Colors.white });
  });
});
