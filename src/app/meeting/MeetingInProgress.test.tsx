import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DEMO_TOKEN } from '../../../devserver/features/auth';
import { apiClient } from '@/core/api/client';
import { removeTokenFromAS, setTokenInAS } from '@/core/api/authToken';
import { AppStackRoutes, navigationRef } from '@/core/navigation';
import { TestStack } from '@/core/navigation/testing/renderInStack';
import { resetServiceRecorders } from '@/core/services/callRecorder';
import { MeetingStatus, zoom } from '@/core/services/zoom';
import { zoomStandIn } from '@/core/services/zoom/standIn';
import { utilsProbe } from '@/core/shell/testing/utilsProbe';
import { serveTestBackend } from '@/test/backend';
import { renderWithProviders } from '@/test/render';

import { UtilsProvider } from '../utils/UtilsProvider';
// The browser build's view; phones draw the SDK's own meeting screen.
import { formatMeetingTime, MeetingInProgress } from './MeetingInProgress.web';

const server = serveTestBackend();
const { UtilsProbe: Probe, seen } = utilsProbe();

const Home = () => <Text>home</Text>;
/**
 * Prints the attendance id from the route's params, so a test can tell that the 7109 set while
 * joining arrived, and not the appointment's own id 57109.
 */
function Feedback({ route }: { route: { params: { appointmentAttendanceId: number } } }) {
  return <Text>{`feedback for ${route.params.appointmentAttendanceId}`}</Text>;
}
const route = () => navigationRef.getCurrentRoute()?.name;

afterEach(async () => {
  resetServiceRecorders();
  await removeTokenFromAS();
});

/**
 * The token goes into storage and onto the client's default header before the first render, so
 * requests made on mount already carry it. The meeting screen sits beside the navigation
 * container, not in it, so a move to feedback has to go through the provider and the ref.
 */
async function renderApp() {
  await setTokenInAS(DEMO_TOKEN);
  apiClient.defaults.headers.common.Authorization = `Bearer ${DEMO_TOKEN}`;
  renderWithProviders(
    <UtilsProvider>
      <Probe />
      <NavigationContainer ref={navigationRef}>
        <TestStack.Navigator>
          <TestStack.Screen name="Home" component={Home} />
          <TestStack.Screen
            name={AppStackRoutes.AppointmentFeedback}
            component={Feedback as never}
          />
        </TestStack.Navigator>
      </NavigationContainer>
      <MeetingInProgress />
    </UtilsProvider>,
  );
  await waitFor(() => expect(seen.utils.isZoomInitialized).toBe(true));
  await waitFor(() => expect(server.backend.received('GET', 'profile/details/').length).toBe(1));
}

/** What the join button does once every permission is granted. */
async function join() {
  // Set before joining, so the appointment is already known when the meeting ends; its attendance
  // id is what the feedback screen shows later.
  act(() =>
    seen.utils.setAppointmentData({
      id: 57109,
      title: 'Group Therapy',
      attendanceId: 7109,
      collectFeedback: true,
    }),
  );
  await act(() =>
    zoom.joinMeeting({
      userName: 'Jordan R.',
      meetingNumber: '8550007109',
      password: 'Tm7109Pz',
      autoConnectAudio: true,
    }),
  );
}

describe('the meeting in the browser build', () => {
  it('shows the running meeting until the member leaves, then asks for feedback', async () => {
    await renderApp();
    expect(screen.queryByTestId('meeting-in-progress')).toBeNull();
    await join();

    expect(await screen.findByText('Meeting in progress')).toBeOnTheScreen();
    expect(screen.getByText('Meeting ID 855 000 7109')).toBeOnTheScreen();
    // Accepts 0:00 to 0:09, since the clock runs on real time and a slow run may already have
    // ticked.
    expect(screen.getByLabelText('Time in the meeting')).toHaveTextContent(/^0:0\d$/);

    fireEvent.press(screen.getByText('Leave meeting'));
    // Read right after the press, without waiting: the overlay has to go at once, while the
    // feedback screen may take a moment and is awaited.
    expect(screen.queryByTestId('meeting-in-progress')).toBeNull();
    expect(await screen.findByText('feedback for 7109')).toBeOnTheScreen();
    expect(route()).toBe(AppStackRoutes.AppointmentFeedback);
    // The leave reaches the backend as the SDK's own leave would.
    await waitFor(() =>
      expect(server.backend.received('POST', 'appointments/video_sessions/leave/')).toHaveLength(1),
    );
  });

  it('ends when the host ends it, and asks for feedback', async () => {
    await renderApp();
    // Has to be in place before the join. The 200 ms leave the running title time to be found
    // before the meeting ends by itself.
    zoomStandIn.state.hostEndsAfterMs = 200;
    await join();
    await screen.findByText('Meeting in progress');
    await waitFor(() => expect(screen.queryByTestId('meeting-in-progress')).toBeNull());
    expect(await screen.findByText('feedback for 7109')).toBeOnTheScreen();
  });

  it('waits for the host first, and runs once the host lets the member in', async () => {
    await renderApp();
    zoomStandIn.state.joinStatus = MeetingStatus.WaitingForHost;
    await join();
    expect(await screen.findByText('Waiting for the host to start the meeting')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Time in the meeting')).toBeNull();

    // Wrapped in act so that the status change has rendered by the next line, which reads the
    // screen without waiting.
    await act(async () => zoomStandIn.reachStatus(MeetingStatus.InMeeting));
    expect(screen.getByText('Meeting in progress')).toBeOnTheScreen();
    expect(screen.getByLabelText('Time in the meeting')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Leave meeting'));
    expect(await screen.findByText('feedback for 7109')).toBeOnTheScreen();
  });

  // The part second of 61,500 ms is dropped, giving 61 s and 1:01. The last case has zero minutes,
  // which must still print as two digits once there is an hour.
  it.each([
    [0, '0:00'],
    [61_500, '1:01'],
    [3_600_000 + 5_000, '1:00:05'],
  ])('writes %i ms in the meeting as %s', (ms, text) => {
    expect(formatMeetingTime(ms)).toBe(text);
  });
});
