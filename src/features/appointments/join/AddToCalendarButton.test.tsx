import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { AnalyticsProbe, recordedAnalytics } from '@/test/analytics';
import { renderWithProviders } from '@/test/render';
import { errorToastConfig } from '@/ui/ErrorToast';
import { runModalLayerOnFakeTimers } from '@/ui/shared/modalTimers';

import { AddToCalendarButton } from './AddToCalendarButton';
import { calendarEventIcs } from './calendarEvent';
import { answers, meetingDevice } from './testing/deviceStandIns';

jest.mock('../../../../node_modules/expo-calendar/src/legacy/ExpoCalendar', () => ({
  __esModule: true,
  default: require('./testing/deviceStandIns').calendarModule,
}));

runModalLayerOnFakeTimers();
afterEach(() => {
  meetingDevice.reset();
  jest.restoreAllMocks();
});

// 10:00 in a zone five hours behind UTC.
const APPOINTMENT = {
  title: 'Counselling session',
  start_at: '2025-03-04T10:00:00-05:00',
  end_at: '2025-03-04T10:50:00-05:00',
};

async function renderButton() {
  const onTrack = jest.fn();
  const onEventAdded = jest.fn();
  renderWithProviders(
    <>
      <AnalyticsProbe />
      <AddToCalendarButton
        appointmentScheduleInformation={APPOINTMENT}
        onTrack={onTrack}
        onEventAdded={onEventAdded}
      />
      <Toast config={errorToastConfig} />
    </>,
    { appSettings: true },
  );
  // The tests read recordedAnalytics() with a non-null assertion, so the client has to exist
  // before the first press.
  await waitFor(() => expect(recordedAnalytics()).not.toBeNull());
  return { onTrack, onEventAdded };
}

/**
 * The async act also flushes the promises that the press starts, such as the permission check and
 * the dialog, before the test goes on.
 */
const press = () => act(async () => fireEvent.press(screen.getByText('Add to your calendar')));

describe('AddToCalendarButton', () => {
  it('hands the dialog the title, UTC "Z" times and the scheduling page, and reports a save', async () => {
    const { onTrack, onEventAdded } = await renderButton();
    await press();
    expect(onTrack).toHaveBeenCalledWith('Pressed: Add to Calendar');
    // With the offset of -05:00, 10:00 becomes 15:00Z and 10:50 becomes 15:50Z.
    expect(meetingDevice.events).toEqual([
      {
        title: 'Counselling session',
        startDate: '2025-03-04T15:00:00.000Z',
        endDate: '2025-03-04T15:50:00.000Z',
        location: 'https://www.pinefold.example.com/schedule/',
      },
    ]);
    expect(onEventAdded).toHaveBeenCalledTimes(1);
  });

  it.each(['canceled', 'deleted', 'done'])('ignores a dialog left with "%s"', async (action) => {
    meetingDevice.dialogAction = action;
    const { onEventAdded } = await renderButton();
    await press();
    // The one recorded event proves that the dialog did open, so the silent callback comes from
    // the dialog's result and not from a press that went nowhere.
    expect(meetingDevice.events).toHaveLength(1);
    expect(onEventAdded).not.toHaveBeenCalled();
  });

  it('explains first; a grant opens nothing until the member presses again', async () => {
    meetingDevice.calendar = answers.askable();
    const { onEventAdded } = await renderButton();
    await press();
    expect(screen.getByText('Calendar access')).toBeTruthy();
    expect(meetingDevice.events).toEqual([]);

    await act(async () => fireEvent.press(screen.getByText('Allow calendar access')));
    expect(meetingDevice.requests).toEqual(['calendar']);
    // Moves the fake clock on by a second so that the sheet's timers can run; only then does the
    // empty list show that granting access adds nothing by itself.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(meetingDevice.events).toEqual([]);
    expect(recordedAnalytics()!.eventNames()).toEqual(
      expect.arrayContaining([
        'Visited: Calendar access',
        'Pressed: Allow calendar access',
        'Permission Calendar: granted',
      ]),
    );

    // With access now granted, the same press goes straight to the dialog.
    await press();
    expect(meetingDevice.events).toHaveLength(1);
    expect(onEventAdded).toHaveBeenCalledTimes(1);
  });

  it('only shows the toast when access was refused for good', async () => {
    meetingDevice.calendar = answers.refused();
    await renderButton();
    await press();
    expect(
      await screen.findByText(
        'Calendar permission is required to add this appointment to your calendar',
      ),
    ).toBeTruthy();
    // Asking again would be pointless after a final refusal, so the explanation sheet must not
    // appear.
    expect(screen.queryByText('Calendar access')).toBeNull();
    expect(meetingDevice.events).toEqual([]);
  });

  it('sends the member to the settings from a sheet opened before access was refused', async () => {
    meetingDevice.calendar = answers.askable();
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await renderButton();
    await press();
    // The answer changes while the sheet is open, so the button in the sheet meets a refusal that
    // the first press had not seen. The member then gets the settings page as well as the toast.
    meetingDevice.calendar = answers.refused();
    await act(async () => fireEvent.press(screen.getByText('Allow calendar access')));
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(recordedAnalytics()!.eventNames()).toContain('Permission Calendar: blocked');
    expect(
      await screen.findByText(
        'Calendar permission is required to add this appointment to your calendar',
      ),
    ).toBeTruthy();
  });

  it('turns a failing dialog into the error snackbar and its event', async () => {
    // The error's message becomes part of the tracked event name, while the member sees only the
    // general text.
    meetingDevice.dialogError = new Error('Calendar is busy');
    const { onEventAdded } = await renderButton();
    await press();
    expect(await screen.findByText('We ran into an error. Try again later.')).toBeTruthy();
    await waitFor(() =>
      expect(recordedAnalytics()!.eventNames()).toContain(
        'Error: Snackbar - Calendar is busy (Add to Calendar Button)',
      ),
    );
    expect(onEventAdded).not.toHaveBeenCalled();
  });
});

describe('calendarEventIcs', () => {
  it('writes UTC times and escapes the texts', () => {
    // The second argument supplies DTSTAMP, and a fixed date keeps the result predictable. In the
    // title, the semicolon and the comma each gain one backslash, written as two in the expected
    // string literal.
    const ics = calendarEventIcs(
      {
        title: 'Group; check-in, week 2',
        startDate: '2025-03-04T15:00:00.000Z',
        endDate: '2025-03-04T15:50:00.000Z',
        location: 'https://www.pinefold.example.com/schedule/',
      },
      new Date('2025-03-01T08:00:00.000Z'),
    );
    // Splitting on CRLF checks the line endings too, since with a bare newline the expected lines
    // would not come apart. Other lines and their order are left open.
    expect(ics.split('\r\n')).toEqual(
      expect.arrayContaining([
        'DTSTART:20250304T150000Z',
        'DTEND:20250304T155000Z',
        'DTSTAMP:20250301T080000Z',
        'SUMMARY:Group\\; check-in\\, week 2',
        'LOCATION:https://www.pinefold.example.com/schedule/',
      ]),
    );
  });
});
