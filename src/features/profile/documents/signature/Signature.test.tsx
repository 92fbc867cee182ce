/*
 * Exercises the signature field together with the real drawing pad, from opening it to the
 * resulting image. A small parent keeps the signature in state, so what the pad confirms comes
 * back to the field as a prop. The queue cases render that same parent inside the modal and shell
 * providers, where opening the pad raises a flag that holds a queued reward back. Drawing goes
 * through responder events, which must arrive in the order grant, move, release.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ModalsProvider } from '@/app/modals/ModalsProvider';
import { QUEUED_REWARD_LABEL, QueueRewardButton } from '@/app/modals/testing/QueueRewardButton';
import { ShellBridgeProvider } from '@/app/providers/ShellBridgeProvider';
import { serveTestBackend } from '@/test/backend';

import { renderWithProviders } from '../../../../test/render';
import { Signature } from './Signature';

serveTestBackend();

/**
 * The PNG prefix is not the one svgOfDataUri looks for, so this value takes the Image branch of
 * the field instead of SvgXml.
 */
const EARLIER = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * Touched and the error text are fixed here, so the message shows whenever the field is enabled
 * and holds no signature.
 */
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

function renderInShell() {
  renderWithProviders(
    <ModalsProvider>
      <ShellBridgeProvider>
        <Field initial={EARLIER} />
        <QueueRewardButton />
      </ShellBridgeProvider>
    </ModalsProvider>,
  );
}

/**
 * The grant starts a stroke at (5, 5), the move adds (50, 30) and the release ends it. The release
 * adds no point, so the path is "M5 5 L50 30".
 */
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
        // Clearing empties the stroke list, so the confirm below finds no points and takes the
        // onEmpty route, which closes the pad without calling onSign.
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
    // The pad's description is used as the sign of an open pad: it is on screen before leaving and
    // gone afterwards.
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
    // The pad has closed by now, so the field's own button is the single match for this text;
    // getByText would throw on two.
    fireEvent.press(screen.getByText('Clear'));
    expect(screen.getByText('Sign the document')).toBeTruthy();
  });

  it.each([
    ['with a signature', EARLIER, true],
    ['without one', null, false],
  ])('on a signed document shows no buttons %s', (_what, initial, hasImage) => {
    renderWithProviders(<Field initial={initial} disabled />);
    expect(screen.getByText('Signature')).toBeTruthy();
    // Disabled removes both button sets: Clear and Change beside an image, and the sign button
    // without one. The label stays either way.
    expect(screen.queryByRole('button')).toBeNull();
    expect(Boolean(screen.queryByTestId('signature-image'))).toBe(hasImage);
  });

  it.each([
    ['the back icon', () => fireEvent.press(screen.getByLabelText('Back'))],
    [
      'a confirmed drawing',
      () => {
        stroke();
        fireEvent.press(screen.getByText('Confirm'));
      },
    ],
  ])('holds a reward screen back while the pad is up, until %s closes it', async (_how, leave) => {
    renderInShell();
    fireEvent.press(screen.getByText('Change'));
    // The reward is queued after the pad has raised its flag, so the test covers an item that
    // arrives while the hold is already on.
    fireEvent.press(screen.getByText('Queue reward'));
    // A settled queue would have opened the reward by now (the shell's start-up lands meanwhile).
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText(QUEUED_REWARD_LABEL)).toBeNull();
    leave();
    // Leaving lowers the flag, and the reward queued earlier must then appear without being queued
    // again.
    expect(await screen.findByText(QUEUED_REWARD_LABEL)).toBeTruthy();
  });

  it('leaves the queue free while the pad is closed', async () => {
    renderInShell();
    fireEvent.press(screen.getByText('Queue reward'));
    expect(await screen.findByText(QUEUED_REWARD_LABEL)).toBeTruthy();
  });
});
