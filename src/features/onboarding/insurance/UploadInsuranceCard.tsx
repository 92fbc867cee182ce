import { useState } from 'react';
import { View } from 'react-native';

import { visitScreenTrack } from '@/core/analytics';
import { UploadInsuranceCardFormFields } from '@/core/constants';
import { useTranslate } from '@/core/i18n';
import { useAppSettings } from '@/core/member/appSettings';
import { Colors } from '@/core/theme';
import { ActionSheet } from '@/ui/ActionSheet';
import { Button } from '@/ui/Button';

import { InsuranceCardUploadTile } from './InsuranceCardUploadTile';
import { pickCardImage, type PhotoSource } from './pickCardImage';
import type { PickedImage } from './uploadInsuranceCard';

export const ACCOUNT_CREATION_CARD_SCREEN = 'Account Creation - Additional Insurance Info';

export interface UploadInsuranceCardProps {
  frontImagePath: string;
  backImagePath: string;
  errors: Partial<Record<string, unknown>>;
  setFieldValue: (field: UploadInsuranceCardFormFields, value: PickedImage | null) => void;
  updateFormValues: (partial: Partial<Record<UploadInsuranceCardFormFields, null>>) => void;
}

const { insuranceCardFrontImage: FRONT, insuranceCardBackImage: BACK } =
  UploadInsuranceCardFormFields;

/** The two card tiles of account creation with the photo source chooser. */
export function UploadInsuranceCard({
  frontImagePath,
  backImagePath,
  errors,
  setFieldValue,
  updateFormValues,
}: UploadInsuranceCardProps) {
  const { t } = useTranslate();
  const { mixPanelObj } = useAppSettings();
  const [side, setSide] = useState<UploadInsuranceCardFormFields>(FRONT);
  const [isChooserOpen, setIsChooserOpen] = useState(false);

  const open = (cardSide: UploadInsuranceCardFormFields) => {
    setSide(cardSide);
    setIsChooserOpen(true);
    mixPanelObj?.track(visitScreenTrack('Upload a photo'));
  };

  const pick = async (source: PhotoSource) => {
    const image = await pickCardImage(source);
    if (!image) {
      // Leaving the camera closes the chooser; leaving the library keeps it open.
      if (source === 'camera') setIsChooserOpen(false);
      return;
    }
    setIsChooserOpen(false);
    mixPanelObj?.track('Insurance Card image loaded', {
      cardSide: side,
      screenName: ACCOUNT_CREATION_CARD_SCREEN,
    });
    setFieldValue(side, image);
  };

  const onDelete = (cardSide: UploadInsuranceCardFormFields) => {
    setFieldValue(cardSide, null);
    updateFormValues({ [cardSide]: null });
  };

  return (
    <View>
      <InsuranceCardUploadTile
        title={t('insuranceCardFrontSide')}
        buttonTitle={t('buttonUploadFrontOfInsuranceCard')}
        cardSide={FRONT}
        imagePath={frontImagePath}
        hasError={Boolean(errors[FRONT])}
        screenName={ACCOUNT_CREATION_CARD_SCREEN}
        onUploadInsuranceCardPress={open}
        onDeletePress={onDelete}
      />
      <InsuranceCardUploadTile
        title={t('insuranceCardBackSide')}
        buttonTitle={t('buttonUploadBackOfInsuranceCard')}
        cardSide={BACK}
        imagePath={backImagePath}
        hasError={Boolean(errors[BACK])}
        screenName={ACCOUNT_CREATION_CARD_SCREEN}
        onUploadInsuranceCardPress={open}
        onDeletePress={onDelete}
      />
      <ActionSheet
        isVisible={isChooserOpen}
        closeActionSheet={() => setIsChooserOpen(false)}
        headerText={t('buttonUploadAPhoto')}
      >
        <Button
          title="Photos"
          onPress={() => void pick('library')}
          bgColor={Colors.green_600}
          testId="choosePhotos"
        />
        <View style={{ height: 12 }} />
        <Button
          title="Camera"
          onPress={() => void pick('camera')}
          bgColor={Colors.gray_600}
          testId="chooseCamera"
        />
      </ActionSheet>
    </View>
  );
}
