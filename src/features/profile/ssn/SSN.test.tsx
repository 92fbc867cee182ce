/*
 * Drives the SSN form from the More screen, the way a member reaches it, and checks the requests
 * that arrive at the test backend's vault path. The cases follow a number from typing through
 * validation to the single post, then cover mismatch, refusal by the backend and a number already
 * on file. The helpers open the form, list the vault posts and read the state of Submit.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MainStackRoutes } from '../../../core/navigation/routes';
import { serveTestBackend } from '../../../test/backend';
import { More } from '../more/MoreScreen';
import { editDemoProfile, renderProfileScreen, signInDemoMember } from '../testing/renderProfile';

const server = serveTestBackend();

// Storage is emptied before each test, and awaited, so nothing kept by an earlier test is there
// when the screen renders.
beforeEach(async () => {
  signInDemoMember();
  await AsyncStorage.clear();
});

/**
 * Rendering is asynchronous, so the row is awaited before the press; the form is then on screen at
 * once and its fields can be read without waiting.
 */
async function openSsnForm() {
  renderProfileScreen({ [MainStackRoutes.MyProfile]: More });
  fireEvent.press(await screen.findByText('Securely submit your SSN'));
  return {
    first: screen.getByTestId('ssn-input'),
    second: screen.getByTestId('confirm-ssn-input'),
    submit: () => fireEvent.press(screen.getByText('Submit')),
  };
}

const vaultRequests = () => server.backend.received('POST', 'vault/secrets/');
const isSubmitDisabled = () =>
  screen.getByRole('button', { name: 'Submit' }).props.accessibilityState?.disabled;

describe('SSN entry', () => {
  it('sends the nine digits once, closes and shows the placeholder row', async () => {
    const { first, second, submit } = await openSsnForm();
    // One field gets hyphens and the other bare digits; the mask brings both to the same value, so
    // they match and Submit is on.
    fireEvent.changeText(first, '123-45-6789');
    fireEvent.changeText(second, '123456789');
    submit();
    // The text query ignores input placeholders, so this finds the row that replaces the form and
    // not the hint in an empty field.
    await waitFor(() => expect(screen.getByText('XXX-XX-XXXX')).toBeTruthy());
    // Comparing the whole list also proves that there was exactly one post.
    expect(vaultRequests().map((r) => r.body)).toEqual([
      {
        entity_id: 1001,
        entity_type: 'people.person',
        secret_type_slug: 'ssn',
        value: '123456789',
      },
    ]);
    expect(screen.queryByText('Securely submit your SSN')).toBeNull();
  });

  it('ignores letters and extra digits as they are typed', async () => {
    const { first } = await openSsnForm();
    // The digits typed are 12345678999; the mask has room for nine, so the last two are dropped.
    fireEvent.changeText(first, '12a3 45-678999');
    expect(screen.getByDisplayValue('123-45-6789')).toBeTruthy();
  });

  // In order: too few digits, a first digit of 9, a first group of 000, one of 666, a middle group
  // of 00 and a last group of 0000.
  it.each(['123', '912345678', '000123456', '666123456', '123006789', '123450000'])(
    'refuses %s under both fields and sends nothing',
    async (digits) => {
      const { first, second, submit } = await openSsnForm();
      fireEvent.changeText(first, digits);
      fireEvent.changeText(second, digits);
      submit();
      expect(
        await screen.findAllByText('SSN must be 9 digits and only contain spaces or hyphens'),
      ).toHaveLength(2);
      expect(vaultRequests()).toHaveLength(0);
    },
  );

  it('keeps Submit off for different values and says so once the first field was left', async () => {
    const { first, second } = await openSsnForm();
    fireEvent.changeText(first, '123456789');
    fireEvent.changeText(second, '123456780');
    // The fields already differ here, but the message waits until the first one has been left.
    expect(screen.queryByText('SSN values do not match')).toBeNull();
    fireEvent(first, 'blur');
    expect(await screen.findByText('SSN values do not match')).toBeTruthy();
    expect(isSubmitDisabled()).toBe(true);
  });

  it('keeps the values and shows the backend message after a refusal', async () => {
    // The fault answers one request only, with an error keyed by the body's field name.
    server.backend.faults.set({
      path: 'vault/secrets/',
      status: 400,
      body: { value: ['This number is already on file for another member.'] },
      times: 1,
    });
    const { first, second, submit } = await openSsnForm();
    fireEvent.changeText(first, '123456789');
    fireEvent.changeText(second, '123456789');
    submit();
    expect(
      await screen.findByText('This number is already on file for another member.'),
    ).toBeTruthy();
    // Both fields still hold the number, so the member can correct it without typing it all again.
    expect(screen.getAllByDisplayValue('123-45-6789')).toHaveLength(2);
    await waitFor(() => expect(isSubmitDisabled()).toBeFalsy());
  });

  it('is not offered once an SSN is on file', async () => {
    editDemoProfile(server.backend, { ssn_entered: true });
    renderProfileScreen({ [MainStackRoutes.MyProfile]: More });
    expect(await screen.findByText('XXX-XX-XXXX')).toBeTruthy();
    expect(screen.queryByText('Securely submit your SSN')).toBeNull();
  });
});
