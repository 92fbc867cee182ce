/*
 * Uploads the front and back of an insurance card and returns the storage key of each side. Every
 * side first gets a presigned config, then its file is posted with that config; the hook adds a
 * flag for showing progress.
 */
import { useCallback, useState } from 'react';

import {
  directUploadService,
  PictureUploadKind,
  type PresignedFileUploadConfig,
} from '@/core/api/directUpload';
import type { UploadInsuranceCardFormFields } from '@/core/constants';
import type { PickedImage } from '@/ui/usePhotoPicker';

export type { PickedImage };

export type CardImages = Partial<Record<UploadInsuranceCardFormFields, PickedImage | null>>;
export type CardImageKeys = Record<UploadInsuranceCardFormFields, string>;

/**
 * Used for both the presign and the upload, so the two name the same content type.
 */
const mimeOf = (image: PickedImage) => image.mime || 'image/jpeg';
const fileName = (image: PickedImage) => image.filename || image.path.split('/').pop() || '';

/**
 * Uploads both card sides: the presigns go out together, the files one after the other in the
 * record's order. Nothing is sent unless both sides are there.
 */
export async function uploadCardImages(images: CardImages): Promise<CardImageKeys | undefined> {
  if (!images.insuranceCardBackImage || !images.insuranceCardFrontImage) return undefined;
  const sides = Object.entries(images) as [UploadInsuranceCardFormFields, PickedImage][];
  const presigns = sides.map(([side, image]) =>
    directUploadService.getPresignedFileUploadConfig(mimeOf(image), PictureUploadKind[side]),
  );
  // Starts at once: the first file goes out as soon as its own presign answers, without waiting
  // for the second.
  const uploads = (async () => {
    const keys = {} as CardImageKeys;
    for (const [index, [side, image]] of sides.entries()) {
      // The presigns were mapped from the sides, so the same index belongs to the same side.
      const config: PresignedFileUploadConfig = await presigns[index]!;
      await directUploadService.uploadFileToS3(
        { uri: image.path, type: mimeOf(image), name: fileName(image) },
        config,
      );
      keys[side] = config.fields.key!;
    }
    return keys;
  })();
  // A presign that fails while an earlier side uploads ends the call at once.
  const firstPresignFailure = Promise.all(presigns).then(() => new Promise<never>(() => {}));
  // The second promise can only reject: once all presigns succeed it turns into one that never
  // settles, leaving the result to the uploads. Losing the race cancels nothing, so a file already
  // on its way still finishes.
  return Promise.race([uploads, firstPresignFailure]);
}

export function useUploadInsuranceCard() {
  const [isUploadingImages, setIsUploadingImages] = useState(false);
  const uploadInsuranceCard = useCallback(async (images: CardImages) => {
    setIsUploadingImages(true);
    try {
      // The await matters: returning the bare promise would run the finally block, and clear the
      // flag, while the files are still uploading.
      return await uploadCardImages(images);
    } finally {
      setIsUploadingImages(false);
    }
  }, []);
  return { isUploadingImages, uploadInsuranceCard };
}
