/*
 * Runs the create-password screen against a test backend, from the greeting to the move into
 * account creation. The first cases look at the form by itself, the later ones submit it. A
 * successful submit is judged by its traces: the request body, the authorisation header, the
 * stored enrolment date and the remaining routes. A failed one must show its message and leave no
 * such date behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_INVITATION } from '@devserver/features/auth';

import { apiClient } from '@/core/api/client';
import { messages } from '@/core/errors';
import { ENROLLMENT_DATE } from '@/core/storage';
import { serveTestBackend } from '@/test/backend';
import { renderScreen } from '@/test/renderScreen';

import { CreatePasswordScreen } from './CreatePasswordScreen';

const { backend } = serveTestBackend();

/**
 * Opens the screen with a valid invitation unless a case passes other params. The extra routes
 * give the screen's navigation calls somewhere to go.
 */
const renderCreate = (params: object = DEMO_INVITATION) =>
  renderScreen(
    { CreatePassword: CreatePasswordScreen },
    { params, extraRoutes: ['AccountCreation', 'Login', 'TermsAndConditions', 'PrivacyPolicy'] },
  );

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('createPasswordInput'), text);
const tickTerms = () => fireEvent.press(screen.getByTestId('termsCheckbox'));
const submit = () => fireEvent.press(screen.getByTestId('submitPassword'));
const isSubmitDisabled = () =>
  screen.getByTestId('submitPassword').props.accessibilityState?.disabled === true;

describe('CreatePasswordScreen', () => {
  it('greets the invited member and enables the button only for 8 characters and accepted terms', async () => {
    renderCreate();
    expect(await screen.findByText('Hi Casey.')).toBeTruthy();
    // Nothing is typed yet, so there are no form errors; the empty password is what disables the
    // button.
    expect(isSubmitDisabled()).toBe(true);
    // The two inputs sit on either side of the limit: 'Seven77' has 7 characters and shows the
    // short mark, 'Eight888' has 8 and shows the ok mark.
    type('Seven77');
    await waitFor(() => expect(screen.getByTestId('lengthShort')).toBeTruthy());
    expect(isSubmitDisabled()).toBe(true);
    type('Eight888');
    await waitFor(() => expect(screen.getByTestId('lengthOk')).toBeTruthy());
    // The length is fine now, but the terms are still open and keep the button disabled. The next
    // check makes sure that this happens without an error text.
    expect(isSubmitDisabled()).toBe(true);
    expect(screen.queryByText('Field must be checked')).toBeNull();
    tickTerms();
    await waitFor(() => expect(isSubmitDisabled()).toBe(false));
  });

  it('leaves the greeting out when it cannot be read', async () => {
    renderCreate({ uid: 'unknown', token: 'x' });
    // Waits for the greeting request first; otherwise the missing greeting would be confirmed
    // before it was even asked for.
    await waitFor(() => expect(backend.received('GET', 'user_name/unknown/')).toHaveLength(1));
    expect(screen.queryByText(/^Hi /)).toBeNull();
    expect(screen.getByText('Please set your password.')).toBeTruthy();
  });

  it('sets the password, signs in and goes on into account creation', async () => {
    const { routes } = renderCreate();
    type('Fresh-start-1');
    tickTerms();
    await waitFor(() => expect(isSubmitDisabled()).toBe(false));
    submit();
    // The screen replaces itself, so account creation is the only route left.
    await waitFor(() => expect(routes().map((r) => r.name)).toEqual(['AccountCreation']));
    expect(routes()[0]!.params).toEqual({ screen: 'TellUsMoreAboutYourselfScreen' });
    // The form has one password field, and the request carries its text under both names.
    expect(backend.received('POST', 'password/set_and_login/')[0]!.body).toEqual({
      new_password1: 'Fresh-start-1',
      new_password2: 'Fresh-start-1',
      uid: DEMO_INVITATION.uid,
      token: DEMO_INVITATION.token,
    });
    expect(apiClient.defaults.headers.common.Authorization).toMatch(/^Bearer tok-1002-/);
    // Number(null) is 0, so a date that was never stored fails the comparison.
    expect(Number(await AsyncStorage.getItem(ENROLLMENT_DATE))).toBeGreaterThan(0);
    // The screen does not wait for this report before it navigates, so it may arrive after the
    // route has changed.
    await waitFor(() =>
      expect(backend.received('POST', 'activity_log/')[0]?.body).toEqual({ action: 'app_open' }),
    );
    expect(backend.received('GET', 'user/').length).toBeGreaterThanOrEqual(2);
  });

  // The rows take the three ways through createPasswordFailureMessage: a password list, where
  // 'Second' must not be shown, a body without such a list, and no body at all.
  it.each([
    [
      'the backend’s first password message',
      { status: 400, body: { new_password2: ['This password is too common.', 'Second'] } },
      'This password is too common.',
    ],
    [
      'the invite-link message for a refused token',
      { status: 400, body: { token: ['Invalid value'] } },
      messages.createPasswordError,
    ],
    ['a connection error without an answer', { drop: true }, messages.connectionError],
  ])('shows %s and stores no enrolment date', async (_case, fault, message) => {
    backend.faults.set({ method: 'POST', path: 'password/set_and_login/', ...fault });
    const { routes } = renderCreate();
    type('Fresh-start-1');
    tickTerms();
    await waitFor(() => expect(isSubmitDisabled()).toBe(false));
    submit();
    expect(await screen.findByText(message)).toBeTruthy();
    // The date is written only after the backend has accepted the password, so a refusal leaves
    // the key empty.
    expect(await AsyncStorage.getItem(ENROLLMENT_DATE)).toBeNull();
    // The member stays on the form and can submit again.
    expect(routes().map((r) => r.name)).toEqual(['CreatePassword']);
  });
});
