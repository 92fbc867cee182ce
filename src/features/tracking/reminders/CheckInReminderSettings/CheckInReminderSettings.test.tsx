/*
 * Exercises the check-in reminder settings from the screen down to the PATCH requests that the
 * test backend receives. Each test sets the stored reminder time first, renders with or without
 * notification permission, then acts through the checkbox and the time picker. Results are checked
 * on three sides: what the screen shows, which bodies were sent in which order, and what the
 * tracker holds in the end.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_SUBSTANCE_TRACKER_ID } from '@devserver/features/memberSeed';

import { ShellBridgeProvider } from '@/app/providers/ShellBridgeProvider';
import { UtilsProvider } from '@/app/utils';
import { AppStackRoutes } from '@/core/navigation';
import { resetServiceRecorders } from '@/core/services/callRecorder';
import { notificationsStandIn } from '@/core/services/notifications/standIn';
import { serveTestBackend } from '@/test/backend';

import { renderProgress } from '../../testing/renderProgress';
import { CheckInReminderSettings, REMINDER_SAVED_EVENT } from './CheckInReminderSettings';

const server = serveTestBackend();
const tracker = () => server.backend.state.tracking.trackers[DEMO_SUBSTANCE_TRACKER_ID]!;
/**
 * The requests in the order received, so their bodies show both how many saves were made and which
 * came last.
 */
const patches = () =>
  server.backend.received('PATCH', `substance_trackers/${DEMO_SUBSTANCE_TRACKER_ID}/`);
afterEach(() => resetServiceRecorders());

// The shell's permission status and prompt reach the screen through the shell bridge.
const Screen = () => (
  <UtilsProvider>
    <ShellBridgeProvider>
      <CheckInReminderSettings />
    </ShellBridgeProvider>
  </UtilsProvider>
);

/**
 * Renders the screen and waits until it can be used. The permission is shared module state, so it
 * is set on every call, and before rendering, so that the shell reads the right value.
 */
async function renderSettings({ granted = true } = {}) {
  notificationsStandIn.state.permission = granted ? 'granted' : 'denied';
  const rendered = renderProgress({ [AppStackRoutes.CheckInReminderSettings]: Screen });
  await screen.findByText('Send reminder notification');
  // The permission status arrives after the first render. Until the banner is gone the screen
  // would refuse changes, as the last test shows, and a press made too early would be lost.
  if (granted)
    await waitFor(() => expect(screen.queryByTestId('notificationPermissionBanner')).toBeNull());
  return rendered;
}

const checkbox = () => screen.getByRole('checkbox');

/**
 * Opens the picker, then fires the change event that the native picker would send. The time is set
 * in local hours on today's date, so pickTime(21, 15) is expected to be saved as "21:15" whatever
 * the time zone.
 */
function pickTime(hours: number, minutes: number) {
  fireEvent.press(screen.getByTestId('reminderTimeInput'));
  const picked = new Date();
  picked.setHours(hours, minutes, 0, 0);
  fireEvent(screen.getByTestId('dateTimePicker'), 'change', {
    nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 },
  });
}

describe('CheckInReminderSettings', () => {
  it('shows the stored time and sends each change as "HH:mm" or null', async () => {
    tracker().notification_time = '07:30';
    const { events } = await renderSettings();
    expect(screen.getByTestId('reminder-check-icon')).toBeTruthy();
    expect(screen.getByDisplayValue('7:30 AM')).toBeTruthy();

    pickTime(21, 15);
    await waitFor(() => expect(patches()).toHaveLength(1));
    fireEvent.press(checkbox());
    await waitFor(() => expect(patches()).toHaveLength(2));
    // Turning the reminder off is sent as null rather than as a separate flag, so the stored time
    // is not kept on the tracker.
    expect(patches().map((r) => r.body)).toEqual([
      { notification_time: '21:15' },
      { notification_time: null },
    ]);
    expect(await screen.findByText(/Give us a chance!/)).toBeTruthy();
    await waitFor(() =>
      expect(events().filter((e) => e.name === `Input: ${REMINDER_SAVED_EVENT}`)).toHaveLength(2),
    );
    expect(tracker().notification_time).toBeNull();
  });

  // With null stored, the checkbox has no time to restore, so the default is used: displayed as
  // 8:00 PM and sent as 20:00.
  it('turned on without a stored time, sends 20:00', async () => {
    tracker().notification_time = null;
    await renderSettings();
    expect(screen.queryByTestId('reminder-check-icon')).toBeNull();
    expect(screen.getByText(/Give us a chance!/)).toBeTruthy();
    fireEvent.press(checkbox());
    expect(await screen.findByDisplayValue('8:00 PM')).toBeTruthy();
    await waitFor(() =>
      expect(patches().map((r) => r.body)).toEqual([{ notification_time: '20:00' }]),
    );
  });

  it('sends quick changes one after another, the latest choice last', async () => {
    tracker().notification_time = null;
    // Only the first PATCH is delayed, by one second, which keeps it under way while the next two
    // choices are made.
    server.backend.faults.set({
      method: 'PATCH',
      path: `substance_trackers/${DEMO_SUBSTANCE_TRACKER_ID}/`,
      delayMs: 1000,
      times: 1,
    });
    await renderSettings();
    // Three choices follow each other without waiting: 20:00 goes out at once, 21:15 has to wait,
    // and 22:30 replaces it before the first save returns. That makes two requests, not three.
    fireEvent.press(checkbox());
    pickTime(21, 15);
    pickTime(22, 30);
    await waitFor(() => expect(patches()).toHaveLength(2));
    // The second waited for the slow first one; the choice in between was never sent.
    expect(patches().map((r) => r.body)).toEqual([
      { notification_time: '20:00' },
      { notification_time: '22:30' },
    ]);
    // Guards the final state as well as the requests: the slow first save must not end up
    // overwriting the later choice.
    await waitFor(() => expect(tracker().notification_time).toBe('22:30'));
  });

  it('puts the stored setting back and says so when a save fails', async () => {
    tracker().notification_time = '07:30';
    // Fails a single PATCH with a 500; the backend leaves the stored 07:30 untouched.
    server.backend.faults.set({
      method: 'PATCH',
      path: `substance_trackers/${DEMO_SUBSTANCE_TRACKER_ID}/`,
      status: 500,
      times: 1,
    });
    await renderSettings();
    fireEvent.press(checkbox());
    expect(await screen.findByText('We ran into an error. Try again later.')).toBeTruthy();
    // The press had turned the reminder off, so the check icon and 7:30 AM being there prove that
    // the screen went back to the stored setting.
    expect(screen.getByTestId('reminder-check-icon')).toBeTruthy();
    expect(screen.getByDisplayValue('7:30 AM')).toBeTruthy();
    expect(tracker().notification_time).toBe('07:30');
  });

  it('without the permission takes no change and offers the permission prompt', async () => {
    tracker().notification_time = null;
    await renderSettings({ granted: false });
    // Without permission the press must leave the box unchecked, and pressing the banner text
    // opens the prompt instead.
    fireEvent.press(checkbox());
    expect(screen.queryByTestId('reminder-check-icon')).toBeNull();
    fireEvent.press(screen.getByText('You need to enable notifications to edit these settings'));
    expect(await screen.findByText('Allow notifications')).toBeTruthy();
    // Checked last, once the prompt is on screen, so a request set off by either press has had
    // time to show up.
    expect(patches()).toEqual([]);
  });
});
