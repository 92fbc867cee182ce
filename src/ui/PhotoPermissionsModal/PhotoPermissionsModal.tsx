/*
 * Connects the general permission sheet to photo-library access: Allow requests it, Cancel does
 * not, and both answer through onClose with a boolean. The owner holds the open state, so the
 * sheet stays up until isOpen changes. Analytics calls are skipped while no tracker is available.
 */
import { buttonTrack, permissionsTrack } from '@/core/analytics/names';
import { useTranslate } from '@/core/i18n';
import { useAppSettings } from '@/core/member/appSettings';
import { Colors } from '@/core/theme';
import { PhotoGalleryIcon } from '@/ui/icons/PhotoGalleryIcon';

import { PermissionPicture, PermissionsModal } from '../PermissionsModal';
import { usePermissions } from '../usePermissions';

export interface PhotoPermissionsModalProps {
  isOpen: boolean;
  /** True when photos may now be picked; the owner closes the sheet. */
  onClose: (granted: boolean) => void;
}

/** Asks for photo-library access and reports the answer; it never closes itself. */
export function PhotoPermissionsModal({ isOpen, onClose }: PhotoPermissionsModalProps) {
  const { t } = useTranslate();
  const { mixPanelObj } = useAppSettings();
  const { requestPhotoPermission } = usePermissions();

  // The press is tracked before the wait, so it is recorded even when the request fails.
  const onAllow = async () => {
    mixPanelObj?.track(buttonTrack('Allow photo access'));
    const status = await requestPhotoPermission();
    mixPanelObj?.track(permissionsTrack(`Photo: ${status}`));
    // Access to a limited selection counts as a yes: 'limited' reports true, 'denied' reports
    // false.
    onClose(status === 'granted' || status === 'limited');
  };

  const onCancel = () => {
    mixPanelObj?.track(buttonTrack('Cancel'));
    onClose(false);
  };

  // A rejected request is turned into onClose(false), so the owner still gets an answer.
  return (
    <PermissionsModal
      isVisible={isOpen}
      title={t('enablePhotosAccess')}
      body={t('allowAccessToThePhotosOnYourDevice')}
      cancelButtonTitle={t('buttonCancel')}
      allowButtonTitle={t('buttonAllow')}
      picture={
        <PermissionPicture testID="photosPermissionPicture">
          <PhotoGalleryIcon color={Colors.green_500} />
        </PermissionPicture>
      }
      onPressAllow={() => void onAllow().catch(() => onClose(false))}
      onCloseModal={onCancel}
    />
  );
}
