/*
 * Mounts the cards around the Home list against a test backend and checks what is on screen, which
 * analytics events were recorded and where a press navigates. Each case signs the demo member in
 * with cleared storage, then shapes the profile, the expectations or the request faults before
 * rendering, so that the first fetch already sees them. Cases that expect something to be absent
 * first wait for a request or a wrapper, because an empty screen before the data arrives would
 * pass for the wrong reason.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_MEMBER_ID } from '../../../../devserver/features/auth';
import { AppVariant } from '../../../core/member/enums';
import { useCurrentUser } from '../../../core/member/useCurrentUser';
import { AppStackRoutes, MainStackRoutes } from '../../../core/navigation/routes';
import { ENV_VALUE } from '../../../core/storage/keys';
import { recordedAnalytics } from '../../../test/analytics';
import { serveTestBackend } from '../../../test/backend';
import type { HomeSection } from '../list/sections';
import { editDemoProfile, renderHome, signInDemoMember } from '../testing/renderHome';
import { HomeFooter } from './HomeFooter';
import { HomeListHeader, type HomeListHeaderProps } from './HomeListHeader';
import { NeedsScheduling } from './NeedsScheduling';
import { ReferralCard } from './ReferralCard';
import { titles } from './titles';

const server = serveTestBackend();
/**
 * Reads the events at the time of the call, so call it after the press it should cover.
 */
const names = () => recordedAnalytics()!.events.map((e) => e.name);

beforeEach(async () => {
  signInDemoMember();
  // The clear has to come before the environment is stored, or it would wipe that value again.
  await AsyncStorage.clear();
  // A development build: the marketing card asks the stand-in.
  await AsyncStorage.setItem(ENV_VALUE, 'development');
});

/** The header as Home mounts it, once the member's profile has arrived. */
function renderHeader(props: HomeListHeaderProps) {
  // Holds the header back until the profile query has data, so a found wrapper means the profile
  // was there when the header mounted.
  function HeaderWithProfile() {
    const { data } = useCurrentUser();
    return data ? <HomeListHeader {...props} /> : null;
  }
  return renderHome({ screen: HeaderWithProfile });
}

describe('the Home list header', () => {
  // With messaging off there is no card, and the alcohol variant hides the board, yet the wrapper
  // itself still renders. Finding it first gives the two absence checks their meaning.
  it('leaves the score wrapper empty for an alcohol member with an appointment', async () => {
    editDemoProfile(server.backend, { iterable_embedded_messaging_enabled: false });
    renderHeader({ hasScheduledAppointments: true, appVariant: AppVariant.alcohol });
    const wrapper = await screen.findByTestId('score-wrapper');
    expect(within(wrapper).queryByTestId('userScoreBoard')).toBeNull();
    expect(within(wrapper).queryByTestId('iterable-embedded-card')).toBeNull();
  });

  it('puts the embedded card above the score board of an active member', async () => {
    editDemoProfile(server.backend, { iterable_embedded_messaging_enabled: true });
    renderHeader({ isActiveUser: true, appVariant: AppVariant.opioids });
    const wrapper = await screen.findByTestId('score-wrapper');
    await within(wrapper).findByTestId('iterable-embedded-card');
    // The search walks the rendered tree, where a component and the native element under it can
    // carry the same testID. The Set below drops such repeats and keeps the order of first
    // appearance, which is the order being tested.
    const order = wrapper
      .findAll((node) => ['iterable-embedded-card', 'userScoreBoard'].includes(node.props.testID))
      .map((node) => node.props.testID as string);
    expect([...new Set(order)]).toEqual(['iterable-embedded-card', 'userScoreBoard']);
  });

  it('never shows the score board to an active mental-health member', async () => {
    editDemoProfile(server.backend, {
      iterable_embedded_messaging_enabled: false,
      drug_category: 'mental_health',
    });
    // The variant is not alcohol, so only the mental-health category from the profile can hide the
    // board here.
    renderHeader({ isActiveUser: true, appVariant: AppVariant.meth });
    const wrapper = await screen.findByTestId('score-wrapper');
    expect(within(wrapper).queryByTestId('userScoreBoard')).toBeNull();
  });

  it('shows the embedded card alone to a rejected, discharged member with messaging on', async () => {
    editDemoProfile(server.backend, { iterable_embedded_messaging_enabled: true });
    renderHeader({ isRejected: true, isDischarged: true, dischargeReasons: ['Moved'] });
    expect(await screen.findByTestId('iterable-embedded-card')).toBeTruthy();
    expect(screen.queryByTestId('score-wrapper')).toBeNull();
  });

  // Attendance as the sole reason still leads to the enrolment card; adding a second reason, as in
  // the other row, leaves the header empty.
  it.each([
    [['Attendance'], true],
    [['Attendance', 'Moved'], false],
  ])(
    'for a member discharged for %j shows the enrolment card or nothing',
    async (reasons, shows) => {
      editDemoProfile(server.backend, { iterable_embedded_messaging_enabled: false });
      renderHeader({ isDischarged: true, dischargeReasons: reasons, isConsideredTreatable: true });
      // A request the previous case's screen left on its way may count here too.
      await waitFor(() =>
        expect(server.backend.received('GET', 'profile/details/').length).toBeGreaterThan(0),
      );
      if (shows) expect(await screen.findByTestId('enrollment-progress-card-wrapper')).toBeTruthy();
      else {
        // Nothing marks the moment when the header has decided to stay empty, so the case gives
        // the response and the lazy card 100 ms to settle. Running the wait inside act flushes the
        // state updates it causes.
        await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
        expect(screen.queryByTestId('enrollment-progress-card-wrapper')).toBeNull();
        expect(screen.queryByTestId('score-wrapper')).toBeNull();
      }
    },
  );
});

