import { useCallback, useMemo, type RefObject } from 'react';

import {
  confirmChallengeImageUpload,
  fileSha1,
  getPresignedFileUploadConfig,
  pictureFile,
  PictureUploadKind,
  uploadFileToS3,
} from '@/core/api/directUpload';
import { handleUploadImageError, type SnackbarRef } from '@/core/errors';
import { useAppSettings } from '@/core/member/appSettings';

import { deleteLocalPhoto } from './localPhotos';
import type { ChallengeFormAnswer, ChallengeFormValues, RequestCacheEntry } from './types';

const UPLOAD_SCREEN_NAME = 'Challenges';

/** The photo of one entry as the storage takes it; null when its path names no file. */
function challengePhotoFile(entry: ChallengeFormAnswer) {
  const details = entry.photoDetails;
  return details?.uri ? pictureFile(details.uri, details.mime) : null;
}

interface PhotoUploadsOptions {
  challengeId: number | string;
  snackbarRef: SnackbarRef;
  /** The form's current values, read when a photo is deleted. */
  valuesRef: RefObject<ChallengeFormValues>;
  addToRequestCache: (entry: RequestCacheEntry) => void;
  removeFromRequestCache: (entry: RequestCacheEntry) => void;
}

/**
 * A question's photo: sent to the storage, confirmed with its digest, and the photo id given
 * back; while it travels the question is in the request cache. A failure shows the upload message.
 */
export function usePhotoUploads({
  challengeId,
  snackbarRef,
  valuesRef,
  addToRequestCache,
  removeFromRequestCache,
}: PhotoUploadsOptions) {
  const { mixPanelObj } = useAppSettings();

  const handleUploadPhoto = useCallback(
    async (entry: ChallengeFormAnswer) => {
      addToRequestCache({ questionId: entry.questionId });
      try {
        const file = challengePhotoFile(entry);
        if (!file || !entry.photoDetails) return undefined;
        const config = await getPresignedFileUploadConfig(file.type, PictureUploadKind.challenge);
        await uploadFileToS3(file, config);
        const hash = await fileSha1(file.uri);
        return await confirmChallengeImageUpload({
          challengeId,
          hash,
          height: Math.round(entry.photoDetails.height),
          width: Math.round(entry.photoDetails.width),
          name: config.fields.key ?? file.name,
        });
      } catch (error) {
        handleUploadImageError(error, snackbarRef, mixPanelObj, UPLOAD_SCREEN_NAME);
        return undefined;
      } finally {
        removeFromRequestCache({ questionId: entry.questionId });
      }
    },
    [addToRequestCache, challengeId, mixPanelObj, removeFromRequestCache, snackbarRef],
  );

  const deletePhoto = useCallback(
    async (index: number, onDone: () => void) => {
      const uri = valuesRef.current.answers[index]?.photoDetails?.uri;
      if (!uri) return;
      deleteLocalPhoto(uri);
      onDone();
    },
    [valuesRef],
  );

  return useMemo(() => ({ handleUploadPhoto, deletePhoto }), [handleUploadPhoto, deletePhoto]);
}
