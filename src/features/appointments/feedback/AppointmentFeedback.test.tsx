import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UtilsProvider } from '@/app/utils/UtilsProvider';
import { removeTokenFromAS } from '@/core/api/authToken';
import { AppStackRoutes, navigationRef } from '@/core/navigation';
import { TestStack } from '@/core/navigation/testing/renderInStack';
import { resetServiceRecorders } from '@/core/services/callRecorder';
import { MeetingStatus, ZoomEventNames } from '@/core/services/zoom';
import { zoomStandIn } from '@/core/services/zoom/standIn';
import { APPOINTMENT_TO_COLLECT_FEEDBACK } from '@/core/storage';
import { serveTestBackend } from '@/test/backend';
import { utilsProbe } from '@/core/shell/testing/utilsProbe';
import { renderWithProviders } from '@/test/render';

import { signInDemoMemberWithToken } from '../testing/hooks';
import { renderWithShell } from '../testing/renderWithShell';
import { AppointmentFeedback } from './AppointmentFeedback';
import { AppointmentFeedbackSubmitted } from './AppointmentFeedbackSubmitted';

// Raises the library's default wait of one second for every findBy and waitFor here.
configure({ asyncUtilTimeout: 8000 });
const server = serveTestBackend();
beforeEach(signInDemoMemberWithToken);
// A stored attendance id would otherwise leak into the next test and break the check that a failed
// submit stores nothing.
afterEach(async () => {
  await AsyncStorage.clear();
  await removeTokenFromAS();
  resetServiceRecorders();
});

// An attended counselor visit of the demo member's seed.
const ID = 7101;
const REQUIRED = 'This field is required';
/**
 * A function, so each call reads the PATCH bodies received up to that moment, in order.
 */
const sent = () => server.backend.received('PATCH').map((r) => r.body);

/**
 * Main is added as an extra route because closing the submitted screen leads there.
 */
function renderFeedback() {
  return renderWithShell(
    {
      AppointmentFeedback,
      AppointmentFeedbackSubmitted,
    },
    { initialParams: { appointmentAttendanceId: ID }, extraRoutes: ['Main'] },
  );
}
async function reasonsLoaded() {
  await waitFor(() =>
    expect(server.backend.received('GET', 'constants/').length).toBeGreaterThan(0),
  );
  // The wait above proves only that the request arrived. This pause lets the response reach the
  // form, so that "Bad" is not pressed before its reasons are listed.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

describe('AppointmentFeedback', () => {
  it('asks for a rating first and sends nothing without one', async () => {
    renderFeedback();
    fireEvent.press(await screen.findByTestId('feedback-continue'));
    expect(await screen.findByText(REQUIRED)).toBeOnTheScreen();
    // An empty list shows that validation stopped the submit before any request.
    expect(sent()).toEqual([]);
  });

  it('asks for a reason after "Bad", and for words after "Other"', async () => {
    renderFeedback();
    await reasonsLoaded();
    fireEvent.press(await screen.findByTestId('rating-negative'));
    // The two ratings are radio buttons: the chosen one reads as checked.
    expect(screen.getByRole('radio', { name: /Bad/, checked: true })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: /Good/, checked: false })).toBeOnTheScreen();
    fireEvent.press(await screen.findByTestId('feedback-submit'));
    expect(await screen.findByText(REQUIRED)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('feedback-reason-4'));
    // Still one message, but for another field: the reason is now answered and the explanation it
    // calls for is missing.
    await waitFor(() => expect(screen.getAllByText(REQUIRED)).toHaveLength(1));
    expect(screen.getByPlaceholderText('Please explain...')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('feedback-submit'));
    // Lets pending work finish, so a request sent by mistake would be counted below.
    await act(async () => {});
    expect(screen.getAllByText(REQUIRED)).toHaveLength(1);
    expect(sent()).toEqual([]);
  });

  // Each row holds a title, the steps that fill the form, and the exact feedback object expected
  // in the PATCH. Rows without a chosen reason expect no reason_id.
  it.each<
    [
      string,
      (press: (id: string) => void, type: (id: string, text: string) => void) => void,
      object,
    ]
  >([
    [
      'Good with a comment',
      (press, type) => {
        press('rating-positive');
        type('feedback-comment', 'Very helpful');
      },
      { sentiment: 'positive', other_reason: '', comment: 'Very helpful' },
    ],
    [
      'Bad for a listed reason',
      (press) => {
        press('rating-negative');
        press('feedback-reason-2');
      },
      { sentiment: 'negative', reason_id: 2, other_reason: '', comment: '' },
    ],
    [
      'Bad for "Other", explained',
      (press, type) => {
        press('rating-negative');
        press('feedback-reason-4');
        type('feedback-other-reason', 'Could not hear the counselor');
      },
      {
        sentiment: 'negative',
        reason_id: 4,
        other_reason: 'Could not hear the counselor',
        comment: '',
      },
    ],
    [
      'Good after an explained "Other": the explanation goes with its rating',
      (press, type) => {
        press('rating-negative');
        press('feedback-reason-4');
        type('feedback-other-reason', 'Bad audio');
        // Switching the rating must drop both the reason and its text, so the body has no
        // reason_id and an empty other_reason.
        press('rating-positive');
      },
      { sentiment: 'positive', other_reason: '', comment: '' },
    ],
  ])('%s', async (_, fill, feedback) => {
    renderFeedback();
    await reasonsLoaded();
    // The fill steps use getByTestId, which does not wait, so the form has to be on screen first.
    await screen.findByTestId('rating-positive');
    fill(
      (id) => fireEvent.press(screen.getByTestId(id)),
      (id, text) => fireEvent.changeText(screen.getByTestId(id), text),
    );
    fireEvent.press(screen.getByTestId('feedback-submit'));
    expect(await screen.findByText('Your feedback has been captured.')).toBeOnTheScreen();
    // Comparing the whole list also proves that the form was sent exactly once.
    expect(sent()).toEqual([{ id: ID, feedback }]);
    // The write to storage is asynchronous, hence the wait; storage holds strings, so 7101 is
    // compared as "7101".
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(APPOINTMENT_TO_COLLECT_FEEDBACK)).toBe(String(ID)),
    );
    fireEvent.press(screen.getByTestId('feedback-close'));
    expect(await screen.findByText('screen Main')).toBeOnTheScreen();
  });

  it('takes "Bad" without a reason when the backend lists none', async () => {
    // Emptied before rendering, because the form reads the list from the backend once it is
    // mounted.
    server.backend.state.member.constants.appointment_feedback_reasons = [];
    renderFeedback();
    await reasonsLoaded();
    fireEvent.press(await screen.findByTestId('rating-negative'));
    fireEvent.press(screen.getByTestId('feedback-submit'));
    expect(await screen.findByText('Your feedback has been captured.')).toBeOnTheScreen();
    expect(sent()).toEqual([
      { id: ID, feedback: { sentiment: 'negative', other_reason: '', comment: '' } },
    ]);
  });

  it('a failed submit keeps the answers and remembers nothing', async () => {
    // Only the first matching PATCH fails, with status 500.
    server.backend.faults.set({
      method: 'PATCH',
      path: 'v2/appointments/*',
      status: 500,
      times: 1,
    });
    renderFeedback();
    fireEvent.press(await screen.findByTestId('rating-positive'));
    fireEvent.changeText(screen.getByTestId('feedback-comment'), 'Thanks');
    fireEvent.press(screen.getByTestId('feedback-submit'));
    expect(await screen.findByText('We ran into an error. Try again later.')).toBeOnTheScreen();
    expect(screen.getByTestId('feedback-comment').props.value).toBe('Thanks');
    // Nothing may be stored here, since a stored id marks feedback as given and would suppress a
    // later prompt.
    expect(await AsyncStorage.getItem(APPOINTMENT_TO_COLLECT_FEEDBACK)).toBeNull();
  });
});

