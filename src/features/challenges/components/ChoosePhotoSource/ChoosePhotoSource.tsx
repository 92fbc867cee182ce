import { Pressable, Text, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { HintButtonAction } from '@/ui/accessibility';
import { CameraIcon, PhotoGalleryIcon } from '@/ui/icons';
import { Modal } from '@/ui/Modal';

import { useChallengeContext } from '../../form/challengeContextValue';
import { styles } from './styles';
import { Spinner } from '@/ui/Spinner';

export interface ChoosePhotoSourceProps {
  isOpen: boolean;
  /** The question whose upload mark hides the buttons; absent outside a challenge. */
  questionId?: number | string;
  /** A press outside the panel. */
  handleClose: () => void;
  onPhotosClick: () => void;
  onCameraClick: () => void;
}

/** Library or camera. It never closes itself: the caller closes it after a choice. */
export function ChoosePhotoSource({
  isOpen,
  questionId = '',
  handleClose,
  onPhotosClick,
  onCameraClick,
}: ChoosePhotoSourceProps) {
  const { t } = useTranslate();
  // Outside a challenge form the upload test answers false: both buttons always show.
  const { isFetching } = useChallengeContext();
  const uploading = isFetching({ questionId });
  return (
    <Modal isOpen={isOpen} onClose={handleClose} center dialogName={t('buttonUploadAPhoto')}>
      <View style={styles.panel} testID="choosePhotoSource">
        <Text style={styles.header}>{t('buttonUploadAPhoto')}</Text>
        {uploading ? (
          <Spinner size="large" color={Colors.white} />
        ) : (
          <View style={styles.buttons}>
            <Pressable
              style={styles.button}
              accessibilityRole="button"
              accessibilityLabel="photos"
              accessibilityHint={HintButtonAction('gallery')}
              onPress={onPhotosClick}
            >
              <PhotoGalleryIcon color={Colors.white} />
              <Text style={styles.buttonText}>Photos</Text>
            </Pressable>
            <Pressable
              style={styles.button}
              accessibilityRole="button"
              accessibilityLabel="camera"
              accessibilityHint="Opens camera"
              onPress={onCameraClick}
            >
              <CameraIcon color={Colors.white} />
              <Text style={styles.buttonText}>Camera</Text>
            </Pressable>
          </View>
        )}
      </View>
    </Modal>
  );
}
