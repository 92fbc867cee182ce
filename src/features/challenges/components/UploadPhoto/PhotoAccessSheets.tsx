/*
 * Asks for camera and photo-library access through two sheets that the parent opens and closes.
 * Allow runs ask, which makes the permission request and reports true once access is given;
 * cancelling or dismissing reports false without a request. No state is held here, so a sheet
 * stays up until the parent changes its flag.
 */
import { useTranslate } from '@/core/i18n';
import { PermissionsModal } from '@/ui/PermissionsModal';
import { usePermissions } from '@/ui/usePermissions';

export interface PhotoAccessSheetsProps {
  isCameraOpen: boolean;
  isPhotosOpen: boolean;
  /** True when the camera may now be used. */
  onCameraClose: (granted: boolean) => void;
  /** True when the library may now be opened. */
  onPhotosClose: (granted: boolean) => void;
}

/** The two sheets that ask for camera and photo-library access before a pick. */
export function PhotoAccessSheets({
  isCameraOpen,
  isPhotosOpen,
  onCameraClose,
  onPhotosClose,
}: PhotoAccessSheetsProps) {
  const { t } = useTranslate();
  const { requestCameraPermission, requestPhotoPermission } = usePermissions();

  // Limited access counts as granted. Any other answer calls nothing, and neither does a request
  // that fails, since its error is swallowed where ask is called; the sheet then stays open for
  // another try or a cancel.
  const ask = async (request: () => Promise<string>, close: (granted: boolean) => void) => {
    const answer = await request();
    if (answer === 'granted' || answer === 'limited') close(true);
  };

  return (
    <>
      <PermissionsModal
        isVisible={isCameraOpen}
        title={t('enableCameraAccess')}
        body={t('weRequireTurningOnYourCamera')}
        allowButtonTitle={t('allowCameraAccess')}
        cancelButtonTitle={t('buttonCancel')}
        onPressAllow={() => void ask(requestCameraPermission, onCameraClose).catch(() => undefined)}
        onCloseModal={() => onCameraClose(false)}
      />
      <PermissionsModal
        isVisible={isPhotosOpen}
        title={t('enablePhotosAccess')}
        body={t('allowAccessToThePhotosOnYourDevice')}
        allowButtonTitle={t('buttonContinue')}
        cancelButtonTitle={t('buttonCancel')}
        onPressAllow={() => void ask(requestPhotoPermission, onPhotosClose).catch(() => undefined)}
        onCloseModal={() => onPhotosClose(false)}
      />
    </>
  );
}
