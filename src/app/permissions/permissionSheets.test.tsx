import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { resetServiceRecorders } from '@/core/services/callRecorder';
import { notificationsStandIn } from '@/core/services/notifications/standIn';
import { oneSignalStandIn } from '@/core/services/oneSignal/standIn';
import { AnalyticsProbe, recordedAnalytics } from '@/test/analytics';
import { bringAppToForeground } from '@/test/appState';
import { renderWithProviders } from '@/test/render';
import { runModalLayerOnFakeTimers } from '@/ui/shared/modalTimers';
import { device } from '@/ui/usePhotoPicker/testing/imagePickerStandIn';

import { UtilsProvider } from '../utils';
import { CameraPermissionScreen } from './CameraPermissionScreen';
import { PushNotificationsScreen } from './PushNotificationsScreen';

jest.mock('../../../node_modules/expo-image-picker/src/ExponentImagePicker', () => ({
  __esModule: true,
  default: require('@/ui/usePhotoPicker/testing/imagePickerStandIn').imagePickerModule,
}));

runModalLayerOnFakeTimers();
afterEach(() => {
  resetServiceRecorders();
  device.reset();
  jest.restoreAllMocks();
});

/**
 * Returns the `onClose` mock once analytics and the first permission read have settled. Pressing
 * earlier could act on a status that is about to be replaced.
 */
async function renderSheet(sheet: 'push' | 'camera') {
  const onClose = jest.fn();
  renderWithProviders(
    <UtilsProvider>
      <AnalyticsProbe />
      {sheet === 'push' ? (
        <PushNotificationsScreen isOpen onClose={onClose} />
      ) : (
        <CameraPermissionScreen isOpen onClose={onClose} />
      )}
    </UtilsProvider>,
    { appSettings: true },
  );
  // `events` asserts that the recorder is not null, which holds only after this wait.
  await waitFor(() => expect(recordedAnalytics()).not.toBeNull());
  // The provider's first permission read has landed.
  await act(async () => {});
  return onClose;
}

const events = () => recordedAnalytics()!.eventNames();

describe('PushNotificationsScreen', () => {
  it('asks when the system still may, stores the answer and closes once granted', async () => {
    const onClose = await renderSheet('push');
    expect(screen.getByText('Don’t miss updates')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Allow notifications')));
    // The press does not call `onClose` itself; an effect does after the new status has rendered,
    // hence the wait.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(notificationsStandIn.recorder.callsOf('requestPermission')).toHaveLength(1);
    expect(oneSignalStandIn.state.optedIn).toBe(true);
    expect(events()).toEqual(
      expect.arrayContaining([
        'Pressed: Allow push notifications access',
        'Permission Push notifications: granted',
      ]),
    );
  });

  it('stays open on a refusal', async () => {
    // Changes the answer to the prompt, not the starting status, so the press still goes through
    // `requestPermission`.
    notificationsStandIn.state.requestAnswer = 'blocked';
    const onClose = await renderSheet('push');
    await act(async () => fireEvent.press(screen.getByText('Allow notifications')));
    expect(events()).toContain('Permission Push notifications: blocked');
    expect(onClose).not.toHaveBeenCalled();
  });

  it('opens the system settings when blocked, and closes after granting there', async () => {
    // Set before rendering because the provider reads the permission when it starts; the sheet
    // then takes the settings branch and requests nothing.
    notificationsStandIn.state.permission = 'blocked';
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    const onClose = await renderSheet('push');
    await act(async () => fireEvent.press(screen.getByText('Allow notifications')));
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(notificationsStandIn.recorder.callsOf('requestPermission')).toHaveLength(0);
    expect(events()).toContain('Permission Push notifications: blocked');
    expect(onClose).not.toHaveBeenCalled();

    // Imitates the member granting access in the settings: coming to the foreground makes the
    // provider read the status again, which triggers the closing effect.
    notificationsStandIn.state.permission = 'granted';
    await act(async () => bringAppToForeground());
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  });

  it('closes on Later', async () => {
    const onClose = await renderSheet('push');
    fireEvent.press(screen.getByText('Later'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The button reads 'Later', but the tracked name is 'Cancel', the same as on the camera sheet.
    expect(events()).toContain('Pressed: Cancel');
  });
});

describe('CameraPermissionScreen', () => {
  it('closes with true at once when the camera is already granted', async () => {
    const onClose = await renderSheet('camera');
    // The title and the allow button share this text, so the last match is taken to reach the
    // button.
    await act(async () => fireEvent.press(screen.getAllByText('Allow camera access').at(-1)!));
    expect(onClose).toHaveBeenCalledWith(true);
    expect(events()).toEqual(
      expect.arrayContaining(['Pressed: Allow Camera access', 'Permission Camera: granted']),
    );
  });

  it('stays open when access is refused, and closes with false on Cancel', async () => {
    // Makes the request answer 'denied', which is tracked but does not pass the screen's check for
    // 'granted'.
    device.cameraPermission = {
      status: 'denied',
      granted: false,
      canAskAgain: true,
      expires: 'never',
    };
    const onClose = await renderSheet('camera');
    await act(async () => fireEvent.press(screen.getAllByText('Allow camera access').at(-1)!));
    expect(events()).toContain('Permission Camera: denied');
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onClose).toHaveBeenCalledWith(false);
  });
});
