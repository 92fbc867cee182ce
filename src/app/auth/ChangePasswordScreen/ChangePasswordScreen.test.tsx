/*
 * Runs the change-password screen against a test backend and checks what is sent, stored and
 * shown. Each case signs in first, types into the two fields and reads the submit button's state
 * before going on. Between them the cases cover input refused on the device, a password refused by
 * the backend, the full change with its new sign-in, and a new sign-in that fails. Request order
 * matters as much as content, since the sign-out has to come before the login.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { DEMO_EMAIL, DEMO_TOKEN } from '@devserver/features/auth';

import { getTokenFromAS, handleLogin } from '@/core/api/authToken';
import { apiClient } from '@/core/api/client';
import { messages } from '@/core/errors';
import { serveTestBackend } from '@/test/backend';
import { renderScreen } from '@/test/renderScreen';
import { errorToastConfig } from '@/ui/ErrorToast';

import { ChangePasswordScreen } from './ChangePasswordScreen';

const { backend } = serveTestBackend();

// The app's toast host, which tells a member who was signed out and not back in.
function WithToasts({ children }: { children: ReactNode }) {
  // Toasts are drawn by this host and not by the screen, so without it the text of the failed
  // re-login case would never be found.
  return (
    <>
      {children}
      <Toast config={errorToastConfig} />
    </>
  );
}

async function renderChange() {
  // Stores a signed-in member's token before rendering, because the screen expects an account to
  // sign out of. The refused-password case later checks that this same token is still there.
  await handleLogin({ key: DEMO_TOKEN, signup_flow_completed: true });
  const rendered = renderScreen(
    { ChangePassword: ChangePasswordScreen },
    { extraRoutes: ['MyProfile', 'WelcomeSlider'], wrapper: WithToasts },
  );
  // The re-login takes its e-mail from the user record, so the cases hold back their typing until
  // the requests for it have gone out.
  await waitFor(() => expect(backend.received('GET', 'user/').length).toBeGreaterThanOrEqual(2));
  return rendered;
}

/**
 * The blur after each change matters: the screen shows a field's error only once that field is
 * touched.
 */
function fill(first: string, second: string) {
  for (const [id, text] of [
    ['new_password1', first],
    ['new_password2', second],
  ] as const) {
    fireEvent.changeText(screen.getByTestId(id), text);
    fireEvent(screen.getByTestId(id), 'blur');
  }
}
const submit = () => fireEvent.press(screen.getByTestId('submitNewPassword'));
/**
 * Comparing with true makes a missing accessibility state count as enabled instead of returning
 * undefined.
 */
const isSubmitDisabled = () =>
  screen.getByTestId('submitNewPassword').props.accessibilityState?.disabled === true;

describe('ChangePasswordScreen', () => {
  // The last column lists the error texts expected on screen. The first pair differs in one digit
  // and gives one mismatch error; the second pair matches but is one character short of 8, so both
  // fields show the same error and the text is listed twice.
  it.each([
    ['two different passwords', 'Recovery2027!', 'Recovery2028!', ["Doesn't match new password"]],
    [
      'a 7-character password in both fields',
      'Seven77',
      'Seven77',
      ['This field requires at least 8 characters', 'This field requires at least 8 characters'],
    ],
  ])('refuses %s before sending anything', async (_case, first, second, shown) => {
    await renderChange();
    fill(first, second);
    await waitFor(() => expect(isSubmitDisabled()).toBe(true));
    // The index picks the nth match of the text. For the 7-character row it asks for matches 0 and
    // 1 of the same sentence, so an error under only one field fails the case.
    for (const [index, text] of shown.entries()) {
      expect(screen.getAllByText(text)[index]).toBeTruthy();
    }
    expect(backend.received('POST', 'password/change/')).toHaveLength(0);
  });

  it('shows every message of a refused password in one snackbar, one per line', async () => {
    await renderChange();
    fill('12345678', '12345678');
    await waitFor(() => expect(isSubmitDisabled()).toBe(false));
    submit();
    expect(
      await screen.findByText('This password is too common.\nThis password is entirely numeric.'),
    ).toBeTruthy();
    // A refused change ends the submit before the sign-out, so the token from the setup must be
    // untouched.
    expect(await getTokenFromAS()).toBe(DEMO_TOKEN);
  });

  it('changes the password, signs out and in again, then opens the More screen', async () => {
    const { routes } = await renderChange();
    fill('Recovery2027!', 'Recovery2027!');
    await waitFor(() => expect(isSubmitDisabled()).toBe(false));
    submit();
    expect(await screen.findByText(messages.passwordChanged)).toBeTruthy();
    expect(backend.received('POST', 'password/change/')[0]!.body).toEqual({
      new_password1: 'Recovery2027!',
      new_password2: 'Recovery2027!',
    });
    // Flattens the requests into "METHOD path" strings so that positions can be compared. indexOf
    // gives -1 for a request that was not sent, so a missing login cannot be greater than the
    // sign-out's position and fails too.
    const order = backend.requests.map((r) => `${r.method} ${r.path}`);
    const logout = order.indexOf('POST activity_log/');
    expect(backend.requests[logout]!.body).toEqual({ action: 'log_out' });
    expect(order.indexOf('POST login/')).toBeGreaterThan(logout);
    expect(backend.received('POST', 'login/')[0]!.body).toEqual({
      email: DEMO_EMAIL,
      password: 'Recovery2027!',
    });
    // The sign-in steps ran again: the member is identified anew.
    expect(order.lastIndexOf('GET profile/details/')).toBeGreaterThan(order.indexOf('POST login/'));
    // Storage and the client's default header have to hold the same token, or later requests would
    // not match the stored sign-in.
    const token = await getTokenFromAS();
    expect(token).toMatch(/^tok-1001-/);
    expect(apiClient.defaults.headers.common.Authorization).toBe(`Bearer ${token}`);
    // The screen navigates only after its success message has been up for a set time, so the route
    // has to be waited for.
    await waitFor(() => expect(routes().at(-1)?.name).toBe('MyProfile'));
  });

  it('sends a member whose re-login failed to the welcome slider, signed out and told why', async () => {
    // Only the login fails. The password change and the sign-out before it succeed, which leaves
    // the member without a session.
    backend.faults.set({ method: 'POST', path: 'login/', status: 500 });
    const { routes } = await renderChange();
    fill('Recovery2027!', 'Recovery2027!');
    await waitFor(() => expect(isSubmitDisabled()).toBe(false));
    submit();
    expect(await screen.findByText(messages.signInAgainAfterPasswordChange)).toBeTruthy();
    expect(await getTokenFromAS()).toBeNull();
    expect(apiClient.defaults.headers.common.Authorization).toBeUndefined();
    // Compares the whole stack, not just its top: no password screen may be left to go back to.
    await waitFor(() => expect(routes().map((r) => r.name)).toEqual(['WelcomeSlider']));
    // Hiding the toast changes the state of the mounted host, hence the act wrapper.
    act(() => Toast.hide());
  });
});
