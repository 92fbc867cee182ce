/*
 * Checks account registration from the form to the first question step, against a test backend and
 * recorded analytics. The tests render the flow signed out, fill the form with `fillForm` and
 * press Next, then compare the registration bodies, routes, stored values and messages. Several
 * depend on two presses in a row, because the answer to the first registration changes what the
 * second one sends.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/core/api/client';
import { MH_SUD_ONBOARDING_ENABLED } from '@/core/storage';
import { recordedAnalytics } from '@/test/analytics';
import { serveTestBackend } from '@/test/backend';

import { press, renderAccountCreation } from '../testing';

const { backend } = serveTestBackend();

const typeIn = (testId: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testId), text);

/**
 * The checkbox is a toggle that starts unticked, so this may run only once per render; a second
 * call would withdraw the consent. Tests that need another address afterwards retype only the
 * email.
 */
function fillForm(email = 'sam.new@tamrel.example') {
  typeIn('emailInput', email);
  fireEvent.changeText(screen.getByTestId('phoneNumberInput'), '5035550123');
  typeIn('passwordInput', 'Fresh-start-1');
  fireEvent.press(screen.getByTestId('termsAndConditionsCheckbox'));
}

const registrations = () => backend.received('POST', 'auth/email/register/');
const rootRoutes = (rendered: Awaited<ReturnType<typeof renderAccountCreation>>) =>
  rendered.routes();

describe('CreateAccountScreen', () => {
  it('shows every rule that fails and sends nothing', async () => {
    await renderAccountCreation(undefined, { signedIn: false });
    press('Next');
    // The three are email, phone number and password. The terms box has its own message, checked
    // next.
    await waitFor(() => expect(screen.getAllByText("This field can't be empty")).toHaveLength(3));
    expect(screen.getByText('Field must be checked')).toBeTruthy();
    expect(registrations()).toHaveLength(0);
    expect(recordedAnalytics()!.eventNames()).toContain(
      "Error: This field can't be empty (Create Account)",
    );
  });

  // Columns are the password, the colour of the length rule and the colour of the no-spaces rule.
  // 'Seven77' has 7 characters and misses the length, 'Eight888' has exactly 8, and 'Eight 888' is
  // long enough but has a space. The empty password leaves both rules grey, although it has no
  // space either.
  it.each([
    ['', 'gray_300', 'gray_300'],
    ['Seven77', 'gray_300', 'green_500'],
    ['Eight888', 'green_500', 'green_500'],
    ['Eight 888', 'green_500', 'gray_300'],
  ])('password "%s": length %s, no spaces %s', async (password, length, spaces) => {
    const colours = { gray_300: '#A3B1C1', green_500: '#35C85F' } as const;
    await renderAccountCreation(undefined, { signedIn: false });
    typeIn('passwordInput', password);
    await waitFor(() =>
      expect(screen.getByTestId('info At least 8 characters').props.accessibilityValue.text).toBe(
        colours[length as keyof typeof colours],
      ),
    );
    expect(screen.getByTestId('info No spaces').props.accessibilityValue.text).toBe(
      colours[spaces as keyof typeof colours],
    );
  });

  it('registers, signs in, keeps the flow variant and opens a fresh stack at the first step', async () => {
    // Must be the default address of `fillForm`: being on this list is what leads to the stored
    // 'true' and the seven-step count below.
    backend.state.onboarding.mhSudEmails = ['sam.new@tamrel.example'];
    const rendered = await renderAccountCreation(undefined, { signedIn: false });
    fillForm();
    press('Next');
    await waitFor(() =>
      expect(rootRoutes(rendered).at(-1)).toEqual({
        name: 'AccountCreation',
        params: { screen: 'TellUsMoreAboutYourselfScreen' },
      }),
    );
    expect(registrations()[0]!.body).toEqual({
      email: 'sam.new@tamrel.example',
      password1: 'Fresh-start-1',
      password2: 'Fresh-start-1',
      number: '5035550123',
      accept_terms_and_conditions: true,
      omit_did_you_mean: false,
      time_zone: expect.any(String),
    });
    expect(apiClient.defaults.headers.common.Authorization).toMatch(/^Bearer tok-/);
    expect(await AsyncStorage.getItem(MH_SUD_ONBOARDING_ENABLED)).toBe('true');
    expect(await screen.findByText('1/7')).toBeTruthy();
    await waitFor(() =>
      expect(backend.received('POST', 'activity_log/')[0]?.body).toEqual({ action: 'app_open' }),
    );
    expect(recordedAnalytics()!.eventNames()).toContain('Login');
  });

  it('shows the suggested address, then sends the unchanged one with the omit flag', async () => {
    await renderAccountCreation(undefined, { signedIn: false });
    fillForm('sam@gmial.com');
    press('Next');
    expect(await screen.findByText('sam@gmail.com')).toBeTruthy();
    expect(screen.getByText('Invalid email address')).toBeTruthy();
    // A suggestion is shown at the field only; the handler returns before it reaches the code that
    // opens snackbars.
    expect(screen.queryByTestId('errorSnackbar')).toBeNull();
    press('Next');
    await waitFor(() => expect(registrations()).toHaveLength(2));
    // The address was not touched between the two presses, so the flag set by the first answer is
    // still on.
    expect(registrations()[1]!.body).toMatchObject({ omit_did_you_mean: true });
  });

  it('an edited address is examined again', async () => {
    await renderAccountCreation(undefined, { signedIn: false });
    fillForm('sam@gmial.com');
    press('Next');
    await screen.findByText('sam@gmail.com');
    // Any change of the address switches the omit flag off again, even a change to the very
    // address that was suggested.
    typeIn('emailInput', 'sam@gmail.com');
    press('Next');
    await waitFor(() => expect(registrations()).toHaveLength(2));
    expect(registrations()[1]!.body).toMatchObject({ omit_did_you_mean: false });
  });

  it('puts an address refusal under the field and as a snackbar, and other keys in the notice', async () => {
    backend.faults.set({
      method: 'POST',
      path: 'auth/email/register/',
      status: 400,
      body: { email: ['Address taken'], number: ['Bad number'], non_field_errors: ['Nope'] },
      times: 1,
    });
    const rendered = await renderAccountCreation(undefined, { signedIn: false });
    fillForm();
    press('Next');
    expect(await screen.findByTestId('createAccountProblem')).toBeTruthy();
    expect(screen.getAllByText('Address taken').length).toBeGreaterThanOrEqual(1);
    await waitFor(() =>
      expect(recordedAnalytics()!.eventNames()).toEqual(
        expect.arrayContaining([
          'Error: Snackbar - Address taken (Create Account)',
          'Error: Snackbar - Bad number (Create Account)',
          'Error: Account creation (Create Account)',
        ]),
      ),
    );
    fireEvent.press(screen.getByText('here'));
    await waitFor(() => expect(rootRoutes(rendered).at(-1)?.name).toBe('Login'));
  });
});
