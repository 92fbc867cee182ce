/*
 * Draws one photo question and passes each picked photo on for upload. A pick travels from the
 * picker through photoDetailsOf into the photo context, where an effect notices it and calls
 * onValueChange. The stored answer comes back as uploaded and takes over the display from the
 * context's copy. The component has to sit under ChallengePhotoProvider, because the context's
 * default setter does nothing and a pick would vanish.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { LogBox, Text, View } from 'react-native';

import { buttonTrack, visitScreenTrack } from '@/core/analytics/names';
import { useTranslate } from '@/core/i18n';
import { useAppSettings } from '@/core/member/appSettings';
import { Colors } from '@/core/theme';
import { HintButtonAction } from '@/ui/accessibility';
import { Button } from '@/ui/Button';
import { PhotoPermissionSheets } from '@/ui/PhotoPermissionSheets';
import { uploadImagePickerOptions, usePhotoPicker, type PickedImage } from '@/ui/usePhotoPicker';

import { useChallengeContext } from '../../form/ChallengeContext';
import type { PhotoDetails } from '../../form/types';
import { CapturedPhoto } from '../CapturedPhoto';
import { ChoosePhotoSource } from '../ChoosePhotoSource';
import { useChallengePhotoContext } from './ChallengePhotoContext';
import { styles } from './styles';
import { Spinner } from '@/ui/Spinner';

/**
 * Built once at module level, so usePhotoPicker receives the same object on each render.
 */
const PICKER_OPTIONS = { mediaType: 'photo' as const, ...uploadImagePickerOptions };
const UPLOAD_SCREEN = 'Upload a photo';

LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

/** The picker's image as a question's photo details; a missing side counts as 1. */
export const photoDetailsOf = (image: PickedImage): PhotoDetails => ({
  uri: image.path,
  mime: image.mime,
  width: image.width || 1,
  height: image.height || 1,
});

export interface UploadPhotoProps {
  question: string;
  label?: string;
  questionId: number | string;
  answerIndex: number;
  uploaded?: PhotoDetails | null;
  isChallengeBlocked: boolean;
  /** Uploads a newly picked photo and stores it in the answer. */
  onValueChange: (photoDetails: PhotoDetails) => Promise<unknown>;
  onValueRemove: () => void;
  error?: string;
  touched: boolean;
}

/** One photo question: pick or take a photo, uploaded at once; Delete and Change after. */
export function UploadPhoto({
  question,
  label,
  questionId,
  answerIndex,
  uploaded,
  isChallengeBlocked,
  onValueChange,
  onValueRemove,
  error,
  touched,
}: UploadPhotoProps) {
  const { t } = useTranslate();
  const { mixPanelObj } = useAppSettings();
  const { isFetching } = useChallengeContext();
  const { capturedPhoto, setCapturedPhoto } = useChallengePhotoContext();
  // Upload progress is looked up by questionId in the form's context, not kept here.
  const isUploading = isFetching({ questionId });

  const onPicked = useCallback(
    (image: PickedImage) => setCapturedPhoto(photoDetailsOf(image)),
    [setCapturedPhoto],
  );
  const picker = usePhotoPicker(onPicked, PICKER_OPTIONS);

  // Each newly picked photo is handed on once.
  const handedOn = useRef<PhotoDetails | null>(null);
  // Holds the latest onValueChange, so that the effect below can depend on the photo alone. A new
  // callback from the parent then does not run that effect again.
  const change = useRef(onValueChange);
  // A layout effect runs before the ordinary effects of the same commit, so a photo that arrives
  // together with a new callback goes to the new one.
  useLayoutEffect(() => {
    change.current = onValueChange;
  });
  useEffect(() => {
    // Photos are compared by identity. photoDetailsOf makes a new object for each pick, so
    // choosing the same file again hands it on again, while a repeated run for the same object
    // stops here.
    if (!capturedPhoto || handedOn.current === capturedPhoto) return;
    handedOn.current = capturedPhoto;
    void change.current(capturedPhoto);
  }, [capturedPhoto]);

  const openChooser = () => {
    // Also reached from Change on a photo already shown. Tracking is skipped when mixPanelObj is
    // missing; the chooser is toggled all the same.
    mixPanelObj?.track(visitScreenTrack(UPLOAD_SCREEN));
    picker.togglePhotoModal();
  };

  // The stored photo wins, and the picked one fills in until the answer has it. After Change the
  // earlier stored photo therefore stays visible until uploaded is replaced.
  const shown = uploaded ?? capturedPhoto;
  return (
    <View style={styles.block}>
      <Text style={styles.header}>{question}</Text>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      {shown ? (
        <CapturedPhoto
          answerIndex={answerIndex}
          capturedPhotoUri={shown.uri}
          capturedPhotoWidth={shown.width}
          capturedPhotoHeight={shown.height}
          handleChange={openChooser}
          handleRemovePhoto={onValueRemove}
          isUploading={isUploading}
        />
      ) : (
        <Button
          style={styles.button}
          title={t('buttonUploadAPhoto')}
          bgColor={isChallengeBlocked ? Colors.gray_700 : Colors.green_600}
          isDisabled={isChallengeBlocked || isUploading}
          accessibilityHint={HintButtonAction('Taking photo screen')}
          onPress={openChooser}
        />
      )}
      {isUploading ? <Spinner style={styles.spinner} size="small" color={Colors.gray_400} /> : null}
      {error && touched ? <Text style={styles.error}>{error}</Text> : null}
      <ChoosePhotoSource
        isOpen={picker.isPhotoModalVisible}
        questionId={questionId}
        handleClose={picker.togglePhotoModal}
        onPhotosClick={() => {
          mixPanelObj?.track(buttonTrack('Photos'));
          void picker.onGalleryPress();
        }}
        onCameraClick={() => {
          mixPanelObj?.track(buttonTrack('Camera'));
          void picker.onCameraPress();
        }}
      />
      <PhotoPermissionSheets picker={picker} />
    </View>
  );
}
