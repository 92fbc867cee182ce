/*
 * Draws one side of an insurance card, choosing by whether there is an image path: the picture, or
 * a button to upload one. Presses are first reported to analytics with the card side and screen
 * name, then handed to the parent, which owns the picture and the error flag. The only state kept
 * here is whether the picture is still loading, and it is used only when the tile has no buttons.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { buttonTrack } from '@/core/analytics';
import type { UploadInsuranceCardFormFields } from '@/core/constants';
import { useTranslate } from '@/core/i18n';
import { useAppSettings } from '@/core/member/appSettings';
import { BASE_BORDER_RADIUS, Colors } from '@/core/theme';
import { Button } from '@/ui/Button';
import { FormError } from '@/ui/FormError';
import { KitText } from '@/ui/KitText';
import { SkeletonBox } from '@/ui/skeletons';
import { TextStyles } from '@/ui/typography';

export interface InsuranceCardUploadTileProps {
  title: string;
  buttonTitle: string;
  cardSide: UploadInsuranceCardFormFields;
  /**
   * Missing or empty, it brings up the upload button instead of the picture.
   */
  imagePath?: string;
  hasError?: boolean;
  /**
   * Goes to analytics only and is not shown.
   */
  screenName: string;
  onUploadInsuranceCardPress?: (cardSide: UploadInsuranceCardFormFields) => void;
  onDeletePress?: (cardSide: UploadInsuranceCardFormFields) => void;
  /**
   * False removes the two buttons under the picture, tightens the frame and turns on the loading
   * placeholder. The upload button shown without a picture does not depend on it.
   */
  withButtons?: boolean;
}

/** One side of the insurance card: its picture with its actions, or the upload button. */
export function InsuranceCardUploadTile({
  title,
  buttonTitle,
  cardSide,
  imagePath,
  hasError = false,
  screenName,
  onUploadInsuranceCardPress,
  onDeletePress = () => {},
  withButtons = true,
}: InsuranceCardUploadTileProps) {
  const { t } = useTranslate();
  const { mixPanelObj } = useAppSettings();
  // Goes from true to false at the first load end and is not set back, so a later change of
  // imagePath in the same mounted tile does not bring the placeholder back.
  const [isLoading, setIsLoading] = useState(true);

  // Shared by the first upload and "Take another", so both are recorded under the same event name.
  const onUpload = () => {
    mixPanelObj?.track(buttonTrack('Upload insurance card image'), { cardSide, screenName });
    onUploadInsuranceCardPress?.(cardSide);
  };
  const onDelete = () => {
    mixPanelObj?.track(buttonTrack('Delete insurance card image'), { cardSide, screenName });
    onDeletePress(cardSide);
  };

  // While loading, the picture is hidden but stays mounted, because its own onLoadEnd is what ends
  // the loading. That event also fires after a failed load, so the placeholder does not stay for
  // ever.
  return (
    <View style={[styles.frame, !withButtons && styles.tight]} testID={`card ${cardSide}`}>
      {imagePath ? (
        <>
          <KitText style={styles.title}>{title}</KitText>
          {!withButtons && isLoading ? <SkeletonBox height={200} width="100%" /> : null}
          <Image
            source={{ uri: imagePath }}
            resizeMode="contain"
            style={[styles.picture, !withButtons && isLoading && styles.hidden]}
            onLoadEnd={() => setIsLoading(false)}
            testID="insurance-card-image"
            accessibilityLabel={title}
          />
          {withButtons ? (
            <View style={styles.buttons}>
              <Button
                title={t('buttonTakeAnotherPicture')}
                onPress={onUpload}
                bgColor={Colors.transparent}
                style={[styles.half, styles.outlined]}
              />
              <Button
                title={t('buttonDelete')}
                onPress={onDelete}
                bgColor={Colors.gray_500}
                style={styles.half}
              />
            </View>
          ) : null}
        </>
      ) : (
        <Button title={buttonTitle} onPress={onUpload} bgColor={Colors.gray_600} />
      )}
      {hasError ? <FormError errorMessage={t('insuranceCardMissingError')} /> : null}
    </View>
  );
}

/**
 * The hidden picture is positioned absolutely, so it takes no room beside the placeholder of the
 * same 200 height. Two buttons of 47% with the space between them leave a 6% gap.
 */
const styles = StyleSheet.create({
  frame: {
    width: '100%',
    backgroundColor: Colors.gray_700,
    borderRadius: BASE_BORDER_RADIUS * 2,
    padding: 12,
    marginBottom: 16,
  },
  tight: { borderRadius: BASE_BORDER_RADIUS, padding: 8 },
  title: { ...TextStyles.paragraph_sm, color: Colors.gray_100, marginBottom: 8 },
  picture: { width: '100%', height: 200 },
  hidden: { position: 'absolute', opacity: 0 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  half: { width: '47%' },
  outlined: { borderWidth: 1, borderColor: Colors.gray_300 },
});
