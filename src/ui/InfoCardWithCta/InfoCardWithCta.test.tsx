/*
 * Checks which buttons the card draws and how they share the row, finding them by role and reading
 * their flex value.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { InfoCardWithCta } from './InfoCardWithCta';

/**
 * The style may be a nested array, so it is flattened before reading; a missing button makes
 * getByRole throw.
 */
const flexOf = (title: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name: title }).props.style).flex;

describe('InfoCardWithCta', () => {
  it('draws no buttons for an empty list, even with a default button given', () => {
    renderWithProviders(
      <InfoCardWithCta
        title="Enrol"
        buttons={[]}
        buttonTitle="Get started"
        onButtonPress={jest.fn()}
      />,
    );
    // The query form returns null for a missing button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Get started' })).toBeNull();
  });

  it('gives a primary button two thirds of the row beside a secondary one', () => {
    renderWithProviders(
      <InfoCardWithCta
        title="New"
        buttons={[
          { title: 'Open', isPrimary: true },
          { title: 'Later', bgColor: '#8597AD' },
        ]}
      />,
    );
    // Flex 2 beside flex 1 shares the free width as 2/3 and 1/3.
    expect([flexOf('Open'), flexOf('Later')]).toEqual([2, 1]);
  });

  it('lets a single default button fill the row and its link call the same action', () => {
    const onButtonPress = jest.fn();
    renderWithProviders(
      <InfoCardWithCta
        title="Enrol"
        description="Finish your steps. "
        pressableDescription="Learn more"
        buttonTitle="Get started"
        onButtonPress={onButtonPress}
      />,
    );
    // The default button is primary too, yet gets 1 because it stands alone.
    expect(flexOf('Get started')).toBe(1);
    fireEvent.press(screen.getByText('Learn more'));
    // The inline link has no handler of its own; it calls onButtonPress.
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });
});
