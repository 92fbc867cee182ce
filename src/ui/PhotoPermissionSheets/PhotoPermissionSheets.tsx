import { useShellBridge } from '@/core/shell/ShellBridge';

import { PhotoPermissionsModal } from '../PhotoPermissionsModal';
import type { usePhotoPicker } from '../usePhotoPicker';

export interface PhotoPermissionSheetsProps {
  picker: ReturnType<typeof usePhotoPicker>;
}

/**
 * The camera and photo-library permission sheets a photo picker raises, answered through it:
 * the shell's camera sheet and the app's one photo-library sheet.
 */
export function PhotoPermissionSheets({ picker }: PhotoPermissionSheetsProps) {
  const { CameraPermissionScreen } = useShellBridge();
  const {
    isCameraPermissionModalOpen,
    closeCameraPermissionModal,
    isPhotoPermissionModalOpen,
    closePhotoPermissionModal,
  } = picker;

  return (
    <>
      <CameraPermissionScreen
        isOpen={isCameraPermissionModalOpen}
        onClose={(granted) => void closeCameraPermissionModal(granted)}
      />
      <PhotoPermissionsModal
        isOpen={isPhotoPermissionModalOpen}
        onClose={(granted) => void closePhotoPermissionModal(granted)}
      />
    </>
  );
}
