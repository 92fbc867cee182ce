/*
 * Runs the photo picker hook inside a probe component against in-memory camera, library and
 * resizer modules, with fake timers for the pauses between modals. Most cases open the chooser,
 * press a source, and then compare the three modal flags, the recorded launches and the images
 * given to the callback. The size helpers are also tested directly, without rendering.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { renderWithProviders } from '@/test/render';

import { device as library } from '../ShareImage/testing/deviceStandIns';
import type { PickedImage } from './imagePicker';
import {
  insuranceCardPickerOptions,
  profilePicturePickerOptions,
  uploadImagePickerOptions,
  type PhotoPickerOptions,
} from './pickerOptions';
import { fitWithin, sizeLimit } from './scaleDown';
import { resizer } from './testing/imageResizerStandIn';
import { device } from './testing/imagePickerStandIn';
import { floorWidthAndHeight, usePhotoPicker } from './usePhotoPicker';

// Only the native modules are replaced, so the packages' own JavaScript still runs. The factories
// call `require` because Jest hoists `jest.mock` above the imports, where imported names are not
// ready yet.
jest.mock('../../../node_modules/expo-image-picker/src/ExponentImagePicker', () => ({
  __esModule: true,
  default: require('./testing/imagePickerStandIn').imagePickerModule,
}));
jest.mock('../../../node_modules/expo-image-manipulator/src/NativeImageManipulatorModule', () => ({
  __esModule: true,
  default: require('./testing/imageResizerStandIn').imageResizerModule,
}));
jest.mock('../../../node_modules/expo-media-library/src/ExpoMediaLibrary', () => ({
  __esModule: true,
  default: require('../ShareImage/testing/deviceStandIns').mediaLibraryModule,
}));

type Picker = ReturnType<typeof usePhotoPicker>;
const seen: { picker?: Picker } = {};
function Probe({
  onPicked,
  options,
}: {
  onPicked: (image: PickedImage) => unknown;
  options?: PhotoPickerOptions;
}) {
  const picker = usePhotoPicker(onPicked, options);
  // Without a dependency list this runs after every render, so `seen.picker` holds the latest
  // flags and callbacks. An older `onCameraPress` would still remember the chooser's earlier
  // visibility.
  useEffect(() => {
    seen.picker = picker;
  });
  return null;
}

const flags = () => {
  const p = seen.picker!;
  return {
    chooser: p.isPhotoModalVisible,
    camera: p.isCameraPermissionModalOpen,
    library: p.isPhotoPermissionModalOpen,
  };
};
const CLOSED = { chooser: false, camera: false, library: false };

function renderPicker(options?: PhotoPickerOptions) {
  const picked: PickedImage[] = [];
  const onPicked = jest.fn(async (image: PickedImage) => {
    // Copied at the moment of the call, so a later change to the record cannot alter what the test
    // compares.
    picked.push({ ...image });
  });
  renderWithProviders(<Probe onPicked={onPicked} options={options} />);
  // The chooser must be open before a source is pressed: a finished pick flips its flag, which
  // would open a closed chooser instead of closing it.
  act(() => seen.picker!.togglePhotoModal());
  return { picked, onPicked };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * `canAskAgain` is true, so this maps to 'denied' rather than 'blocked'.
 */
const denied = {
  status: 'denied' as const,
  granted: false,
  canAskAgain: true,
  expires: 'never' as const,
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  device.reset();
  library.reset();
});

describe('usePhotoPicker camera', () => {
  it('with access runs the action first, captures, and closes the chooser', async () => {
    const before = jest.fn();
    const { onPicked } = renderPicker();
    await act(() => seen.picker!.onCameraPress(before));
    expect(before).toHaveBeenCalledTimes(1);
    expect(onPicked).toHaveBeenCalledTimes(1);
    expect(flags()).toEqual(CLOSED);
  });

  it('without access hands over to the camera permission modal and back on cancel, 500 ms apart', async () => {
    device.cameraPermission = denied;
    const before = jest.fn();
    renderPicker();
    await act(() => seen.picker!.onCameraPress(before));
    expect(flags()).toEqual(CLOSED);
    // One millisecond short of the 500 ms handover: neither modal may show yet.
    advance(499);
    expect(flags().camera).toBe(false);
    advance(1);
    expect(flags()).toEqual({ ...CLOSED, camera: true });
    // The permission check returns before the action and the capture, so neither has happened.
    expect(before).not.toHaveBeenCalled();
    expect(device.launches).toEqual([]);

    await act(() => seen.picker!.closeCameraPermissionModal(false));
    expect(flags()).toEqual(CLOSED);
    advance(500);
    expect(flags()).toEqual({ ...CLOSED, chooser: true });
  });

  it('granted from the permission modal: the camera opens at once, the modal closes after the callback', async () => {
    device.cameraPermission = denied;
    let finish!: () => void;
    const { onPicked } = renderPicker(profilePicturePickerOptions);
    // The callback's promise stays pending until `finish` is called, which makes the moment
    // between picking and closing observable.
    onPicked.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    await act(() => seen.picker!.onCameraPress());
    advance(500);
    expect(flags().camera).toBe(true);

    let closing!: Promise<void>;
    // `closing` is stored, not awaited, inside this act: it cannot settle before `finish` runs, so
    // awaiting it here would hang.
    await act(async () => {
      closing = seen.picker!.closeCameraPermissionModal(true);
    });
    // The aspect is sent because these options crop with a fixed shape and give both sizes;
    // free-style cropping would leave it out.
    expect(device.launches).toEqual([
      {
        source: 'camera',
        options: expect.objectContaining({
          allowsEditing: true,
          aspect: [1024, 1024],
          quality: 0.8,
        }),
      },
    ]);
    expect(onPicked).toHaveBeenCalledTimes(1);
    // Still open, because the modal is flipped only after the pick and its callback have both
    // settled.
    expect(flags().camera).toBe(true);
    await act(async () => {
      finish();
      await closing;
    });
    expect(flags()).toEqual(CLOSED);
  });

  it('backing out of the camera closes the chooser', async () => {
    // A null asset makes the capture throw, and the camera's catch closes the chooser that was
    // open when the button was pressed.
    device.nextAsset = null;
    const { onPicked } = renderPicker();
    await act(() => seen.picker!.onCameraPress());
    expect(onPicked).not.toHaveBeenCalled();
    expect(flags()).toEqual(CLOSED);
  });
});

