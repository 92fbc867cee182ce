/*
 * Checks the phone field from both sides: the formatted text it shows and the bare digits it
 * reports. A small form keeps the value in state and hands it back, so an edit makes the full
 * round trip, while a module-level list records what was reported along the way.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@/test/render';

import { PhoneInput } from './PhoneInput';

const reported: string[] = [];

function PhoneForm() {
  const [value, setValue] = useState('');
  return (
    <PhoneInput
      label="Phone"
      value={value}
      testId="phone"
      onChange={(digits) => {
        reported.push(digits);
        setValue(digits);
      }}
    />
  );
}

beforeEach(() => {
  // Empties the list in place, because the form's callback writes to this same array and old
  // entries would otherwise reach the next test.
  reported.length = 0;
});

describe('PhoneInput', () => {
  it('shows typed digits in the pattern, reports digits only and refuses an eleventh', async () => {
    const user = userEvent.setup();
    renderWithProviders(<PhoneForm />);
    const field = screen.getByTestId('phone');

    // Eleven digits for ten slots: the final 8 has to be dropped, which leaves 5551234567.
    await user.type(field, '55512345678');

    expect(field.props.value).toBe('(555) 123-4567');
    expect(reported.at(-1)).toBe('5551234567');
    // Looks at the intermediate reports too, so no keystroke may let a bracket, space or dash
    // through.
    expect(reported.every((digits) => /^\d{0,10}$/.test(digits))).toBe(true);
  });

  it('ignores characters that are not digits and reports the empty text when cleared', () => {
    renderWithProviders(<PhoneForm />);
    const field = screen.getByTestId('phone');

    // The digits here are 1, 555 and 12. The leading 1 is kept as an ordinary digit, not removed
    // as a country code.
    fireEvent.changeText(field, '+1 (555) abc 12');
    expect(reported.at(-1)).toBe('155512');

    fireEvent.changeText(field, '');
    expect(reported.at(-1)).toBe('');
    expect(field.props.value).toBe('');
  });

  it('draws the number box, the placeholder and the error under the field', () => {
    renderWithProviders(<PhoneInput label="Phone" value="" errorMessage="Enter a phone number" />);
    expect(screen.getByText('+1')).toBeTruthy();
    expect(screen.getByPlaceholderText('(_ _ _) _ _ _-_ _ _ _')).toBeTruthy();
    expect(screen.getByText('Enter a phone number')).toBeTruthy();
  });
});
