// Entry of a small web bundle for the meeting browser test: the join button, adding to the
// calendar and the join-help sheet, inside the app's own root providers.
import { Text, View } from 'react-native';

import { AppProviders } from '../../src/app/App';
import { useProfileContext } from '../../src/core/member';
import { useCurrentUser } from '../../src/core/member/useCurrentUser';
import { zoomStandIn } from '../../src/core/services/zoom/standIn';
import { useUtils } from '../../src/core/shell/UtilsContext';
import { Colors } from '../../src/core/theme';
import { Button } from '../../src/ui/Button';
import {
  AddToCalendarButton,
  JoinZoomButton,
  useOpenJoinMeetingHelp,
} from '../../src/features/appointments';
import { startSignedIn } from './startSignedIn';

const label = { color: Colors.white, marginVertical: 8 } as const;

/**
 * The section passes 7108 as the attendance id and 7108 + 50000 = 57108 as the appointment id, so
 * swapping the two shows up as a different number.
 */
const ATTENDANCE_ID = 7108;
const MEETING_NUMBER = '8550007108';
/**
 * Inside this module the name hides the global `URL` class. The number comes from MEETING_NUMBER,
 * but the `pwd` value is typed again as `meetingPass` below, so change both together.
 */
const URL = `https://tamrel.zoom.us/j/${MEETING_NUMBER}?pwd=Tm7108Pz`;
const START = '2025-03-04T15:00:00.000Z';

function MeetingSection() {
  // The result is dropped; the hook is called for what it does while this section is mounted.
  useCurrentUser();
  const { userId } = useProfileContext().state;
  const { isZoomInitialized, micPermissionStatus, cameraPermissionStatus } = useUtils();
  const openHelp = useOpenJoinMeetingHelp();
  // Any microphone status except 'unavailable' passes, and the camera status is displayed without
  // being tested. With Zoom initialized but no `userId` yet, the text stays 'Meetings not ready'.
  const ready = isZoomInitialized && userId && micPermissionStatus !== 'unavailable';
  return (
    <View style={{ gap: 12 }}>
      <Text style={label}>
        {ready
          ? `Meetings ready (${micPermissionStatus}, ${cameraPermissionStatus})`
          : 'Meetings not ready'}
      </Text>
      <JoinZoomButton
        appointmentId={ATTENDANCE_ID + 50000}
        appointmentTitle="Counselling session"
        appointmentAttendanceId={ATTENDANCE_ID}
        appointmentCollectFeedback
        url={URL}
        meetingNumber={MEETING_NUMBER}
        meetingPass="Tm7108Pz"
        mobileEmbeddedZoomSdk
        isZoomButtonDisabled={false}
        isLoadingTimer={false}
        hasAppointmentEnded={false}
        shouldTimerBeShown={false}
        timeToStart=""
        wasAppointmentCancelled={false}
        wasAppointmentRescheduled={false}
        accessibilityHint="Goes to: Zoom meeting"
      />
      <AddToCalendarButton
        appointmentScheduleInformation={{
          title: 'Counselling session',
          start_at: START,
          end_at: '2025-03-04T15:50:00.000Z',
        }}
      />
      <Button
        title="Help"
        onPress={() =>
          openHelp({ attendanceId: ATTENDANCE_ID, meetingNumber: MEETING_NUMBER, zoomJoinUrl: URL })
        }
      />
    </View>
  );
}

/**
 * MeetingSection is a component of its own because its hooks read contexts that AppProviders
 * supplies, and a context reaches only components below its provider.
 */
function JoinMeetingHarness() {
  return (
    <AppProviders>
      <View style={{ flex: 1, padding: 24, backgroundColor: Colors.gray_900 }}>
        <MeetingSection />
      </View>
    </AppProviders>
  );
}

const harness = {
  // Resolves once sign-in and text loading are done and the page has been handed to AppRegistry; a
  // failed login rejects before anything is drawn.
  start: (apiUrl: string, email: string, password: string) =>
    startSignedIn('JoinMeetingHarness', JoinMeetingHarness, apiUrl, email, password),
  // Each recorded call is a list of arguments; the destructuring keeps the first, so the result is
  // one options object per join.
  joins: () => zoomStandIn.recorder.callsOf('joinMeeting').map(([options]) => options),
};

(globalThis as { joinMeetingHarness?: typeof harness }).joinMeetingHarness = harness;
