/*
 * Draws what a photo picker's flags call for: the chooser between library and camera, or the
 * permission sheet for one of them. The picker owns the open and closed state and this component
 * keeps none, so presses go to the picker's handlers and come back as changed flags. The
 * permission sheets make the request themselves and report true to the picker once access is
 * given, or false when dismissed.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { visitScreenTrack } from '@/core/analytics';
import { isAccessGiven } from '@/core/constants/permissionStatus';
import { useTranslate } from '@/core/i18n';
import { useAppSettings } from '@/core/member/appSettings';
import { Colors } from '@/core/theme';

import { Button } from '../Button';
import { KitText } from '../KitText';
import { Modal } from '../Modal';
import { PermissionsModal } from '../PermissionsModal';
import { usePermissions } from '../usePermissions';
import type { usePhotoPicker } from '../usePhotoPicker';

export interface PhotoSourceSheetsProps {
  /**
   * The owner calls the hook and passes the result in; the type follows whatever the hook returns.
   */
  picker: ReturnType<typeof usePhotoPicker>;
}

/**
 * What a photo picker draws: the source chooser ("Upload a photo" with Photos and Camera) and
 * the camera and photo-library permission sheets the picker raises.
 */
export function PhotoSourceSheets({ picker }: PhotoSourceSheetsProps) {
  const { t } = useTranslate();
  const { mixPanelObj } = useAppSettings();
  const { requestCameraPermission, requestPhotoPermission } = usePermissions();
  const {
    isPhotoModalVisible,
    togglePhotoModal,
    onGalleryPress,
    onCameraPress,
    isCameraPermissionModalOpen,
    closeCameraPermissionModal,
    isPhotoPermissionModalOpen,
    closePhotoPermissionModal,
  } = picker;

  // Tracks a visit each time the chooser opens, not on each render. As the tracker is a
  // dependency, one that arrives while the chooser is open still gets the visit, and a replaced
  // tracker would record it again.
  useEffect(() => {
    if (isPhotoModalVisible) mixPanelObj?.track(visitScreenTrack('Upload a photo'));
  }, [isPhotoModalVisible, mixPanelObj]);

  return (
    <>
      <Modal isOpen={isPhotoModalVisible} onClose={togglePhotoModal} center>
        <View style={styles.chooser} testID="photo-source-chooser">
          <KitText style={styles.title}>{t('buttonUploadAPhoto')}</KitText>
          <Button
            title="Photos"
            bgColor={Colors.green_600}
            testId="choosePhotos"
            onPress={() => void onGalleryPress()}
          />
          <Button
            title="Camera"
            bgColor={Colors.gray_600}
            testId="chooseCamera"
            onPress={() => void onCameraPress()}
          />
        </View>
      </Modal>
      <PermissionsModal
        isVisible={isCameraPermissionModalOpen}
        title={t('allowCameraAccess')}
        body={t('weRequireTurningOnYourCamera')}
        allowButtonTitle={t('allowCameraAccess')}
        cancelButtonTitle={t('buttonCancel')}
        onPressAllow={() =>
          void requestCameraPermission().then(async (status) => {
            // Only the exact status 'granted' is passed on. Any other leaves the picker's flag
            // untouched, so the sheet stays open for another try or a cancel.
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
            // Photo access has more outcomes than yes and no, such as 'limited', so a shared
            // helper judges the status here instead of a comparison with 'granted'. When it says
            // no, the sheet stays open as the camera's does.
            if (isAccessGiven(status)) await closePhotoPermissionModal(true);
          })
        }
        onCloseModal={() => void closePhotoPermissionModal(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  chooser: { gap: 12, padding: 24, backgroundColor: Colors.gray_800, borderRadius: 8 },
  title: { color: Colors.white, fontSize: 18, fontWeight: '600', textAlign: 'center' },
});
