import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DEMO_TOKEN } from '../../../devserver/features/auth';
import { DEMO_USER_ID } from '../../../devserver/features/memberSeed';
import { apiClient } from '@/core/api/client';
import { removeTokenFromAS, setTokenInAS } from '@/core/api/authToken';
import { DOCUMENTS_PATH as DOCUMENTS } from '@/core/api/documents';
import { MalformedAnswerError } from '@/core/api/listAnswer';
import { recordCrashReports } from '@/core/errors/testing';
import { AppStackRoutes, navigationRef } from '@/core/navigation';
import { TestStack } from '@/core/navigation/testing/renderInStack';
import { resetServiceRecorders } from '@/core/services/callRecorder';
import { MeetingStatus, ZoomEventNames } from '@/core/services/zoom';
import { zoomStandIn } from '@/core/services/zoom/standIn';
import { APPOINTMENT_TO_COLLECT_FEEDBACK, joinAtKey } from '@/core/storage';
import { AnalyticsProbe, recordedAnalytics } from '@/test/analytics';
import { bringAppToForeground } from '@/test/appState';
import { serveTestBackend } from '@/test/backend';
import { utilsProbe } from '@/core/shell/testing/utilsProbe';
import { renderWithProviders } from '@/test/render';
import { device } from '@/ui/usePhotoPicker/testing/imagePickerStandIn';

import { PENDING_VIDEO_SESSION_LEAVES } from './keys';
import type { MeetingAppointmentData } from './UtilsContext';
import { UtilsProvider } from './UtilsProvider';

jest.mock('../../../node_modules/expo-image-picker/src/ExponentImagePicker', () => ({
  __esModule: true,
  default: require('@/ui/usePhotoPicker/testing/imagePickerStandIn').imagePickerModule,
}));

const server = serveTestBackend();
const crashReports = recordCrashReports();
/**
 * A function rather than a list, so that each call filters the reports recorded up to then.
 */
const malformedReports = () =>
  crashReports.all().filter((report) => report.error instanceof MalformedAnswerError);

const { UtilsProbe: Probe, seen } = utilsProbe();

function Home() {
  return <Text>home</Text>;
}
/**
 * Prints the attendance id it was opened with, so a test can tell which attendance the feedback is
 * for and not just that the screen opened.
 */
function Feedback({ route }: { route: { params: { appointmentAttendanceId: number } } }) {
  return <Text>{`feedback for ${route.params.appointmentAttendanceId}`}</Text>;
}

