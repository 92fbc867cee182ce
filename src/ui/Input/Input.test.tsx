/*
 * Pins the field's behaviour through its rendered props and flattened style: when an error shows
 * as colour, as text or as both, how a field is named, where the label sits and how tall it is
 * with large fonts. The naming cases run against both Input and MaskedInput, so a change to the
 * shared helpers has to suit the two.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { PixelRatio, StyleSheet } from 'react-native';

import { AppSettingsProvider, useAppSettings } from '@/core/member/appSettings';
import { Colors } from '@/core/theme';
import { renderWithProviders } from '@/test/render';

import { MaskedInput } from '../MaskedInput';
import { Input } from './Input';

/**
 * Flattening merges the style array with later entries winning, which gives the values that take
 * effect.
 */
const fieldStyle = () => StyleSheet.flatten(screen.getByTestId('email').props.style);

describe('Input', () => {
  it.each([
    ['a message', { error: 'Required' }, true, true],
    [
      'the look only, for a caller’s own message',
      { error: 'Required', isCustomErrorMessage: true },
      true,
      false,
    ],
    ['nothing, for an empty error', { error: '' }, false, false],
  ])('with an error shows %s', (_case, props, redField, message) => {
    renderWithProviders(<Input label="Email" testId="email" {...props} />);
    // The red border and the message are checked separately, since a caller's own message keeps
    // the first and drops the second.
    expect(fieldStyle().borderColor === Colors.red_500).toBe(redField);
    expect(screen.queryByText('Required') !== null).toBe(message);
  });

  // The plain and the masked field are named alike: by the label they show.
  it.each([
    ['a plain field', Input, 'Email', 'Email', 'Insert Email value'],
    ['a plain field without a label', Input, undefined, 'Insert value', 'Insert value'],
    ['a masked field', MaskedInput, 'Email', 'Email', 'Insert Email value'],
    ['a masked field without a label', MaskedInput, undefined, 'Insert value', 'Insert value'],
  ])('names %s after its label and tells what to insert', (_case, Field, label, name, hint) => {
    renderWithProviders(<Field label={label} testId="email" />);
    const field = screen.getByTestId('email');
    expect(field.props.accessibilityLabel).toBe(name);
    expect(field.props.accessibilityHint).toBe(hint);
  });

  it('keeps the label above the field when a placeholder label is given with the inner label', () => {
    renderWithProviders(
      <Input label="Email" innerLabel placeholder="Work address" testId="email" />,
    );
    // The inner label is positioned absolutely; an undefined position shows that the label above
    // was drawn.
    expect(StyleSheet.flatten(screen.getByText('Email').props.style).position).toBeUndefined();
    // The 15-point top padding follows `innerLabel` alone, so it stays although the label has
    // moved above the field.
    expect(fieldStyle().paddingTop).toBe(15);
  });

  it('is at least 60 high with large fonts, whatever the caller’s style', async () => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.4);
    // Probe copies the setting out of the context so that the test can wait for it.
    let large = false;
    function Probe() {
      large = useAppSettings().isFontIncreased;
      return <Input testId="email" style={{ minHeight: 40 }} />;
    }
    renderWithProviders(
      <AppSettingsProvider>
        <Probe />
      </AppSettingsProvider>,
    );
    // The setting may turn true only after the first render; reading the height before that could
    // give the normal-size result.
    await waitFor(() => expect(large).toBe(true));
    // The caller asks for 40, but the large-font style comes later in the array, so 60 wins.
    expect(fieldStyle().minHeight).toBe(60);
  });
});
