import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import { DEMO_TOKEN } from '../../../../devserver/features/auth';
import { ShellBridgeProvider } from '@/app/providers/ShellBridgeProvider';
import { UtilsProvider } from '@/app/utils';
import { removeTokenFromAS, setTokenInAS } from '@/core/api/authToken';
import { apiClient } from '@/core/api/client';
import { notificationsStandIn } from '@/core/services/notifications/standIn';
import { resetServiceRecorders } from '@/core/services/callRecorder';
import { utilsProbe } from '@/core/shell/testing/utilsProbe';
import { serveTestBackend } from '@/test/backend';
import { renderWithProviders } from '@/test/render';
import { device as picker } from '@/ui/usePhotoPicker/testing/imagePickerStandIn';

import { PermissionsCheck } from './PermissionsCheck';
import { answers, meetingDevice } from './testing/deviceStandIns';

jest.mock('expo-audio/build/AudioModule', () => ({
  __esModule: true,
  default: require('./testing/deviceStandIns').audioModule,
}));
jest.mock('../../../../node_modules/expo-image-picker/src/ExponentImagePicker', () => ({
  __esModule: true,
  default: require('@/ui/usePhotoPicker/testing/imagePickerStandIn').imagePickerModule,
}));

serveTestBackend();
const { UtilsProbe, seen } = utilsProbe();

/**
 * Kept because the Android test overwrites Platform.OS, which would otherwise leak into later
 * tests.
 */
const originalOS = Platform.OS;
afterEach(async () => {
  await removeTokenFromAS();
  Platform.OS = originalOS;
  meetingDevice.reset();
  picker.reset();
  resetServiceRecorders();
  jest.restoreAllMocks();
});

// A meeting's member is signed in: the device permissions are read once the profile is in.
async function renderCheck() {
  // The token goes both into storage and onto the client's default header, so requests are
  // authorized from the first one.
  await setTokenInAS(DEMO_TOKEN);
  apiClient.defaults.headers.common.Authorization = `Bearer ${DEMO_TOKEN}`;
  renderWithProviders(
    <UtilsProvider>
      <UtilsProbe />
      <ShellBridgeProvider>
        <PermissionsCheck />
      </ShellBridgeProvider>
    </UtilsProvider>,
    { appSettings: true },
  );
  // 'unavailable' is the status before the first read; going on earlier would test the checklist
  // against unread permissions.
  await waitFor(() => expect(seen.utils.micPermissionStatus).not.toBe('unavailable'));
  // The signed-in member's meeting sign-in ends in the provider's state too.
  await waitFor(() => expect(seen.utils.isZoomInitialized).toBe(true));
}

/**
 * Gives an empty array when no row is on screen, because queryAll does not throw.
 */
const rowTitles = () =>
  screen.queryAllByTestId(/^checklist-item-/).map((row) => row.props.children);

describe('PermissionsCheck', () => {
  it('lists what is missing; granting the microphone there turns its row complete', async () => {
    meetingDevice.microphone = answers.askable();
    await renderCheck();
    expect(
      await screen.findByText('To join your appointment, we need a few permissions'),
    ).toBeTruthy();
    // A granted row stays listed, so the camera counts here although only the microphone is
    // missing.
    expect(screen.getAllByText(/^Allow (microphone|camera) access$/)).toHaveLength(2);
    // Phone state is an Android row, and this test leaves the platform as it was.
    expect(screen.queryByText('Allow phone access')).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('Allow microphone access')));
    expect(await screen.findByText('Let us hear you')).toBeTruthy();
    // The text now stands on both the row and the sheet's button. The sheet is rendered after the
    // checklist, so the last match is its button.
    await act(async () => fireEvent.press(screen.getAllByText('Allow microphone access').at(-1)!));
    // One grant is enough here because the camera was granted from the start.
    expect(await screen.findByTestId('meetingPermissionsAllSet')).toBeTruthy();
    expect(
      screen.getByText(
        "All permissions for the meeting are granted. You're ready for your appointment!",
      ),
    ).toBeTruthy();
  });

  it('on Android also asks for phone state and notifications', async () => {
    // Set before rendering, since the component reads the platform while it renders.
    Platform.OS = 'android';
    // Every Android permission counts as granted except phone state.
    jest
      .spyOn(PermissionsAndroid, 'check')
      .mockImplementation(async (p) => p !== PermissionsAndroid.PERMISSIONS.READ_PHONE_STATE);
    notificationsStandIn.state.permission = 'denied';
    await renderCheck();
    // Granted rows cannot be pressed: only the two missing ones carry an arrow.
    await waitFor(() => expect(screen.getAllByTestId('right-arrow')).toHaveLength(2));
    expect(screen.getByText('Allow phone access')).toBeTruthy();
    expect(screen.getByText('Allow notifications')).toBeTruthy();
    // Two common rows plus the two Android ones; the granted pair is listed without arrows.
    expect(rowTitles()).toHaveLength(4);
  });
});
