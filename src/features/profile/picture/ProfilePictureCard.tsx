/*
 * Shows the member's picture and name and lets them replace or remove the picture. A picked image
 * goes from the photo picker to the upload; then the profile is refetched, and the refetched
 * record supplies the image value passed on to the chat user. A deletion takes the same route and
 * ends by unsetting that image. Both flows stop when their request fails, after reporting it
 * through the snackbar ref, so the chat user changes only once the backend has accepted the
 * change.
 */
import { useCallback, useMemo, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  handleUploadImageError,
  processErrorStateDriver,
  type SnackbarHandle,
} from '@/core/errors';
import { useTranslate } from '@/core/i18n';
import { useCurrentUser } from '@/core/member';
import { useAppSettings } from '@/core/member/appSettings';
import { Colors } from '@/core/theme';
import { getFormattedName, getPhotoNameFromText } from '@/core/utils';
import { ChoosePhotoSource } from '@/features/challenges';
import { HintButtonAction } from '@/ui/accessibility';
import { Button } from '@/ui/Button';
import { KitText } from '@/ui/KitText';
import { PhotoPermissionSheets } from '@/ui/PhotoPermissionSheets';
import { ProfileImage } from '@/ui/ProfileImage';
import { TooltipOverlay } from '@/ui/TooltipOverlay';
import { profilePicturePickerOptions, usePhotoPicker, type PickedImage } from '@/ui/usePhotoPicker';

import { useAvatar } from './useAvatar';
import { useChatClient } from './useChatClient';

const SCREEN_NAME = 'Edit Profile';

export interface ProfilePictureCardProps {
  /**
   * The card draws no snackbar of its own; both failure paths report through this ref.
   */
  snackbarRef: RefObject<SnackbarHandle | null>;
}

/** The editor's top card: the picture with its change and delete actions, and the name. */
export function ProfilePictureCard({ snackbarRef }: ProfilePictureCardProps) {
  const { t } = useTranslate();
  const { mixPanelObj } = useAppSettings();
  const { data: profile, isFetching, refetch } = useCurrentUser();
  const chatClient = useChatClient();
  const { uploadAvatar, deleteAvatar, isChangingAvatar } = useAvatar();

  // Both callers pass the record they have just refetched, because this closure still holds the
  // profile from before the change. If the refetch brought no data, the undefined argument falls
  // back to that older profile, which is enough for a deletion since only the flag and the id are
  // read from it.
  const updateChatImage = useCallback(
    (update: { set?: Record<string, unknown>; unset?: string[] }, record = profile) => {
      if (!record?.community_enabled || !chatClient?.user) return;
      // Not awaited; the chat image follows on its own.
      chatClient.partialUpdateUser({ id: String(record.id), ...update }).catch(() => undefined);
    },
    [chatClient, profile],
  );

  const handleImageUpload = useCallback(
    async (image: PickedImage) => {
      // An image without a filename gets a name derived from its path. With no image or no name
      // the handler ends before any request, and the optional chaining is needed because that
      // check comes after these reads.
      const name = image?.filename || getPhotoNameFromText(image?.path);
      if (!image || !name) return;
      try {
        // The type also decides which presigned config is requested, so an image without a MIME
        // type is sent as JPEG.
        await uploadAvatar({ uri: image.path, type: image.mime || 'image/jpeg', name });
      } catch (error) {
        handleUploadImageError(error, snackbarRef, mixPanelObj, SCREEN_NAME);
        return;
      }
      // The upload returns no image value, so it has to be read from the refetched profile; a
      // record without an image leaves the chat user as it was.
      const { data: record } = await refetch();
      if (record?.image) updateChatImage({ set: { image: record.image } }, record);
    },
    [mixPanelObj, refetch, snackbarRef, updateChatImage, uploadAvatar],
  );

  const handleDeleteAvatar = async () => {
    try {
      await deleteAvatar();
    } catch (error) {
      void processErrorStateDriver({ snackbarRef, error, mixPanelObj, screenName: SCREEN_NAME });
      return;
    }
    const { data: record } = await refetch();
    updateChatImage({ unset: ['image'] }, record);
  };

  // The spread comes first so that the two settings after it win over the shared options. The
  // empty dependency list hands the picker the same object on each render.
  const pickerOptions = useMemo(
    () => ({ ...profilePicturePickerOptions, useFrontCamera: true, mediaType: 'photo' as const }),
    [],
  );
  const picker = usePhotoPicker(handleImageUpload, pickerOptions);
  // isChangingAvatar drops back to false before the refetch that follows a change, so isFetching
  // is what keeps the buttons loading during that second step.
  const busy = isChangingAvatar || isFetching;

  return (
    <View style={styles.card}>
      <ProfileImage size={164} isCurrentUser imageUrl={profile?.image} avatarId={profile?.id} />
      <View style={styles.buttons}>
        {profile?.image ? (
          <Button
            title={t('deletePhoto')}
            bgColor={Colors.gray_600}
            isLoading={busy}
            accessibilityHint={HintButtonAction(t('deletePhoto'))}
            style={styles.button}
            onPress={() => void handleDeleteAvatar()}
          />
        ) : null}
        <Button
          title={t('changePhoto')}
          bgColor={Colors.green_600}
          isLoading={busy}
          accessibilityHint={HintButtonAction(t('changePhoto'))}
          style={styles.button}
          onPress={picker.togglePhotoModal}
        />
      </View>
      <KitText style={styles.name}>{getFormattedName(profile)}</KitText>
      <TooltipOverlay tooltipText={t('imageTooltip')}>
        <KitText style={styles.who}>{t('whoCanSeeThisInformation')}</KitText>
      </TooltipOverlay>
      <ChoosePhotoSource
        isOpen={picker.isPhotoModalVisible}
        handleClose={picker.togglePhotoModal}
        onPhotosClick={() => void picker.onGalleryPress()}
        onCameraClick={() => void picker.onCameraPress()}
      />
      <PhotoPermissionSheets picker={picker} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 12 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { minWidth: 130 },
  name: { color: Colors.white, fontSize: 20, fontWeight: '600' },
  who: { color: Colors.gray_300, fontSize: 14, textDecorationLine: 'underline' },
});
