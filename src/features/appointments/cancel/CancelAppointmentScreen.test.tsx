/*
 * Drives the cancel screen against a test backend and checks both what the member sees and the
 * PATCH bodies that arrive. Each test begins with the demo member signed in and ends with storage
 * cleared. Faults and seed changes are set before rendering, so the screen's first requests
 * already meet them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { serveTestBackend } from '@/test/backend';

import { signInDemoMemberWithToken } from '../testing/hooks';
import { renderWithShell } from '../testing/renderWithShell';
import { CancelAppointmentScreen } from './CancelAppointmentScreen';

configure({ asyncUtilTimeout: 8000 });
const server = serveTestBackend();
beforeEach(signInDemoMemberWithToken);
afterEach(() => AsyncStorage.clear());

// A pending appointment of the demo member's seed.
const ID = 7110;
/**
 * Failed attempts count too, which the retry test relies on.
 */
const patched = () => server.backend.received('PATCH').map((r) => r.body);

/**
 * `Main` is registered so that leaving the thank-you modal has a place to land.
 */
function renderCancel(params: object = { appointmentAttendanceId: ID }) {
  return renderWithShell(
    { CancelAppointment: CancelAppointmentScreen },
    { initialParams: params, extraRoutes: ['Main'] },
  );
}

describe('CancelAppointmentScreen', () => {
  it('sends no reason and no words when none were given, once however often it is pressed', async () => {
    // The delay keeps the first request open while the second press arrives, so the guard against
    // double sending is really put to work.
    server.backend.faults.set({ method: 'PATCH', path: 'v2/appointments/*', delayMs: 300 });
    renderCancel();
    await screen.findByTestId('cancel-reason-1');
    fireEvent.press(screen.getByTestId('confirm-cancellation'));
    fireEvent.press(screen.getByTestId('confirm-cancellation'));
    expect(await screen.findByText('Thank You')).toBeOnTheScreen();
    // No choice goes out as an explicit null, while absent words have no key at all.
    expect(patched()).toEqual([{ id: ID, state_to_set: 'cancelled', cancelled_reason_id: null }]);
    fireEvent.press(screen.getByText('Tap to continue'));
    expect(await screen.findByText('screen Main')).toBeOnTheScreen();
  });

  // Reason 4 is the one that opens the text field. Blank text must leave the key out, not send an
  // empty string.
  it.each([
    ['white space only', '   \n ', {}],
    ['words with white space around', '\t I moved  ', { other_cancelled_reason: 'I moved' }],
  ])('under "Other", %s', async (_, text, extra) => {
    renderCancel();
    fireEvent.press(await screen.findByTestId('cancel-reason-4'));
    fireEvent.changeText(screen.getByTestId('cancel-reason-text'), text);
    fireEvent.press(screen.getByTestId('confirm-cancellation'));
    await screen.findByText('Thank You');
    expect(patched()).toEqual([
      { id: ID, state_to_set: 'cancelled', cancelled_reason_id: 4, ...extra },
    ]);
  });

  it('drops the words when another reason is chosen, and shows an empty field on coming back', async () => {
    renderCancel();
    fireEvent.press(await screen.findByTestId('cancel-reason-4'));
    fireEvent.changeText(screen.getByTestId('cancel-reason-text'), 'Car trouble');
    fireEvent.press(screen.getByTestId('cancel-reason-2'));
    expect(screen.queryByTestId('cancel-reason-text')).toBeNull();
    fireEvent.press(screen.getByTestId('cancel-reason-4'));
    expect(screen.getByTestId('cancel-reason-text').props.value).toBe('');
    // Ending on reason 2 checks that the words typed earlier do not slip into the body.
    fireEvent.press(screen.getByTestId('cancel-reason-2'));
    fireEvent.press(screen.getByTestId('confirm-cancellation'));
    await screen.findByText('Thank You');
    expect(patched()).toEqual([{ id: ID, state_to_set: 'cancelled', cancelled_reason_id: 2 }]);
  });

  it('works without reasons, and a failure keeps the choice for another try', async () => {
    // `times: 1` below fails the first PATCH only, so the second press can succeed.
    server.backend.state.member.constants.appointment_cancel_reasons = [];
    server.backend.faults.set({
      method: 'PATCH',
      path: 'v2/appointments/*',
      status: 500,
      times: 1,
    });
    renderCancel();
    await screen.findByText('Any additional details?');
    // There are no reason rows before the constants arrive either, so the request has to be seen
    // first.
    await waitFor(() => expect(server.backend.received('GET', 'constants/')).toHaveLength(1));
    expect(screen.queryByTestId(/^cancel-reason-/)).toBeNull();
    fireEvent.press(screen.getByTestId('confirm-cancellation'));
    expect(await screen.findByText('We ran into an error. Try again later.')).toBeOnTheScreen();
    expect(screen.queryByText('Thank You')).toBeNull();
    fireEvent.press(screen.getByTestId('confirm-cancellation'));
    expect(await screen.findByText('Thank You')).toBeOnTheScreen();
    // The failed request and the retry: the screen accepts presses again after an error.
    expect(patched()).toHaveLength(2);
  });

  it('sends nothing for an id that is not one', async () => {
    // This text fails the id check, so the member gets the usual error without a request being
    // made.
    renderCancel({ appointmentAttendanceId: '../profile' });
    fireEvent.press(await screen.findByTestId('confirm-cancellation'));
    expect(await screen.findByText('We ran into an error. Try again later.')).toBeOnTheScreen();
    expect(patched()).toEqual([]);
  });
});
