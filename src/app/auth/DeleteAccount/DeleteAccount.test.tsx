/*
 * Drives the deletion screens against a test backend and checks both what the member sees and what
 * the backend received. The confirm tests sign the demo member in first, press a button and then
 * read the route stack, the stored token or the recorded DELETE requests. Faults set on the
 * backend before the press choose the answer, such as a 500 or a dropped connection. The
 * explanation screen is rendered alone, with plain route names to navigate to.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_EMAIL, DEMO_TOKEN } from '@devserver/features/auth';

import { getTokenFromAS, handleLogin } from '@/core/api/authToken';
import { messages } from '@/core/errors';
import { serveTestBackend } from '@/test/backend';
import { renderScreen } from '@/test/renderScreen';

import { DeleteAccountConfirmScreen } from './DeleteAccountConfirmScreen';
import { DeleteAccountScreen } from './DeleteAccountScreen';
import { DeleteAccountSuccessScreen } from './DeleteAccountSuccessScreen';

const { backend } = serveTestBackend();

async function renderConfirm() {
  // The token has to be stored before rendering, since tests check afterwards whether it is gone
  // or still there.
  await handleLogin({ key: DEMO_TOKEN, signup_flow_completed: true });
  return renderScreen(
    {
      DeleteAccountConfirm: DeleteAccountConfirmScreen,
      DeleteAccountSuccess: DeleteAccountSuccessScreen,
    },
    { extraRoutes: ['WelcomeSlider', 'MyProfile'] },
  );
}
const confirm = () => fireEvent.press(screen.getByTestId('confirmDeleteButton'));

describe('account deletion', () => {
  it.each([
    ['200', undefined],
    ['any other 2xx, such as 204', { status: 204 }],
  ])(
    'on %s shows the success screen over the welcome slider and signs out',
    async (_case, fault) => {
      // The first case sets no fault, so the backend gives its ordinary answer; the 204 case shows
      // that success isn't tied to 200.
      if (fault) backend.faults.set({ method: 'DELETE', path: 'profile/delete/', ...fault });
      const { routes } = await renderConfirm();
      confirm();
      await waitFor(() =>
        expect(routes().map((r) => r.name)).toEqual(['WelcomeSlider', 'DeleteAccountSuccess']),
      );
      // Sign-out goes on after the success screen has appeared, so the stored token is polled
      // rather than read once.
      await waitFor(async () => expect(await getTokenFromAS()).toBeNull());
      fireEvent.press(screen.getByTestId('deleteAccountDone'));
      // Exactly one route left proves that Done popped back to the slider beneath instead of
      // pushing another.
      await waitFor(() => expect(routes().map((r) => r.name)).toEqual(['WelcomeSlider']));
    },
  );

  it('deletes the account on the backend and ends every token of it', async () => {
    await renderConfirm();
    confirm();
    await waitFor(() => expect(backend.received('DELETE', 'profile/delete/')).toHaveLength(1));
    expect(backend.state.auth.accounts.some((a) => a.email === DEMO_EMAIL)).toBe(false);
    expect(backend.state.auth.tokens[DEMO_TOKEN]).toBeUndefined();
  });

  it.each([
    ['500', { status: 500 }],
    ['no connection', { drop: true }],
  ])('on %s shows the generic error and keeps the member signed in', async (_case, fault) => {
    backend.faults.set({ method: 'DELETE', path: 'profile/delete/', ...fault });
    const { routes } = await renderConfirm();
    confirm();
    expect(await screen.findByText(messages.error)).toBeTruthy();
    // A failed deletion must leave both the route and the token as they were, so that the member
    // can try again.
    expect(routes().map((r) => r.name)).toEqual(['DeleteAccountConfirm']);
    expect(await getTokenFromAS()).toBe(DEMO_TOKEN);
  });

  it('takes no second press while the deletion is pending', async () => {
    // The 300 ms delay holds the request open long enough for a second press; the 500 then gives
    // an error text to wait for, after which the requests are counted.
    backend.faults.set({ method: 'DELETE', path: 'profile/delete/', delayMs: 300, status: 500 });
    await renderConfirm();
    confirm();
    await waitFor(() =>
      expect(screen.getByTestId('confirmDeleteButton').props.accessibilityState?.disabled).toBe(
        true,
      ),
    );
    confirm();
    await screen.findByText(messages.error);
    expect(backend.received('DELETE', 'profile/delete/')).toHaveLength(1);
  });

  it('goes back to the More screen, not the explanation', async () => {
    const { routes } = await renderConfirm();
    fireEvent.press(screen.getByTestId('backButton'));
    await waitFor(() => expect(routes().at(-1)?.name).toBe('MyProfile'));
  });

  it('explains deletion and offers support without deleting anything', async () => {
    const { routes } = renderScreen(
      { DeleteAccount: DeleteAccountScreen },
      { extraRoutes: ['ContactSupport', 'DeleteAccountConfirm'] },
    );
    expect(screen.getByText('Are you sure you want to delete your account?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contactSupport'));
    await waitFor(() => expect(routes().at(-1)?.name).toBe('ContactSupport'));
    expect(backend.received('DELETE', 'profile/delete/')).toHaveLength(0);
  });
});
