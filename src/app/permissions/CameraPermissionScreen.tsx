/*
 * Shows a modal that requests camera access and reports the result to its owner. Allowing asks for
 * the permission, tracks the press and the answer, and on a grant stores the status before calling
 * `onClose(true)`. Cancelling calls `onClose(false)` without asking. Visibility belongs to the
 * owner through `isOpen`; nothing here hides the modal.
 */
import { buttonTrack, permissionsTrack } from '@/core/analytics/names';
import { useTranslate } from '@/core/i18n';
import { useAppSettings } from '@/core/member/appSettings';
import { Colors } from '@/core/theme';
import { CameraIcon } from '@/ui/icons/CameraIcon';
import { PermissionPicture, PermissionsModal } from '@/ui/PermissionsModal';
import { usePermissions } from '@/ui/usePermissions';

import { useUtils } from '../utils';

export interface CameraPermissionScreenProps {
  isOpen: boolean;
  /** True when the camera may now be used. */
  onClose: (granted: boolean) => void;
}

/** Asks for camera access; stays open until access is granted or the member cancels. */
export function CameraPermissionScreen({ isOpen, onClose }: CameraPermissionScreenProps) {
  const { t } = useTranslate();
  const { mixPanelObj } = useAppSettings();
  const { setCameraPermissionStatus } = useUtils();
  const { requestCameraPermission } = usePermissions();

  // If the request throws, the press handler swallows the error: nothing is tracked or stored and
  // the modal stays open.
  const onAllow = async () => {
    const answer = await requestCameraPermission();
    mixPanelObj?.track(buttonTrack('Allow Camera access'));
    mixPanelObj?.track(permissionsTrack(`Camera: ${answer}`));
    // Any other answer has been tracked by now but is not stored, so the member can press again or
    // cancel.
    if (answer !== 'granted') return;
    setCameraPermissionStatus(answer);
    onClose(true);
  };

  const onCancel = () => {
    mixPanelObj?.track(buttonTrack('Cancel'));
    onClose(false);
  };

  return (
    <PermissionsModal
      isVisible={isOpen}
      title={t('allowCameraAccess')}
      body={t('weRequireTurningOnYourCamera')}
      allowButtonTitle={t('allowCameraAccess')}
      cancelButtonTitle={t('buttonCancel')}
      picture={
        <PermissionPicture testID="cameraPermissionPicture">
          <CameraIcon color={Colors.green_500} />
        </PermissionPicture>
      }
      onPressAllow={() => void onAllow().catch(() => undefined)}
      onCloseModal={onCancel}
    />
  );
}
