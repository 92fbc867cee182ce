/*
 * Uploads and deletes the member's avatar, with one busy flag for both. An upload has three steps
 * whose order matters: get a presigned config for the file's type, send the file with it, then
 * confirm the stored object's key. The flag is cleared on success and failure alike, and errors
 * pass on to the caller, which decides what to show.
 */
import { useCallback, useState } from 'react';

import { apiClient } from '@/core/api/client';
import {
  confirmProfileAvatarUpload,
  directUploadService,
  PictureUploadKind,
  type UploadFile,
} from '@/core/api/directUpload';
import { captureSentryError } from '@/core/errors';

const DELETE_PICTURE_PATH = 'profile/delete-picture/';

/** DELETE of the member's picture; resolves to the response status. */
export async function handleProfilePhotoDelete(): Promise<number> {
  try {
    const { status } = await apiClient.delete(DELETE_PICTURE_PATH);
    return status;
  } catch (error) {
    void captureSentryError(error);
    // Rethrown after the report, so that the caller does not take a failed deletion for a finished
    // one.
    throw error;
  }
}

/** A new picture goes to object storage and is then confirmed; a deletion is one request. */
export function useAvatar() {
  const [isChangingAvatar, setIsChangingAvatar] = useState(false);

  const uploadAvatar = useCallback(async (file: UploadFile) => {
    setIsChangingAvatar(true);
    try {
      const config = await directUploadService.getPresignedFileUploadConfig(
        file.type,
        PictureUploadKind.profile,
      );
      await directUploadService.uploadFileToS3(file, config);
      // Reached only after the file was sent, so a failed upload is never confirmed.
      await confirmProfileAvatarUpload(config.fields.key!);
    } finally {
      setIsChangingAvatar(false);
    }
  }, []);

  const deleteAvatar = useCallback(async () => {
    setIsChangingAvatar(true);
    try {
      await handleProfilePhotoDelete();
    } finally {
      setIsChangingAvatar(false);
    }
  }, []);

  return { uploadAvatar, deleteAvatar, isChangingAvatar };
}
