import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AnalyticsProbe, recordedAnalytics } from '@/test/analytics';
import { renderWithProviders } from '@/test/render';

import { runModalLayerOnFakeTimers } from '../shared/modalTimers';
import { device, mediaLibraryModule } from '../ShareImage/testing/deviceStandIns';
import { PhotoPermissionsModal } from './PhotoPermissionsModal';

jest.mock('../../../node_modules/expo-media-library/src/ExpoMediaLibrary', () => ({
  __esModule: true,
  default: require('../ShareImage/testing/deviceStandIns').mediaLibraryModule,
}));

runModalLayerOnFakeTimers();
// The answer and the spies sit on shared modules, so both are undone here to keep one test's call
// counts out of the next.
afterEach(() => {
  device.reset();
  jest.restoreAllMocks();
});

async function renderSheet() {
  const onClose = jest.fn();
  renderWithProviders(
    <>
      <AnalyticsProbe />
      <PhotoPermissionsModal isOpen onClose={onClose} />
    </>,
    { appSettings: true },
  );
  // The sheet skips tracking while analytics is absent, so a press made before this point could
  // lose its events silently.
  await waitFor(() => expect(recordedAnalytics()).not.toBeNull());
  return onClose;
}

const events = () => recordedAnalytics()!.eventNames();

describe('PhotoPermissionsModal', () => {
  it.each([
    // the device's answer → what the sheet reports, whether it asked, whether it opened settings
    ['granted', { granted: true, canAskAgain: true }, true, false, false],
    [
      'limited',
      { granted: true, canAskAgain: true, accessPrivileges: 'limited' as const },
      true,
      false,
      false,
    ],
    ['denied', { granted: false, canAskAgain: true }, false, true, false],
    ['blocked', { granted: false, canAskAgain: false }, false, false, true],
  ])(
    'reports a %s photo permission on Allow',
    async (status, answer, granted, asks, opensSettings) => {
      // No row sets a status of its own, so it reads 'denied' even in the granted row; the rows
      // differ in granted, canAskAgain and accessPrivileges.
      device.photoPermission = { status: 'denied', expires: 'never', ...answer };
      const request = jest.spyOn(mediaLibraryModule, 'requestPermissionsAsync');
      const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
      const onClose = await renderSheet();

      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Allow' })));
      expect(onClose).toHaveBeenCalledWith(granted);
      // The request is expected just where access is missing but may still be asked for; the
      // blocked row goes to the settings instead.
      expect(request).toHaveBeenCalledTimes(asks ? 1 : 0);
      expect(openSettings).toHaveBeenCalledTimes(opensSettings ? 1 : 0);
      expect(events()).toEqual(
        expect.arrayContaining(['Pressed: Allow photo access', `Permission Photo: ${status}`]),
      );
    },
  );

  it('reports false on Cancel without asking', async () => {
    const request = jest.spyOn(mediaLibraryModule, 'requestPermissionsAsync');
    const onClose = await renderSheet();
    // No await is needed, since the cancel handler does all its work synchronously.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onClose).toHaveBeenCalledWith(false);
    expect(request).not.toHaveBeenCalled();
    expect(events()).toContain('Pressed: Cancel');
  });
});
