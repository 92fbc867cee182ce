import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '../../../../test/render';
import { Signature } from './Signature';

const EARLIER = 'data:image/png;base64,iVBORw0KGgo=';

function Field({ initial, disabled }: { initial: string | null; disabled?: boolean }) {
  const [signature, setSignature] = useState<string | null>(initial);
  return (
    <Signature
      label="Signature"
      signature={signature}
      disabled={disabled}
      touched
      formikError="This field can't be empty"
      onSign={setSignature}
      onClear={() => setSignature(null)}
    />
  );
}

const stroke = () => {
  const pad = screen.getByTestId('signature-pad');
  fireEvent(pad, 'responderGrant', { nativeEvent: { locationX: 5, locationY: 5 } });
  fireEvent(pad, 'responderMove', { nativeEvent: { locationX: 50, locationY: 30 } });
  fireEvent(pad, 'responderRelease', { nativeEvent: { locationX: 50, locationY: 30 } });
};

describe('the signature field', () => {
  it.each([
    ['the back icon', () => fireEvent.press(screen.getByLabelText('Back'))],
    ['an empty confirm', () => fireEvent.press(screen.getByText('Confirm'))],
    [
      'a drawing cleared on the pad before confirming',
      () => {
        stroke();
        // The pad's own clear button, over the field's.
        fireEvent.press(screen.getAllByText('Clear').at(-1)!);
        fireEvent.press(screen.getByText('Confirm'));
      },
    ],
  ])('keeps the earlier signature when left by %s', (_how, leave) => {
    renderWithProviders(<Field initial={EARLIER} />);
    fireEvent.press(screen.getByText('Change'));
    expect(screen.getByText('Please add your signature above')).toBeTruthy();
    leave();
    expect(screen.queryByText('Please add your signature above')).toBeNull();
    expect(screen.getByTestId('signature-image')).toBeTruthy();
    expect(screen.getByText('Change')).toBeTruthy();
  });

  it('takes a drawing, and clearing it brings back the sign button with the message', () => {
    renderWithProviders(<Field initial={null} />);
    expect(screen.getByText("This field can't be empty")).toBeTruthy();
    fireEvent.press(screen.getByText('Sign the document'));
    stroke();
    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.getByTestId('signature-image')).toBeTruthy();
    fireEvent.press(screen.getByText('Clear'));
    expect(screen.getByText('Sign the document')).toBeTruthy();
  });

  it.each([
    ['with a signature', EARLIER, true],
    ['without one', null, false],
  ])('on a signed document shows no buttons %s', (_what, initial, hasImage) => {
    renderWithProviders(<Field initial={initial} disabled />);
    expect(screen.getByText('Signature')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(Boolean(screen.queryByTestId('signature-image'))).toBe(hasImage);
  });
});
