import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ShellBridgeProvider } from '@/app/providers/ShellBridgeProvider';
import { UtilsProvider } from '@/app/utils';
import { AppStackRoutes } from '@/core/navigation/routes';
import { resetServiceRecorders } from '@/core/services/callRecorder';
import { notificationsStandIn } from '@/core/services/notifications/standIn';
import { serveTestBackend } from '@/test/backend';
import { renderScreen } from '@/test/renderScreen';
import { device as picker } from '@/ui/usePhotoPicker/testing/imagePickerStandIn';

import { editDemoProfile, signInDemoMember } from '../testing/renderProfile';
import { NotificationsScreen } from './NotificationsScreen';

jest.mock('../../../../node_modules/expo-image-picker/src/ExponentImagePicker', () => ({
  __esModule: true,
  default: require('@/ui/usePhotoPicker/testing/imagePickerStandIn').imagePickerModule,
}));

const server = serveTestBackend();

/**
 * The screen reads the permission status and the permission sheet from these providers, so it has
 * to be rendered inside them.
 */
function Shell({ children }: { children: ReactNode }) {
  return (
    <UtilsProvider>
      <ShellBridgeProvider>{children}</ShellBridgeProvider>
    </UtilsProvider>
  );
}

beforeEach(() => signInDemoMember());
afterEach(() => {
  resetServiceRecorders();
  picker.reset();
});

/**
 * The settings in the backend's own key names, as they appear in a request body.
 */
const ALL_ON = {
  appointment_reminder_notifications: true,
  challenge_notifications: true,
  community_message_notifications: true,
  document_notifications: true,
};

/**
 * The reminder route is only a target to navigate to, registered so that the press in the first
 * test has somewhere to go.
 */
function renderSettings() {
  return renderScreen(
    { [AppStackRoutes.NotificationsScreen]: NotificationsScreen },
    { wrapper: Shell, extraRoutes: [AppStackRoutes.CheckInReminderSettings] },
  );
}

const patches = () => server.backend.received('PATCH', 'profile/settings/');
/**
 * Finds the switch at once, so it works only after loading; until then a spinner stands in its
 * place.
 */
const switchOf = (title: string) => screen.getByTestId(`${title}-switch`);
/**
 * Waits for the switch to replace the spinner, then reads the value it shows.
 */
const switchOn = async (title: string) =>
  (await screen.findByTestId(`${title}-switch`)).props.value as boolean;

describe('NotificationsScreen', () => {
  it('shows the backend choices and sends all four with the pressed one flipped', async () => {
    notificationsStandIn.state.permission = 'granted';
    const view = renderSettings();
    expect(await switchOn('Challenges')).toBe(true);
    expect(screen.getByText('Appointment Reminders')).toBeTruthy();
    expect(screen.getByText('Community')).toBeTruthy();
    expect(screen.getByText('Documents')).toBeTruthy();
    expect(
      screen.queryByText('You need to enable notifications to edit these settings'),
    ).toBeNull();

    await act(async () => fireEvent(switchOf('Challenges'), 'valueChange', false));
    await waitFor(() => expect(patches()).toHaveLength(1));
    // One press changes one key, yet the body carries all four.
    expect(patches()[0]!.body).toEqual({ ...ALL_ON, challenge_notifications: false });
    // The switch moves only after the backend has answered, so the check has to wait.
    await waitFor(async () => expect(await switchOn('Challenges')).toBe(false));

    fireEvent.press(screen.getByText('Reminder notifications'));
    await waitFor(() =>
      expect(view.routes().at(-1)?.name).toBe(AppStackRoutes.CheckInReminderSettings),
    );
  });

  it('without the permission shows every switch off, asks for it and sends nothing', async () => {
    // The backend's choices are left as they were; the switches read off because of the permission
    // alone.
    notificationsStandIn.state.permission = 'blocked';
    renderSettings();
    expect(await switchOn('Challenges')).toBe(false);
    expect(
      screen.getByText('You need to enable notifications to edit these settings'),
    ).toBeTruthy();
    // Nothing has been pressed yet: the sheet opens by itself when the permission is missing.
    expect(screen.getByText('Don’t miss updates')).toBeTruthy();
    // The switch is not disabled in this state, so the event does reach the handler, which returns
    // early.
    await act(async () => fireEvent(switchOf('Documents'), 'valueChange', true));
    expect(patches()).toEqual([]);
  });

  it('keeps the community value in the body of a member without community', async () => {
    notificationsStandIn.state.permission = 'granted';
    // The community value is set to false so that the body shows the stored value and not a
    // default of true.
    editDemoProfile(server.backend, {
      community_enabled: false,
      settings: { ...ALL_ON, community_message_notifications: false },
    });
    renderSettings();
    expect(await switchOn('Documents')).toBe(true);
    // The row is hidden, but its value must still travel in the body below.
    expect(screen.queryByText('Community')).toBeNull();
    await act(async () => fireEvent(switchOf('Documents'), 'valueChange', false));
    await waitFor(() => expect(patches()).toHaveLength(1));
    expect(patches()[0]!.body).toEqual({
      ...ALL_ON,
      community_message_notifications: false,
      document_notifications: false,
    });
  });

  it('leaves the switch where it was when the request fails', async () => {
    notificationsStandIn.state.permission = 'granted';
    // The fault covers only the settings path, so the first value still loads and just the change
    // fails.
    server.backend.faults.set({ path: 'profile/settings/', status: 500 });
    renderSettings();
    expect(await switchOn('Challenges')).toBe(true);
    await act(async () => fireEvent(switchOf('Challenges'), 'valueChange', false));
    expect(await screen.findByText('We ran into an error. Try again later.')).toBeTruthy();
    // The value shown was never changed ahead of the answer, so there is nothing to roll back.
    expect(await switchOn('Challenges')).toBe(true);
  });
});
