import { isAccessGiven } from '@/core/constants/permissionStatus';
import { useTranslate } from '@/core/i18n';

import { PermissionsModal } from '../PermissionsModal';
import { usePermissions } from '../usePermissions';
import type { usePhotoPicker } from '../usePhotoPicker';

export interface PhotoPermissionSheetsProps {
  picker: ReturnType<typeof usePhotoPicker>;
}

/** The camera and photo-library permission sheets a photo picker raises, answered through it. */
export function PhotoPermissionSheets({ picker }: PhotoPermissionSheetsProps) {
  const { t } = useTranslate();
  const { requestCameraPermission, requestPhotoPermission } = usePermissions();
  const {
    isCameraPermissionModalOpen,
    closeCameraPermissionModal,
    isPhotoPermissionModalOpen,
    closePhotoPermissionModal,
  } = picker;

  return (
    <>
      <PermissionsModal
        isVisible={isCameraPermissionModalOpen}
        title={t('allowCameraAccess')}
        body={t('weRequireTurningOnYourCamera')}
        allowButtonTitle={t('allowCameraAccess')}
        cancelButtonTitle={t('buttonCancel')}
        onPressAllow={() =>
          void requestCameraPermission().then(async (status) => {
            if (status === 'granted') await closeCameraPermissionModal(true);
          })
        }
        onCloseModal={() => void closeCameraPermissionModal(false)}
      />
      <PermissionsModal
        isVisible={isPhotoPermissionModalOpen}
        title={t('enablePhotosAccess')}
        body={t('allowAccessToThePhotosOnYourDevice')}
        allowButtonTitle={t('enablePhotosAccess')}
        cancelButtonTitle={t('buttonCancel')}
        onPressAllow={() =>
          void requestPhotoPermission().then(async (status) => {
            if (isAccessGiven(status)) await closePhotoPermissionModal(true);
          })
        }
        onCloseModal={() => void closePhotoPermissionModal(false)}
      />
    </>
  );
}