describe('feedback after a meeting', () => {
  const { UtilsProbe: Probe, seen } = utilsProbe();
  // Serves both Home and Main, so the tests tell them apart by route name and not by text.
  const Home = () => <Text>home</Text>;

  async function renderMeetingApp() {
    renderWithProviders(
      <UtilsProvider>
        <Probe />
        <NavigationContainer ref={navigationRef}>
          <TestStack.Navigator>
            <TestStack.Screen name="Home" component={Home} />
            <TestStack.Screen
              name={AppStackRoutes.AppointmentFeedback}
              component={AppointmentFeedback}
            />
            <TestStack.Screen
              name={AppStackRoutes.AppointmentFeedbackSubmitted}
              component={AppointmentFeedbackSubmitted}
            />
            <TestStack.Screen name={AppStackRoutes.Main} component={Home} />
          </TestStack.Navigator>
        </NavigationContainer>
      </UtilsProvider>,
    );
    // Meeting events are driven only after Zoom reports itself initialised.
    await waitFor(() => expect(seen.utils?.isZoomInitialized).toBe(true));
  }
  // The order matters: the appointment data is set before the meeting is entered and then ended by
  // the host. The feedback is tied to attendanceId, not to the separate id 57101.
  async function attendAndLeave() {
    act(() =>
      seen.utils.setAppointmentData({
        id: 57101,
        title: 'Counselor 1:1',
        attendanceId: ID,
        collectFeedback: true,
      }),
    );
    await act(async () => zoomStandIn.reachStatus(MeetingStatus.InMeeting));
    await act(async () => zoomStandIn.end(ZoomEventNames.ENDED_BY_HOST));
  }
  const route = () => navigationRef.getCurrentRoute()?.name;

  it('asks once per attendance after feedback was given, and again after a skip', async () => {
    await renderMeetingApp();
    await attendAndLeave();
    await waitFor(() => expect(route()).toBe(AppStackRoutes.AppointmentFeedback));
    // Skipping returns to Home and gives no feedback, so the next meeting for the same attendance
    // asks again.
    fireEvent.press(await screen.findByText('Skip'));
    await waitFor(() => expect(route()).toBe('Home'));

    await attendAndLeave();
    await waitFor(() => expect(route()).toBe(AppStackRoutes.AppointmentFeedback));
    fireEvent.press(await screen.findByTestId('rating-positive'));
    fireEvent.press(screen.getByTestId('feedback-submit'));
    await waitFor(() => expect(route()).toBe(AppStackRoutes.AppointmentFeedbackSubmitted));
    fireEvent.press(screen.getByTestId('feedback-close'));
    await waitFor(() => expect(route()).toBe(AppStackRoutes.Main));
    // The third meeting may start only once the id is stored, because that record is what keeps
    // the form from opening.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(APPOINTMENT_TO_COLLECT_FEEDBACK)).toBe(String(ID)),
    );

    await attendAndLeave();
    // The absence of a navigation cannot be awaited, so the test leaves 100 ms in which one could
    // happen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(route()).toBe(AppStackRoutes.Main);
    // Three meetings give one PATCH: the skip sends none, the submit sends one, and the last
    // meeting does not ask.
    expect(server.backend.received('PATCH')).toHaveLength(1);
  });
});