describe('usePhotoPicker library', () => {
  it.each([
    [
      'limited access counts as given',
      { ...denied, granted: true, accessPrivileges: 'limited' as const },
      true,
    ],
    ['refused access opens the library permission modal', denied, false],
  ])('%s', async (_, permission, opens) => {
    // Photo access is read from the media library module, not from the image picker's
    // `libraryPermission`. `status` is set again to agree with `granted`, as the first row is
    // spread from `denied`.
    library.photoPermission = { ...permission, status: permission.granted ? 'granted' : 'denied' };
    const { onPicked } = renderPicker();
    await act(() => seen.picker!.onGalleryPress());
    // Lets the permission modal open in the refused case; when access is given, no handover is
    // pending.
    advance(500);
    expect(onPicked).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(flags()).toEqual(opens ? CLOSED : { ...CLOSED, library: true });
  });

  it('backing out of the library keeps the chooser open for another try', async () => {
    device.nextAsset = null;
    renderPicker();
    await act(() => seen.picker!.onGalleryPress());
    expect(flags()).toEqual({ ...CLOSED, chooser: true });
    // The second press needs no toggle in between, since the library's catch leaves the chooser
    // flag alone.
    device.nextAsset = { uri: 'file:///cache/second.jpg', width: 800, height: 600 };
    await act(() => seen.picker!.onGalleryPress());
    expect(flags()).toEqual(CLOSED);
  });

  it('hands the picked image over with whole sizes', async () => {
    // Both sides are under the 1024 limit, so no resize happens and the sizes are only floored:
    // 1023.6 becomes 1023 and 767.9 becomes 767.
    device.nextAsset = {
      uri: 'file:///cache/p.jpg',
      width: 1023.6,
      height: 767.9,
      mimeType: 'image/jpeg',
    };
    const { picked } = renderPicker();
    await act(() => seen.picker!.onGalleryPress());
    expect(picked).toEqual([
      { path: 'file:///cache/p.jpg', mime: 'image/jpeg', width: 1023, height: 767 },
    ]);
    expect(device.launches[0]).toMatchObject({
      source: 'library',
      options: { mediaTypes: ['images'], quality: 0.8 },
    });
  });
});

describe('scaling down to the upload limit', () => {
  // The smaller ratio wins: for 4032 by 3024 the ratios are about 0.254 and 0.339, and 0.254 gives
  // 1024 by 768. A missing side leaves the proportions unknown, so nothing is scaled.
  it.each([
    ['a wide camera photo', { width: 4032, height: 3024 }, { width: 1024, height: 768 }],
    ['a tall one', { width: 3024, height: 4032 }, { width: 768, height: 1024 }],
    ['one that fits', { width: 1024, height: 700 }, undefined],
    ['no sizes given', { width: undefined, height: 900 }, undefined],
  ])('%s', (_name, size, expected) => {
    expect(fitWithin(size, sizeLimit(uploadImagePickerOptions))).toEqual(expected);
  });

  it('takes a crop size as the limit when no compression limit is set', () => {
    expect(sizeLimit(insuranceCardPickerOptions)).toEqual({ width: 1024, height: 1024 });
    expect(sizeLimit({})).toEqual({ width: undefined, height: undefined });
  });

  it('hands over a large library photo as a 1024-pixel JPEG, recompressed at the asked quality', async () => {
    // The shared cleanup does not clear the resizer's log, and saved files are numbered by its
    // length, so `1.jpg` below relies on an empty log.
    resizer.reset();
    device.nextAsset = {
      uri: 'file:///cache/big.png',
      width: 4032,
      height: 3024,
      mimeType: 'image/png',
      fileName: 'big.png',
      fileSize: 9_000_000,
    };
    const { picked } = renderPicker(uploadImagePickerOptions);
    await act(() => seen.picker!.onGalleryPress());
    expect(resizer.resized).toEqual([
      { uri: 'file:///cache/big.png', size: { width: 1024, height: 768 }, compress: 0.8 },
    ]);
    // The new file is a JPEG, so the type and the name's extension change with it. The old byte
    // size is dropped because it no longer describes the file.
    expect(picked).toEqual([
      {
        path: 'file:///cache/ImageManipulator/1.jpg',
        mime: 'image/jpeg',
        width: 1024,
        height: 768,
        filename: 'big.jpg',
      },
    ]);
  });
});

describe('floorWidthAndHeight', () => {
  it.each([
    [
      { path: 'a', width: 1023.6, height: 767.9 },
      { path: 'a', width: 1023, height: 767 },
    ],
    [
      { path: 'b', width: 1023.6 },
      { path: 'b', width: 1023.6 },
    ],
  ])('%j becomes %j, the same record', (image, expected) => {
    // `toBe` checks identity: the record is changed in place. With only one side present nothing
    // is floored, so 1023.6 stays.
    expect(floorWidthAndHeight(image)).toBe(image);
    expect(image).toEqual(expected);
  });
});