describe('the scheduling banner', () => {
  // A function, so each use reads the backend's current list. The cases change its entries in
  // place.
  const expectations = () => server.backend.state.appointments.expectations[DEMO_MEMBER_ID]!;
  const BANNER = 'An appointment needs scheduling!';

  it('opens self-scheduling when an appointment type needs scheduling', async () => {
    const view = renderHome({ screen: NeedsScheduling });
    fireEvent.press(await screen.findByLabelText(BANNER));
    expect(names()).toContain(`Pressed: ${BANNER} (Home)`);
    expect(names()).toContain('Viewed: Alert Info Box');
    expect(view.routes().at(-1)).toEqual({
      name: MainStackRoutes.Schedule,
      params: { screen: MainStackRoutes.SelfSchedule },
    });
  });

  it.each([
    [
      "another type's first week",
      () => {
        // Marks only the second type. A first-week reason on any type must hide the banner, even
        // while another type needs scheduling.
        expectations()[1]!.self_schedule_disabled_reasons = [{ code: 'MEMBER_FIRST_WEEK' }];
      },
    ],
    ['a failed request', () => server.backend.faults.set({ path: '*', status: 500 })],
    [
      'no type that may be self-scheduled',
      () => expectations().forEach((type) => (type.self_schedule_disabled = true)),
    ],
  ])('stays hidden for %s', async (_case, arrange) => {
    // The demo counsellor still needs scheduling this week.
    arrange();
    // Rendered after arrange, so the only fetch already meets the changed data or the fault.
    renderHome({ screen: NeedsScheduling });
    await waitFor(() =>
      expect(server.backend.received('GET', 'appointment_types/current_expectations/').length).toBe(
        1,
      ),
    );
    // The count above shows that the request arrived, not that its answer was rendered, hence the
    // extra wait before checking for absence.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByLabelText(BANNER)).toBeNull();
  });

  it('hides while the expectations are fetched again and comes back after', async () => {
    const view = renderHome({ screen: NeedsScheduling });
    expect(await screen.findByLabelText(BANNER)).toBeTruthy();
    // The promise's executor runs at once and assigns release before it is used; the assertion
    // tells the type checker what it cannot work out.
    let release!: () => void;
    // Set only after the banner has appeared, so the first load is not held. With times at 1, just
    // the refetch waits for release.
    server.backend.faults.set({
      path: 'appointment_types/current_expectations/',
      heldUntil: new Promise<void>((resolve) => (release = resolve)),
      times: 1,
    });
    await act(async () => {
      // Not awaited on purpose: the refetch cannot finish until release is called further down, so
      // awaiting it here would hang the case.
      void view.queryClient.refetchQueries();
    });
    await waitFor(() => expect(screen.queryByLabelText(BANNER)).toBeNull());
    release();
    expect(await screen.findByLabelText(BANNER)).toBeTruthy();
  });
});

describe('the appointment empty state', () => {
  // The cast allows bare objects as items, which is enough because the footer reads only the title
  // and the number of items.
  const section = (title: string, data: unknown[] = []) => ({ title, data }) as HomeSection;
  // Each row gives a section, the flags and whether the text shows. In the second, one cached item
  // makes the length 1, but the error flag still brings the text up; in the last, the same flag
  // does nothing because the title differs.
  it.each([
    ['an empty appointment section', section(titles.APPOINTMENTS), {}, true],
    [
      'a failed appointment request under cached items',
      section(titles.APPOINTMENTS, [{}]),
      { isAppointmentsError: true },
      true,
    ],
    ['an appointment section with items', section(titles.APPOINTMENTS, [{}]), {}, false],
    [
      'a hidden appointment section',
      section(titles.APPOINTMENTS),
      { shouldHideAppointmentSections: true },
      false,
    ],
    ['another section', section(titles.MISSIONS), { isAppointmentsError: true }, false],
  ])('for %s', (_case, shown, flags, expected) => {
    function Footer() {
      return <HomeFooter section={shown} {...flags} />;
    }
    renderHome({ screen: Footer });
    // Needs no waiting, since the footer decides from its props alone.
    expect(screen.queryByText('No upcoming appointments') !== null).toBe(expected);
  });
});

describe('the referral card', () => {
  it('opens the share screen', async () => {
    // Checks the event as well as the route, so a press that navigates without being tracked
    // fails.
    const view = renderHome({ screen: ReferralCard });
    fireEvent.press(await screen.findByTestId('referralCard'));
    expect(names()).toContain('Pressed: Referral Card (Home)');
    expect(view.routes().at(-1)?.name).toBe(AppStackRoutes.ShareTamrel);
  });
});
