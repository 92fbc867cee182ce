/*
 * Checks how the empty state picks its icon, colours and text styles from its props. Icons are
 * looked up by component type, so a test proves both which icon was chosen and which colour it
 * received. Titles and descriptions are found by their text and compared by style.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Colors } from '@/core/theme';
import { renderWithProviders } from '@/test/render';
import { ChallengesIcon, ProgressIcon, RemoveIcon, ScheduleIcon } from '@/ui/icons';

import { AppEmptyState, IconTypes } from './AppEmptyState';

describe('AppEmptyState', () => {
  // No type and `CLOSE` share a row result, which makes `RemoveIcon` the default.
  it.each([
    [undefined, RemoveIcon],
    [IconTypes.CLOSE, RemoveIcon],
    [IconTypes.APPOINTMENT, ScheduleIcon],
    [IconTypes.CHALLENGE, ChallengesIcon],
    [IconTypes.STATS, ProgressIcon],
  ])('with the type %s shows its icon in grey', (type, icon) => {
    renderWithProviders(<AppEmptyState title="No appointments" type={type} />);
    expect(screen.UNSAFE_getByType(icon).props.color).toBe(Colors.gray_300);
    expect(screen.getByText('No appointments')).toHaveStyle({
      color: Colors.gray_300,
      fontSize: 16,
      textAlign: 'center',
      marginHorizontal: 24,
    });
  });

  it('turns the icon and title red, the title 18 points, for an error', () => {
    renderWithProviders(<AppEmptyState title="Could not load" isError />);
    expect(screen.UNSAFE_getByType(RemoveIcon).props.color).toBe(Colors.red_500);
    const title = screen.getByText('Could not load');
    expect(title).toHaveStyle({ color: Colors.red_500, fontSize: 18 });
    // The error title does not keep the centring of the normal one, so the error style is not
    // simply laid over it.
    expect(title).not.toHaveStyle({ textAlign: 'center' });
  });

  // Bold changes the title alone: white wins over the error red there, while the icon keeps the
  // red.
  it('draws a bold error title white while the icon stays red', () => {
    renderWithProviders(<AppEmptyState title="Could not load" isError isBold />);
    expect(screen.getByText('Could not load')).toHaveStyle({
      color: Colors.white,
      fontWeight: 'bold',
      marginBottom: 16,
    });
    expect(screen.UNSAFE_getByType(RemoveIcon).props.color).toBe(Colors.red_500);
  });

  it('draws a text description in the normal style, an element unchanged and nothing when absent', () => {
    const { rerender } = renderWithProviders(
      <AppEmptyState title="Empty" description="Check back later" isError />,
    );
    // `isError` is set here as well, which shows that the error colour stops at the icon and title
    // and leaves the description grey.
    expect(screen.getByText('Check back later')).toHaveStyle({
      color: Colors.gray_300,
      fontSize: 16,
    });

    rerender(
      <AppEmptyState title="Empty" description={<Text testID="custom">Tap to retry</Text>} />,
    );
    // A caller's element is given no style by the component, so it must bring its own.
    expect(screen.getByTestId('custom').props.style).toBeUndefined();

    rerender(<AppEmptyState title="Empty" />);
    // The two children are the icon and the title; an absent description leaves no empty element
    // behind.
    expect(screen.getByTestId('appEmptyState').children).toHaveLength(2);
  });
});
