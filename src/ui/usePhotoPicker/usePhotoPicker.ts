import { useCallback } from 'react';

import { isBelowAndroid13, isIOS } from '@/core/config/platform';
import { isAccessGiven } from '@/core/constants/permissionStatus';
import { useToggle } from '@/core/utils/useToggle';

import { usePermissions } from '../usePermissions';
import { openCamera, openPicker, type PickedImage } from './imagePicker';
import { DEFAULT_PHOTO_PICKER_OPTIONS, type PhotoPickerOptions } from './pickerOptions';
import { scaleDown } from './scaleDown';

/** The pause between one modal closing and the next opening. */
export const MODAL_HANDOVER_MS = 500;

/** Cuts both sizes down to whole numbers when both are there; the record itself is changed. */
export function floorWidthAndHeight<T extends { width?: number; height?: number }>(image: T): T {
  if (typeof image.width === 'number' && typeof image.height === 'number') {
    image.width = Math.floor(image.width);
    image.height = Math.floor(image.height);
  }
  return image;
}

export type PickedImageCallback = (image: PickedImage) => unknown;

/**
 * A photo from the camera or the library, with the source chooser and the two permission modals
 * the screen draws. Each flag only flips, so every action must come from the modal open then.
 */
export function usePhotoPicker(
  onImagePicked: PickedImageCallback,
  options: PhotoPickerOptions = DEFAULT_PHOTO_PICKER_OPTIONS,
) {
  const [isPhotoModalVisible, togglePhotoModal] = useToggle();
  const [isPhotoPermissionModalOpen, togglePhotoPermissionModal] = useToggle();
  const [isCameraPermissionModalOpen, toggleCameraPermissionModal] = useToggle();
  const { checkCameraPermissionStatus, checkPhotoPermissionStatus } = usePermissions();

  const selectPhotoFromCamera = useCallback(async () => {
    const image = floorWidthAndHeight(await scaleDown(await openCamera(options), options));
    await onImagePicked(image);
  }, [onImagePicked, options]);

  const choosePhotoFromGallery = useCallback(async () => {
    const picked = await openPicker({ mediaType: 'photo', ...options });
    const image = floorWidthAndHeight(await scaleDown(picked, options));
    await onImagePicked(image);
  }, [onImagePicked, options]);

  const handleReopenPermissionModal = useCallback(
    (togglePermissionModal: () => void) => {
      togglePhotoModal();
      setTimeout(togglePermissionModal, MODAL_HANDOVER_MS);
    },
    [togglePhotoModal],
  );

  const onCameraPress = useCallback(
    async (beforeOpening?: () => void) => {
      const chooserWasOpen = isPhotoModalVisible;
      try {
        if ((await checkCameraPermissionStatus()) !== 'granted') {
          handleReopenPermissionModal(toggleCameraPermissionModal);
          return;
        }
        beforeOpening?.();
        await selectPhotoFromCamera();
        togglePhotoModal();
      } catch {
        if (chooserWasOpen) togglePhotoModal();
      }
    },
    [
      isPhotoModalVisible,
      checkCameraPermissionStatus,
      handleReopenPermissionModal,
      toggleCameraPermissionModal,
      selectPhotoFromCamera,
      togglePhotoModal,
    ],
  );

  const onGalleryPress = useCallback(
    async (beforeOpening?: () => void) => {
      try {
        // Android 13 and later grant the system photo picker without a permission.
        if (isIOS || isBelowAndroid13) {
          if (!isAccessGiven(await checkPhotoPermissionStatus())) {
            handleReopenPermissionModal(togglePhotoPermissionModal);
            return;
          }
        }
        beforeOpening?.();
        await choosePhotoFromGallery();
        togglePhotoModal();
      } catch {
        // Backed out or failed: the chooser stays open for another try.
      }
    },
    [
      checkPhotoPermissionStatus,
      handleReopenPermissionModal,
      togglePhotoPermissionModal,
      choosePhotoFromGallery,
      togglePhotoModal,
    ],
  );

  const closeWith = useCallback(
    async (granted: boolean, pick: () => Promise<void>, togglePermissionModal: () => void) => {
      if (!granted) {
        togglePermissionModal();
        setTimeout(togglePhotoModal, MODAL_HANDOVER_MS);
        return;
      }
      try {
        await pick();
        togglePermissionModal();
      } catch {
        // The permission modal stays open; its cancel brings the chooser back.
      }
    },
    [togglePhotoModal],
  );

  const closeCameraPermissionModal = useCallback(
    (granted: boolean) => closeWith(granted, selectPhotoFromCamera, toggleCameraPermissionModal),
    [closeWith, selectPhotoFromCamera, toggleCameraPermissionModal],
  );

  const closePhotoPermissionModal = useCallback(
    (granted: boolean) => closeWith(granted, choosePhotoFromGallery, togglePhotoPermissionModal),
    [closeWith, choosePhotoFromGallery, togglePhotoPermissionModal],
  );

  return {
    isPhotoModalVisible,
    togglePhotoModal,
    onCameraPress,
    onGalleryPress,
    isCameraPermissionModalOpen,
    toggleCameraPermissionModal,
    closeCameraPermissionModal,
    isPhotoPermissionModalOpen,
    togglePhotoPermissionModal,
    closePhotoPermissionModal,
  };
}
