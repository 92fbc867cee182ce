/*
 * Renders Home for a member who is not enrolled and checks the enrolment card from display to
 * navigation. The first test presses the support button and mounts Home again to prove that the
 * press was stored; the second follows an eligible member's next step to the programme details.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppStackRoutes } from '../../../core/navigation/routes';
import { IS_REACH_OUT_TO_US_BUTTON_PRESSED } from '../../../core/storage/keys';
import { recordedAnalytics } from '../../../test/analytics';
import { serveTestBackend } from '../../../test/backend';
import { editDemoProfile, renderHome, signInDemoMember } from '../testing/renderHome';

const server = serveTestBackend();

beforeEach(async () => {
  signInDemoMember();
  await AsyncStorage.clear();
  // Not enrolled, no appointments, and out of network: the card offers "Reach out to us".
  editDemoProfile(server.backend, { enrolled_to_program: false, considered_treatable: false });
  // A fault with status 200 replaces the normal answer by an empty list and does not make the call
  // fail.
  server.backend.faults.set({ path: 'v3/appointments/upcoming/', status: 200, body: [] });
});

const card = () => screen.findByTestId('enrollment-progress-card-wrapper', {}, { timeout: 10_000 });
/**
 * Matches the full event name, so its length counts how often exactly that event was tracked.
 */
const named = (name: string) => recordedAnalytics()!.events.filter((event) => event.name === name);

describe('the enrolment progress card', () => {
  it('leads to support, remembers the press and offers a link instead of the button', async () => {
    const view = renderHome();
    const shown = await card();
    expect(within(shown).getByText('Have other insurance?')).toBeTruthy();
    await waitFor(() => expect(named('Viewed: Have other insurance?')).toHaveLength(1));

    fireEvent.press(within(shown).getByText('Reach out to us'));
    await waitFor(() => expect(view.routes().at(-1)?.name).toBe(AppStackRoutes.ContactSupport));
    expect(named('Pressed: Reach out to us')).toHaveLength(1);
    expect(named('Pressed: Get Support (EnrollmentProgressInfoCard)')).toHaveLength(1);
    // The card writes the flag without waiting for it, so storage is polled.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(IS_REACH_OUT_TO_US_BUTTON_PRESSED)).toBe('true'),
    );
    // The button is gone from the mounted card as well, not just after the next start.
    expect(within(shown).queryByText('Reach out to us')).toBeNull();
    // The same card: no second view event for the changed state.
    expect(named('Viewed: Have other insurance?')).toHaveLength(1);
    view.unmount();

    renderHome();
    const again = await card();
    // The new mount first assumes no press and reads the flag asynchronously, so the link has to
    // be waited for.
    const link = await within(again).findByText('here.');
    expect(within(again).queryByText('Reach out to us')).toBeNull();
    fireEvent.press(link);
    // Still 1, which is the count from the first button press: the link adds no second event of
    // this name.
    expect(named('Pressed: Get Support (EnrollmentProgressInfoCard)')).toHaveLength(1);
  });

  it('sends the next step of an eligible member through the link table', async () => {
    // Overrides the untreatable profile set up before each test.
    editDemoProfile(server.backend, {
      considered_treatable: true,
      self_schedule_intake_enabled: true,
      classifications: ['eligible_for_self_schedule_intake'],
    });
    const view = renderHome();
    const shown = await card();
    expect(await within(shown).findByText('Get ready for your intake')).toBeTruthy();
    expect(
      within(shown).getByText('We check your coverage so your care costs you nothing.', {
        exact: false,
      }),
    ).toBeTruthy();
    // toEqual on the whole list also proves that the view was tracked just once.
    await waitFor(() =>
      expect(named('Viewed: Get ready for your intake (Home - Next steps Card)')).toEqual([
        expect.objectContaining({ properties: { buttonTitle: 'Add insurance' } }),
      ]),
    );
    // The arrow is found by the card's title, which serves as its accessibility label.
    fireEvent.press(within(shown).getByLabelText('Get ready for your intake'));
    await waitFor(() => expect(view.routes().at(-1)?.name).toBe(AppStackRoutes.ProgramDetails));
    expect(named('Pressed: Right arrow (Home - Next steps Card)')).toHaveLength(1);
  });
});
