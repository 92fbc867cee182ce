/*
 * Draws the photo of a photo question with two buttons under it. Both run the same removal, which
 * clears the picked photo in the photo context and then passes the answer's index to `deletePhoto`
 * of the challenge context; Change also opens the source chooser. Both are disabled while an
 * upload runs.
 */
import { Image, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { Button } from '@/ui/Button';

import { useChallengeContext } from '../../form/ChallengeContext';
import { calculateImgAspectRatio } from '../TextChallenge';
import { useChallengePhotoContext } from '../UploadPhoto/ChallengePhotoContext';
import { styles } from './styles';

export interface CapturedPhotoProps {
  answerIndex: number;
  capturedPhotoUri: string;
  capturedPhotoWidth?: number;
  capturedPhotoHeight?: number;
  /** Opens the source chooser. */
  handleChange: () => void;
  handleRemovePhoto: () => void;
  isUploading: boolean;
}

/** The question's photo with Delete and Change. */
export function CapturedPhoto({
  answerIndex,
  capturedPhotoUri,
  capturedPhotoWidth,
  capturedPhotoHeight,
  handleChange,
  handleRemovePhoto,
  isUploading,
}: CapturedPhotoProps) {
  const { t } = useTranslate();
  const { deletePhoto } = useChallengeContext();
  const { capturedPhoto, setCapturedPhoto } = useChallengePhotoContext();

  // An empty uri leaves nothing to delete, so this resolves at once. A photo that is not held in
  // the photo context skips the clearing and goes straight to `deletePhoto`, which takes
  // `handleRemovePhoto` as its second argument.
  const remove = () => {
    if (!capturedPhotoUri) return Promise.resolve();
    if (capturedPhoto) setCapturedPhoto(null);
    return deletePhoto(answerIndex, handleRemovePhoto);
  };

  return (
    <View>
      <Image
        testID="capturedPhoto"
        source={{ uri: capturedPhotoUri }}
        style={[styles.photo, calculateImgAspectRatio(capturedPhotoWidth, capturedPhotoHeight)]}
      />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Button
            title={t('buttonDelete')}
            bgColor={Colors.gray_400}
            isSmall
            isDisabled={isUploading}
            accessibilityHint="Removes photo"
            onPress={() => void remove()}
          />
        </View>
        <View style={styles.button}>
          <Button
            title={t('buttonChange')}
            bgColor={Colors.green_600}
            isSmall
            isDisabled={isUploading}
            accessibilityHint="Allows to change photo"
            onPress={() => {
              // The removal is started but not awaited, so the chooser opens without waiting for
              // `deletePhoto` to settle.
              void remove();
              handleChange();
            }}
          />
        </View>
      </View>
    </View>
  );
}
