/*
 * Renders a probe component that passes the hook's functions out to the test, then requests photo
 * access under three device answers. Each case checks the returned status, whether the system was
 * asked and whether the settings page was opened.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { device, mediaLibraryModule } from '../ShareImage/testing/deviceStandIns';
import { usePermissions } from './usePermissions';

jest.mock('../../../node_modules/expo-media-library/src/ExpoMediaLibrary', () => ({
  __esModule: true,
  default: require('../ShareImage/testing/deviceStandIns').mediaLibraryModule,
}));

let permissions: ReturnType<typeof usePermissions>;
function Probe() {
  const value = usePermissions();
  // The effect runs once the render commits, so `permissions` is set before the test body calls
  // it.
  useEffect(() => {
    permissions = value;
  }, [value]);
  return null;
}

afterEach(() => {
  device.reset();
  jest.restoreAllMocks();
});

describe('usePermissions', () => {
  it.each([
    [
      { granted: true, canAskAgain: true, accessPrivileges: 'limited' as const },
      'limited',
      false,
      false,
    ],
    [{ granted: false, canAskAgain: false }, 'blocked', false, true],
    [{ granted: false, canAskAgain: true }, 'denied', true, false],
  ])(
    'for photos answered %j gives %s (asks: %s, opens settings: %s)',
    async (answer, status, asks, opensSettings) => {
      // The answer is spread last so its fields win. `status` stays 'denied' even in the granted
      // row, because the mapping reads only `granted`, `canAskAgain` and `accessPrivileges`.
      device.photoPermission = { status: 'denied', expires: 'never', ...answer };
      const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
      const request = jest.spyOn(mediaLibraryModule, 'requestPermissionsAsync');
      renderWithProviders(<Probe />);

      let result: string | undefined;
      await act(async () => {
        result = await permissions.requestPhotoPermission();
      });
      expect(result).toBe(status);
      // A blocked answer already ends the flow at the check, hence no request; a denied one is
      // followed by exactly one.
      expect(request).toHaveBeenCalledTimes(asks ? 1 : 0);
      expect(openSettings).toHaveBeenCalledTimes(opensSettings ? 1 : 0);
    },
  );
});
