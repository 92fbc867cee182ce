import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { ShellBridgeContext, useShellBridge } from '@/core/shell/ShellBridge';
import { renderWithProviders } from '@/test/render';

import { CameraPermissionScreen } from '../../app/permissions';
import { UtilsProvider } from '../../app/utils';
import { device as library } from '../ShareImage/testing/deviceStandIns';
import { runModalLayerOnFakeTimers } from '../shared/modalTimers';
import type { PickedImage } from '../usePhotoPicker';
import { device } from '../usePhotoPicker/testing/imagePickerStandIn';
import { usePhotoPicker } from '../usePhotoPicker';
import { PhotoPermissionSheets } from './PhotoPermissionSheets';

jest.mock('../../../node_modules/expo-image-picker/src/ExponentImagePicker', () => ({
  __esModule: true,
  default: require('../usePhotoPicker/testing/imagePickerStandIn').imagePickerModule,
}));
jest.mock('../../../node_modules/expo-media-library/src/ExpoMediaLibrary', () => ({
  __esModule: true,
  default: require('../ShareImage/testing/deviceStandIns').mediaLibraryModule,
}));

const denied = {
  status: 'denied' as const,
  granted: false,
  canAskAgain: true,
  expires: 'never' as const,
};
const granted = { ...denied, status: 'granted' as const, granted: true };

// The shell hands screens its camera sheet through the bridge.
function WithShellCameraSheet({ children }: { children: ReactNode }) {
  // Spreading the outer bridge keeps its other members and replaces just the camera sheet.
  const outside = useShellBridge();
  return (
    <UtilsProvider>
      <ShellBridgeContext.Provider value={{ ...outside, CameraPermissionScreen }}>
        {children}
      </ShellBridgeContext.Provider>
    </UtilsProvider>
  );
}

const seen: { picker?: ReturnType<typeof usePhotoPicker> } = {};
function PickingScreen({ onPicked }: { onPicked: (image: PickedImage) => unknown }) {
  const picker = usePhotoPicker(onPicked);
  // Without a dependency list this runs after every render, so the holder does not keep a picker
  // with outdated flags.
  useEffect(() => {
    seen.picker = picker;
  });
  return <PhotoPermissionSheets picker={picker} />;
}

function renderScreen() {
  const onPicked = jest.fn();
  renderWithProviders(
    <WithShellCameraSheet>
      <PickingScreen onPicked={onPicked} />
    </WithShellCameraSheet>,
    { appSettings: true },
  );
  // Opens the chooser first, so a later check that it is visible or hidden starts from a known
  // state.
  act(() => seen.picker!.togglePhotoModal());
  return onPicked;
}

// Async, so what an animation's end sets off (its promise) lands inside act too.
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const pressAllow = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

runModalLayerOnFakeTimers();
afterEach(() => {
  device.reset();
  library.reset();
});

describe('PhotoPermissionSheets', () => {
  it.each([
    ['a grant opens the library', granted, true],
    ['a refusal closes the sheet and brings the chooser back', denied, false],
  ])('photo-library sheet: %s', async (_, answer, picks) => {
    library.photoPermission = { ...denied };
    const onPicked = renderScreen();
    // Access is still denied here, so the press raises the permission sheet instead of picking.
    await act(() => seen.picker!.onGalleryPress());
    await advance(500);
    expect(screen.getByText('Enable Photos access')).toBeTruthy();
    expect(screen.getByTestId('photosPermissionPicture')).toBeTruthy();

    library.photoPermission = { ...answer };
    device.libraryPermission = { ...answer };
    await pressAllow('Allow');
    await advance(500);
    expect(onPicked).toHaveBeenCalledTimes(picks ? 1 : 0);
    expect(seen.picker!.isPhotoPermissionModalOpen).toBe(false);
    // After a grant one image is picked and the chooser stays closed; after a refusal nothing is
    // picked and the chooser is back.
    expect(seen.picker!.isPhotoModalVisible).toBe(!picks);
  });

  it('camera sheet: stays open on a refusal, takes the photo once access is given', async () => {
    device.cameraPermission = { ...denied };
    const onPicked = renderScreen();
    await act(() => seen.picker!.onCameraPress());
    await advance(500);
    expect(screen.getByTestId('cameraPermissionPicture')).toBeTruthy();

    await pressAllow('Allow camera access');
    expect(seen.picker!.isCameraPermissionModalOpen).toBe(true);
    expect(onPicked).not.toHaveBeenCalled();

    // Access changes while the same sheet is still up, so the second press succeeds without going
    // back through the chooser.
    device.cameraPermission = { ...granted };
    await pressAllow('Allow camera access');
    await advance(500);
    expect(onPicked).toHaveBeenCalledTimes(1);
    expect(seen.picker!.isCameraPermissionModalOpen).toBe(false);
  });
});