async function renderSignedIn() {
  // The stored token and the request header are both in place before the render, so the provider
  // mounts with a member already signed in.
  await setTokenInAS(DEMO_TOKEN);
  apiClient.defaults.headers.common.Authorization = `Bearer ${DEMO_TOKEN}`;
  renderWithProviders(
    <UtilsProvider>
      <AnalyticsProbe />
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
    </UtilsProvider>,
    { appSettings: true },
  );
  await waitFor(() => expect(seen.utils.isZoomInitialized).toBe(true));
  await waitFor(() => expect(recordedAnalytics()).not.toBeNull());
  // The profile is in: the member's id is known to the meeting reports.
  await waitFor(() => expect(server.backend.received('GET', 'profile/details/').length).toBe(1));
  // The wait above ends when the backend has received the profile request, which is before its
  // answer is rendered; these 20 ms leave time for that.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

/**
 * Two ids with separate uses: 5120 goes into the reports and the join time's storage key, 77 into
 * the feedback route.
 */
const APPOINTMENT: MeetingAppointmentData = {
  id: 5120,
  title: 'Counselling session',
  attendanceId: 77,
  collectFeedback: true,
};

async function joinAppointment(
  data: MeetingAppointmentData = APPOINTMENT,
  status: string = MeetingStatus.InMeeting,
) {
  // Set in an act of its own, so the provider has rendered with the appointment before the status
  // arrives.
  act(() => seen.utils.setAppointmentData(data));
  await act(async () => zoomStandIn.reachStatus(status));
}

const DENIED = {
  status: 'denied',
  granted: false,
  canAskAgain: true,
  expires: 'never',
} as const;

/**
 * Waits 30 ms of real time, mostly before a check that something did not happen. It would hang
 * under fake timers, where nothing fires its setTimeout.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

afterEach(async () => {
  await removeTokenFromAS();
  resetServiceRecorders();
  device.reset();
  // Done here rather than at the end of the test that fakes the timers, so real ones also come
  // back when that test fails.
  jest.useRealTimers();
});

describe('UtilsProvider meetings', () => {
  it('reports a join from the waiting room with the join time stored under the appointment', async () => {
    await renderSignedIn();
    // Waiting for the host already counts as a join; the report tells it apart by its join_type.
    await joinAppointment(APPOINTMENT, MeetingStatus.WaitingForHost);
    await waitFor(() =>
      expect(server.backend.received('POST', 'appointments/video_sessions/join/')).toHaveLength(1),
    );
    const [request] = server.backend.received('POST', 'appointments/video_sessions/join/');
    const body = request!.body as Record<string, unknown>;
    expect(body).toEqual({
      person_id: DEMO_USER_ID,
      appointment_id: 5120,
      join_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      leave_at: '',
      recorded_duration_in_minutes: 0,
      join_type: 'waiting_room',
    });
    // The key is written out here, while other tests build it with joinAtKey, so a change to its
    // format fails this line. The stored time must be the very string that was sent.
    expect(await AsyncStorage.getItem('joinAt-5120')).toBe(body.join_at);
    expect(zoomStandIn.recorder.callsOf('turnOnMyVideo')).toHaveLength(1);
    expect(recordedAnalytics()!.eventNames()).toContain('User joined the meeting');
  });

  // The success event is not enough for a join: with a status of connecting, or none, there is
  // neither a report nor a stored join time.
  it.each([MeetingStatus.Connecting, undefined])(
    'sends nothing for a join with status %s',
    async (status) => {
      await renderSignedIn();
      act(() => seen.utils.setAppointmentData(APPOINTMENT));
      await act(async () =>
        zoomStandIn.emit('MeetingEvent', { event: ZoomEventNames.SUCCESS, status }),
      );
      // Without this pause the checks below could pass merely because a request had not gone out
      // yet.
      await settle();
      expect(server.backend.received('POST', 'appointments/video_sessions/join/')).toHaveLength(0);
      expect(await AsyncStorage.getItem(joinAtKey(5120))).toBeNull();
    },
  );

  // Each row holds the end reason, the stream it arrives on and whether feedback opens. Ends are
  // accepted from both streams; a broken connection still sends the leave report but opens no
  // feedback.
  it.each([
    [ZoomEventNames.ENDED_BY_SELF, 'MeetingEvent', true],
    [ZoomEventNames.ENDED_BY_HOST, 'AuthEvent', true],
    [ZoomEventNames.ENDED_CONNECT_BROKEN, 'MeetingEvent', false],
  ] as const)(
    'after %s on the %s stream: leave report, feedback opens: %s',
    async (reason, stream, opens) => {
      await renderSignedIn();
      await joinAppointment();
      // The meeting ends only after the join report has arrived, so the leave follows a finished
      // join.
      await waitFor(() =>
        expect(server.backend.received('POST', 'appointments/video_sessions/join/')).toHaveLength(
          1,
        ),
      );
      await act(async () => zoomStandIn.emit(stream, { event: reason }));
      await waitFor(() =>
        expect(server.backend.received('POST', 'appointments/video_sessions/leave/')).toHaveLength(
          1,
        ),
      );
      const leave = server.backend.received('POST', 'appointments/video_sessions/leave/')[0]!.body;
      expect(leave).toMatchObject({
        person_id: DEMO_USER_ID,
        appointment_id: 5120,
        recorded_duration_in_minutes: 0,
      });
      expect(leave).not.toHaveProperty('join_type');
      // A delivered leave report removes the stored join time. Compare the failed one further
      // down, which keeps it.
      await waitFor(async () => expect(await AsyncStorage.getItem(joinAtKey(5120))).toBeNull());
      await settle();
      if (opens) expect(screen.getByText('feedback for 77')).toBeTruthy();
      else expect(screen.queryByText(/feedback for/)).toBeNull();
      const left = recordedAnalytics()!.events.find(
        (event) => event.name === 'User left the meeting',
      );
      expect(left?.properties).toEqual({
        reason,
        appointmentId: 5120,
        appointmentTitle: 'Counselling session',
      });
    },
  );

  it('asks for feedback again only for an attendance other than the last one submitted', async () => {
    // Storage holds text, so attendance 77 is stored as '77' and must still match the number 77 in
    // the appointment data.
    await AsyncStorage.setItem(APPOINTMENT_TO_COLLECT_FEEDBACK, '77');
    await renderSignedIn();
    await joinAppointment();
    await act(async () => zoomStandIn.end(ZoomEventNames.ENDED_BY_SELF));
    await settle();
    expect(screen.queryByText(/feedback for/)).toBeNull();

    // The appointment id stays 5120 and only the attendance changes, which shows that the
    // attendance decides whether feedback is asked for.
    await joinAppointment({ ...APPOINTMENT, attendanceId: 78 });
    await act(async () => zoomStandIn.end(ZoomEventNames.ENDED_BY_SELF));
    await waitFor(() => expect(screen.getByText('feedback for 78')).toBeTruthy());
  });

  it('counts unmuted audio and video in whole minutes per interval', async () => {
    await renderSignedIn();
    // Faked only after renderSignedIn, whose waits need real timers. setImmediate and nextTick
    // stay real, so work queued through them still runs.
    jest.useFakeTimers({
      now: new Date('2026-03-02T10:00:00Z'),
      doNotFake: ['setImmediate', 'nextTick'],
    });
    act(() => seen.utils.setAppointmentData({ ...APPOINTMENT, collectFeedback: false }));
    // Moves the clock without firing timers, so only the time read at each event counts.
    const at = (time: string) => jest.setSystemTime(new Date(`2026-03-02T${time}Z`));
    // Audio: the second unmute at 10:03 drops the first three minutes, 10:03 to 10:05 gives 2, and
    // the 20 seconds from 10:06 round to 0, so the total is 2. Video is never muted again; the end
    // of the meeting closes its interval of 90 seconds, which rounds to 2.
    const steps: [string, () => void][] = [
      ['10:00:00', () => zoomStandIn.setAudioMuted(false)],
      ['10:03:00', () => zoomStandIn.setAudioMuted(false)], // restarts the interval
      ['10:05:00', () => zoomStandIn.setAudioMuted(true)], // 2 min
      ['10:06:00', () => zoomStandIn.setAudioMuted(false)],
      ['10:06:20', () => zoomStandIn.setAudioMuted(true)], // 0 min
      ['10:07:00', () => zoomStandIn.setVideoMuted(false)],
      ['10:08:30', () => zoomStandIn.end(ZoomEventNames.ENDED_BY_HOST)], // video 1.5 → 2 min
    ];
    for (const [time, step] of steps) {
      at(time);
      act(step);
    }
    // find takes the first event of each name, sent by the first end. The second end adds another
    // of the same name, which is why the later check reads the last one.
    const events = recordedAnalytics()!.events;
    expect(events.find((e) => e.name === 'User unmuted time')?.properties.userUnmutedTime).toBe(
      '2min',
    );
    expect(
      events.find((e) => e.name === 'User with enabled video time')?.properties.videoEnabledTime,
    ).toBe('2min');
    // The totals start again from zero for the next meeting.
    act(() => zoomStandIn.end(ZoomEventNames.ENDED_BY_HOST));
    const unmuted = recordedAnalytics()!.events.filter((e) => e.name === 'User unmuted time');
    expect(unmuted.at(-1)?.properties.userUnmutedTime).toBe('0min');
  });

  it('keeps a leave report that failed, with its join time, and sends it again on return to the foreground', async () => {
    await renderSignedIn();
    await joinAppointment({ ...APPOINTMENT, collectFeedback: false });
    // waitFor returns what its callback returns, so joinAt is the stored time once there is one.
    const joinAt = await waitFor(async () => {
      const stored = await AsyncStorage.getItem(joinAtKey(5120));
      expect(stored).not.toBeNull();
      return stored;
    });
    // Fails a single request, so the first leave report gets the 503 and the repeat goes through.
    server.backend.faults.set({
      path: 'appointments/video_sessions/leave/',
      status: 503,
      times: 1,
    });
    await act(async () => zoomStandIn.end(ZoomEventNames.ENDED_BY_SELF));
    // A key that was never written reads as an empty list, so the parse does not fail while the
    // report is still on its way.
    await waitFor(async () =>
      expect(
        JSON.parse((await AsyncStorage.getItem(PENDING_VIDEO_SESSION_LEAVES)) ?? '[]'),
      ).toHaveLength(1),
    );
    // The join time outlives the failure and goes only once the report has been delivered, as the
    // last check shows.
    expect(await AsyncStorage.getItem(joinAtKey(5120))).toBe(joinAt);

    act(() => bringAppToForeground());
    await waitFor(async () =>
      expect(
        JSON.parse((await AsyncStorage.getItem(PENDING_VIDEO_SESSION_LEAVES)) ?? '[]'),
      ).toHaveLength(0),
    );
    const leaves = server.backend.received('POST', 'appointments/video_sessions/leave/');
    expect(leaves).toHaveLength(2);
    // The repeat is the same report, with the leave time of the first attempt and not the time it
    // was sent again.
    expect(leaves[1]!.body).toEqual(leaves[0]!.body);
    // Two requests arrived but the backend holds one leave, because the one answered with 503 was
    // not recorded.
    expect(
      server.backend.state.meetings.videoSessions.filter((s) => s.kind === 'leave'),
    ).toHaveLength(1);
    expect(await AsyncStorage.getItem(joinAtKey(5120))).toBeNull();
  });

  it('sends no report without an appointment id, but still tells analytics', async () => {
    await renderSignedIn();
    // With a title but no id there is no appointment to report on, yet both analytics events are
    // still expected.
    await joinAppointment({ title: 'Drop-in' });
    await act(async () => zoomStandIn.end(ZoomEventNames.ENDED_BY_SELF));
    await settle();
    expect(server.backend.received('POST', 'appointments/video_sessions/join/')).toHaveLength(0);
    expect(server.backend.received('POST', 'appointments/video_sessions/leave/')).toHaveLength(0);
    expect(recordedAnalytics()!.eventNames()).toEqual(
      expect.arrayContaining(['User joined the meeting', 'User left the meeting']),
    );
  });
});

describe('UtilsProvider meeting token', () => {
  it('refetches an expired token once and leaves the SDK uninitialised', async () => {
    // A negative lifetime makes each token expired from the moment it is issued, so the refetched
    // one is no better than the first.
    server.backend.state.meetings.tokenLifetimeSeconds = -60;
    await setTokenInAS(DEMO_TOKEN);
    apiClient.defaults.headers.common.Authorization = `Bearer ${DEMO_TOKEN}`;
    // Rendered directly, because renderSignedIn waits for an initialised SDK and that does not
    // happen with expired tokens.
    renderWithProviders(
      <UtilsProvider>
        <Probe />
      </UtilsProvider>,
    );
    await waitFor(() => expect(server.backend.received('GET', 'zoom-token/')).toHaveLength(2));
    // Two requests are already in; the extra 100 ms would show a third if the refetch repeated
    // itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(server.backend.received('GET', 'zoom-token/')).toHaveLength(2);
    expect(seen.utils.isZoomInitialized).toBe(false);
    expect(zoomStandIn.recorder.callsOf('initSdk')).toHaveLength(0);

    // A fresh token from an explicit fetch initialises it.
    server.backend.state.meetings.tokenLifetimeSeconds = 3600;
    // An explicit fetch still works after the automatic refetch has been used.
    act(() => seen.utils.fetchZoomToken());
    await waitFor(() => expect(seen.utils.isZoomInitialized).toBe(true));
  });

  it('fetches no token while no member is signed in', async () => {
    renderWithProviders(
      <UtilsProvider>
        <Probe />
      </UtilsProvider>,
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(server.backend.received('GET', 'zoom-token/')).toHaveLength(0);
    expect(seen.utils.isZoomInitialized).toBe(false);
  });
});

describe('UtilsProvider permissions and documents', () => {
  it('reads no meeting permission while no member is signed in', async () => {
    // Denied on the device, so a camera permission that was read would show as 'denied'. The
    // 'unavailable' expected below therefore means it was not read.
    device.cameraPermission = DENIED;
    renderWithProviders(
      <UtilsProvider>
        <Probe />
      </UtilsProvider>,
    );
    // The notification status is read without a member too; waiting for it shows that the provider
    // has been at work before the meeting permissions are checked.
    await waitFor(() => expect(seen.utils.notificationStatus).toBe('denied'));
    act(() => bringAppToForeground());
    await settle();
    expect(seen.utils.cameraPermissionStatus).toBe('unavailable');
    expect(seen.utils.micPermissionStatus).toBe('unavailable');
  });

  it('reads the camera permission of a signed-in member again when the app returns to the foreground', async () => {
    device.cameraPermission = DENIED;
    await setTokenInAS(DEMO_TOKEN);
    apiClient.defaults.headers.common.Authorization = `Bearer ${DEMO_TOKEN}`;
    renderWithProviders(
      <UtilsProvider>
        <Probe />
      </UtilsProvider>,
    );
    await waitFor(() => expect(seen.utils.cameraPermissionStatus).toBe('denied'));
    expect(seen.utils.notificationStatus).toBe('denied');
    device.cameraPermission = {
      status: 'granted',
      granted: true,
      canAskAgain: true,
      expires: 'never',
    };
    act(() => bringAppToForeground());
    await waitFor(() => expect(seen.utils.cameraPermissionStatus).toBe('granted'));
  });

  it('counts the documents still to sign once the documents query is allowed', async () => {
    // Open and Incomplete still need a signature and Finished does not, so two of these three
    // count.
    server.backend.state.member.documents[1001] = [
      { id: 1, name: 'Consent', description: '', status: 'Open', signed_at: null },
      { id: 2, name: 'Release', description: '', status: 'Incomplete', signed_at: null },
      { id: 3, name: 'Intake', description: '', status: 'Finished', signed_at: '2026-01-02' },
    ];
    apiClient.defaults.headers.common.Authorization = `Bearer ${DEMO_TOKEN}`;
    renderWithProviders(
      <UtilsProvider>
        <Probe />
      </UtilsProvider>,
    );
    await waitFor(() => expect(server.backend.received('GET', 'profile/details/').length).toBe(1));
    await settle();
    // The profile request alone does not start the documents query; it waits until
    // setIsDocumentsEndpointEnabled(true) is called.
    expect(server.backend.received('GET', 'profile/requested-form-completion/')).toHaveLength(0);
    act(() => seen.utils.setIsDocumentsEndpointEnabled(true));
    await waitFor(() => expect(seen.utils.documentsToSignNumber).toBe(2));
  });

  // Each row holds the answer, the expected count and the report's context. An object in place of
  // a list leaves the count undefined, not 0 and not its own 2. In the mixed list, null, 7 and
  // 'Consent' are left out, 3 of 4, and the one open document is counted.
  it.each([
    ['an answer that is no list', { count: 2 }, undefined, { path: DOCUMENTS }],
    [
      'items that are no documents',
      [null, 7, 'Consent', { id: 1, name: 'Consent', description: '', status: 'Open' }],
      1,
      { path: DOCUMENTS, leftOut: 3, of: 4 },
    ],
  ])('counts only documents, and reports %s', async (_case, body, count, context) => {
    // The fault answers with status 200, so the request succeeds and only the shape of the body is
    // wrong.
    server.backend.faults.set({ method: 'GET', path: DOCUMENTS, status: 200, body });
    apiClient.defaults.headers.common.Authorization = `Bearer ${DEMO_TOKEN}`;
    renderWithProviders(
      <UtilsProvider>
        <Probe />
      </UtilsProvider>,
    );
    await waitFor(() => expect(server.backend.received('GET', 'profile/details/').length).toBe(1));
    act(() => seen.utils.setIsDocumentsEndpointEnabled(true));
    // Exactly one report is expected for the whole answer, even where three items in it are
    // malformed.
    await waitFor(() => expect(malformedReports()).toHaveLength(1));
    expect(malformedReports()[0]!.context).toEqual(context);
    await settle();
    expect(seen.utils.documentsToSignNumber).toBe(count);
  });
});
