/*
 * Checks the reset screen alone and together with Login: how the typed e-mail arrives, when the
 * form may be sent, and what happens after the answer. The e-mail travels through module state in
 * resetEmail, so a test either fills that state itself or types on Login and follows the link.
 * Reading it afterwards shows whether the screen has emptied it. Requests are counted on the test
 * backend, whose faults produce the failing answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Suspense, use, useState } from 'react';
import { View } from 'react-native';

import { DEMO_EMAIL } from '@devserver/features/auth';

import { messages } from '@/core/errors';
import { serveTestBackend } from '@/test/backend';
import { renderWithProviders } from '@/test/render';
import { renderScreen } from '@/test/renderScreen';

import { LoginScreen } from '../LoginScreen';
import { ForgotPasswordScreen, type ForgotPasswordScreenProps } from './ForgotPasswordScreen';
import { handedOverResetEmail, handOverResetEmail } from './resetEmail';

const { backend } = serveTestBackend();

const field = () => screen.getByTestId('forgotPasswordEmail');
const send = () => fireEvent.press(screen.getByTestId('sendResetEmail'));
const isSendDisabled = () =>
  screen.getByTestId('sendResetEmail').props.accessibilityState?.disabled === true;

/**
 * The hand-over must come before the render, since the screen reads it only for its first state.
 * Without an argument the stored value is left alone, and the field starts empty if none is
 * waiting.
 */
function renderForgot(email?: string) {
  if (email !== undefined) handOverResetEmail(email);
  return renderScreen({ ForgotPassword: ForgotPasswordScreen });
}

describe('ForgotPasswordScreen', () => {
  it('starts with the e-mail typed on the Login screen and checks it on submit', async () => {
    renderForgot('x');
    expect(field().props.value).toBe('x');
    // The button starts enabled even for 'x': the form has no errors until something validates it,
    // so the first press is what brings up the message and disables the button.
    expect(isSendDisabled()).toBe(false);
    send();
    expect(await screen.findByText('Please enter a valid email address.')).toBeTruthy();
    expect(isSendDisabled()).toBe(true);
    expect(backend.received('POST', 'password/reset/')).toHaveLength(0);
  });

  it('takes the e-mail typed on Login without a route parameter, once', async () => {
    const { routes } = renderScreen({ Login: LoginScreen, ForgotPassword: ForgotPasswordScreen });
    fireEvent.changeText(screen.getByTestId('emailInput'), DEMO_EMAIL);
    fireEvent.press(screen.getByText('Forgot my password'));
    await waitFor(() => expect(field().props.value).toBe(DEMO_EMAIL));
    // The route is the browser's address: it holds no e-mail.
    expect(routes().at(-1)).toEqual({ name: 'ForgotPassword', params: undefined });
    // Handed over once: a reset screen opened later without Login starts empty.
    expect(handedOverResetEmail()).toBe('');
  });

  // A first render React throws away (a sibling waits for its code) leaves the e-mail for the next.
  it('keeps the handed-over e-mail through a render thrown away before the screen shows', async () => {
    // The promise plays the part of code that hasn't loaded. Until arrive resolves it, use()
    // suspends WaitsForCode and with it everything inside the Suspense boundary.
    let arrive = () => {};
    const code = new Promise<void>((resolve) => (arrive = resolve));
    function WaitsForCode() {
      use(code);
      return null;
    }
    // A bare popTo mock is enough, as the screen calls nothing else on its navigation object.
    const navigation = { popTo: jest.fn() } as unknown as ForgotPasswordScreenProps['navigation'];
    let open = () => {};
    function Opener() {
      const [isOpen, setIsOpen] = useState(false);
      open = () => setIsOpen(true);
      return isOpen ? (
        <>
          <WaitsForCode />
          <ForgotPasswordScreen navigation={navigation} />
        </>
      ) : null;
    }
    renderWithProviders(
      <View>
        <Suspense fallback={null}>
          <Opener />
        </Suspense>
      </View>,
    );
    // Handed over once the outer tree is mounted, so the value is waiting when the opening render
    // reads it.
    handOverResetEmail(DEMO_EMAIL);
    await act(async () => open());
    // Nothing of the screen may show yet. Its effect can't have run while the boundary is
    // suspended, so the e-mail must still be there for the next render.
    expect(screen.queryByTestId('forgotPasswordEmail')).toBeNull();
    await act(async () => arrive());
    expect((await screen.findByTestId('forgotPasswordEmail')).props.value).toBe(DEMO_EMAIL);
    expect(handedOverResetEmail()).toBe('');
  });

  it('sends the request and returns to the Login screen below, which shows its notice', async () => {
    const { routes } = renderScreen({ Login: LoginScreen, ForgotPassword: ForgotPasswordScreen });
    fireEvent.press(screen.getByText('Forgot my password'));
    await waitFor(() => expect(routes().map((r) => r.name)).toEqual(['Login', 'ForgotPassword']));
    fireEvent.changeText(field(), DEMO_EMAIL);
    send();
    await waitFor(() => expect(routes().map((r) => r.name)).toEqual(['Login']));
    expect(backend.received('POST', 'password/reset/')[0]!.body).toEqual({ email: DEMO_EMAIL });
    expect(await screen.findByText(messages.passwordReset)).toBeTruthy();
  });

  it('sends the request once on Enter in the field, however often it is pressed', async () => {
    const { routes } = renderScreen({ Login: LoginScreen, ForgotPassword: ForgotPasswordScreen });
    fireEvent.press(screen.getByText('Forgot my password'));
    await waitFor(() => expect(routes().map((r) => r.name)).toEqual(['Login', 'ForgotPassword']));
    fireEvent.changeText(field(), DEMO_EMAIL);
    fireEvent(field(), 'submitEditing');
    await waitFor(() => expect(screen.getByTestId('sendResetEmail')).toBeTruthy());
    // Pressed again without an edit: the screen ignores a submit while its mutation is pending, so
    // the backend must have received a single body.
    fireEvent(field(), 'submitEditing');
    await waitFor(() => expect(routes().map((r) => r.name)).toEqual(['Login']));
    expect(backend.received('POST', 'password/reset/').map((r) => r.body)).toEqual([
      { email: DEMO_EMAIL },
    ]);
    expect(await screen.findByText(messages.passwordReset)).toBeTruthy();
  });

  it('keeps a trailing blank in the form while the field does not show it', async () => {
    renderForgot();
    fireEvent.changeText(field(), `${DEMO_EMAIL} `);
    fireEvent(field(), 'blur');
    // The field shows the text without its blank, while the message below proves that validation
    // ran on the value that still has it.
    expect(field().props.value).toBe(DEMO_EMAIL);
    expect(await screen.findByText("This field can't have spaces")).toBeTruthy();
  });

  it('empties the field with the clear icon', async () => {
    renderForgot('someone@');
    fireEvent.press(screen.getByTestId('clearInput'));
    await waitFor(() => expect(field().props.value).toBe(''));
    // The icon is rendered only for a non-empty value, so it goes with the text.
    expect(screen.queryByTestId('clearInput')).toBeNull();
  });

  it('shows the generic error on failure and keeps the typed value', async () => {
    backend.faults.set({ method: 'POST', path: 'password/reset/', status: 500 });
    const { routes } = renderForgot();
    fireEvent.changeText(field(), DEMO_EMAIL);
    send();
    expect(await screen.findByText(messages.error)).toBeTruthy();
    expect(routes().map((r) => r.name)).toEqual(['ForgotPassword']);
    expect(field().props.value).toBe(DEMO_EMAIL);
  });
});
