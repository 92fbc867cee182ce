/*
 * Joins two card tiles to a single photo picker. Pressing a tile notes its side and opens the
 * source chooser; when a picture arrives, it is written to the form field of the noted side. The
 * pictures themselves live in the parent's form, so both choosing and deleting go through its
 * callbacks.
 */
import { useCallback, useRef } from 'react';
import { View } from 'react-native';

import { UploadInsuranceCardFormFields } from '@/core/constants';
import { useTranslate } from '@/core/i18n';
import { useAppSettings } from '@/core/member/appSettings';
import { ChoosePhotoSource } from '@/features/challenges';
import { PhotoPermissionSheets } from '@/ui/PhotoPermissionSheets';
import { insuranceCardPickerOptions, usePhotoPicker } from '@/ui/usePhotoPicker';

import { InsuranceCardUploadTile } from './InsuranceCardUploadTile';
import type { PickedImage } from './uploadInsuranceCard';

/**
 * Used for the tiles' press events and for the loaded event, so both are reported under the same
 * screen.
 */
const ACCOUNT_CREATION_CARD_SCREEN = 'Account Creation - Additional Insurance Info';

export interface UploadInsuranceCardProps {
  frontImagePath: string;
  backImagePath: string;
  /**
   * Only whether a side has an entry counts; the tile shows its own message, not this value.
   */
  errors: Partial<Record<string, unknown>>;
  setFieldValue: (field: UploadInsuranceCardFormFields, value: PickedImage | null) => void;
  updateFormValues: (partial: Partial<Record<UploadInsuranceCardFormFields, null>>) => void;
}

/**
 * The enum members double as the form's field names.
 */
const { insuranceCardFrontImage: FRONT, insuranceCardBackImage: BACK } =
  UploadInsuranceCardFormFields;

/**
 * The two card tiles of account creation with the photo source chooser and the camera and
 * photo-library permission sheets.
 */
export function UploadInsuranceCard({
  frontImagePath,
  backImagePath,
  errors,
  setFieldValue,
  updateFormValues,
}: UploadInsuranceCardProps) {
  const { t } = useTranslate();
  const { mixPanelObj } = useAppSettings();
  // Read when the picture arrives, after the chooser has been opened for a side.
  const side = useRef<UploadInsuranceCardFormFields>(FRONT);

  // Reads the side from the ref when it is called, so the callback need not change when another
  // tile is pressed and the picker always gets the latest side.
  const onImagePicked = useCallback(
    (image: PickedImage) => {
      mixPanelObj?.track('Insurance Card image loaded', {
        cardSide: side.current,
        screenName: ACCOUNT_CREATION_CARD_SCREEN,
      });
      setFieldValue(side.current, image);
    },
    [mixPanelObj, setFieldValue],
  );
  const picker = usePhotoPicker(onImagePicked, insuranceCardPickerOptions);

  // The side must be noted before the chooser opens, as the picker hands back an image without
  // saying which tile asked for it.
  const open = (cardSide: UploadInsuranceCardFormFields) => {
    side.current = cardSide;
    picker.togglePhotoModal();
  };

  // Clears the field and also passes the change on as a partial update; for the front side that is
  // { insuranceCardFrontImage: null }.
  const onDelete = (cardSide: UploadInsuranceCardFormFields) => {
    setFieldValue(cardSide, null);
    updateFormValues({ [cardSide]: null });
  };

  // Called as a plain function, not used as a component: a component defined inside the render
  // would be a new type each time, and React would remount both tiles.
  const tile = (cardSide: UploadInsuranceCardFormFields, imagePath: string) => (
    <InsuranceCardUploadTile
      title={t(cardSide === FRONT ? 'insuranceCardFrontSide' : 'insuranceCardBackSide')}
      buttonTitle={t(
        cardSide === FRONT ? 'buttonUploadFrontOfInsuranceCard' : 'buttonUploadBackOfInsuranceCard',
      )}
      cardSide={cardSide}
      imagePath={imagePath}
      hasError={Boolean(errors[cardSide])}
      screenName={ACCOUNT_CREATION_CARD_SCREEN}
      onUploadInsuranceCardPress={open}
      onDeletePress={onDelete}
    />
  );

  return (
    <View>
      {tile(FRONT, frontImagePath)}
      {tile(BACK, backImagePath)}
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
