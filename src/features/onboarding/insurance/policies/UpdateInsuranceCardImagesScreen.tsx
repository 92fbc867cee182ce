/*
 * Collects a photo of each side of an insurance card, uploads both, and then attaches the
 * resulting keys to the policy. One picker serves both sides, so a ref remembers which side was
 * pressed until the picture arrives. The work runs in a fixed order, validation, upload, then the
 * change to the policy, and a failure at one step keeps the later ones from starting. After
 * success the intake checklist is refreshed, an accepted return path is opened and the screen goes
 * back. The member's status affects only the wording and the analytics event.
 */
import {
  useLinkTo,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { insuranceCardsTrack } from '@/core/analytics';
import { CHECKLISTS_QUERY, SELF_SCHEDULE_INTAKE_CHECKLIST } from '@/core/api/checklists';
import { MemberStatus, UploadInsuranceCardFormFields } from '@/core/constants';
import {
  captureSentryError,
  handleUploadImageError,
  processErrorStateDriver,
  useSnackbarError,
} from '@/core/errors';
import { InsuranceUploadValidationSchema, useForm } from '@/core/forms';
import { useTranslate } from '@/core/i18n';
import translations from '@/core/i18n/translations';
import { useAppSettings } from '@/core/member/appSettings';
import { Colors } from '@/core/theme';
import { ChoosePhotoSource } from '@/features/challenges';
import { ErrorSnackbar } from '@/ui/ErrorSnackbar';
import { PhotoPermissionSheets } from '@/ui/PhotoPermissionSheets';
import { safeInAppPath } from '@/ui/RichText';
import { StepScreenLayout } from '@/ui/StepScreenLayout';
import { insuranceCardPickerOptions, usePhotoPicker, type PickedImage } from '@/ui/usePhotoPicker';

import { InsuranceCardUploadTile } from '../InsuranceCardUploadTile';
import { useUploadInsuranceCard, type CardImages } from '../uploadInsuranceCard';
import { useOnboardingInsurancePolicyPatch, type PolicyId } from './api';

export interface UpdateInsuranceCardImagesParams {
  id: PolicyId;
  /**
   * Compared with the covered status alone; null, a missing value or any other status counts as
   * not covered.
   */
  memberStatus?: string | null;
  /** Reaches the stack from a link's query: opened only as a checked in-app path. */
  returnTo?: string;
}

/**
 * Sent with the analytics events, while the next name goes with upload errors.
 */
const CARD_IMAGES_SCREEN = 'My Insurance - Insurance additional information';
const UPLOAD_ERROR_SCREEN = 'Update Insurance Card Image';
/**
 * Short names for the two form fields. They serve as keys in the form's values, in its errors and
 * in the upload's result, so all three have to use the same fields.
 */
const { insuranceCardFrontImage: FRONT, insuranceCardBackImage: BACK } =
  UploadInsuranceCardFormFields;

type Side = UploadInsuranceCardFormFields;

/** New photos of a policy's insurance card: both sides uploaded, then attached to the policy. */
export function UpdateInsuranceCardImagesScreen() {
  const { t } = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ Cards: UpdateInsuranceCardImagesParams }, 'Cards'>>();
  const linkTo = useLinkTo();
  const queryClient = useQueryClient();
  const { mixPanelObj } = useAppSettings();
  const { snackbarRef, showSnackbarError } = useSnackbarError();
  const { isUploadingImages, uploadInsuranceCard } = useUploadInsuranceCard();
  // A ref and not state: the picker's callback must read the side at the moment the picture
  // arrives, and changing the side needs no new render.
  const side = useRef<Side>(FRONT);
  const isCovered = params.memberStatus === MemberStatus.COVERED;

  const patch = useOnboardingInsurancePolicyPatch({
    onSuccess: () => {
      // Marks the cached checklist as out of date, so that a screen showing it fetches it again.
      // Nothing here waits for that.
      void queryClient.invalidateQueries({
        queryKey: [CHECKLISTS_QUERY, SELF_SCHEDULE_INTAKE_CHECKLIST],
      });
      // The value can come from a link, so only what the path check returns is opened. An empty
      // result skips this step.
      const returnTo = safeInAppPath(params.returnTo);
      if (returnTo) {
        // linkTo can throw on a path it cannot resolve. The error is reported and caught here, so
        // that the screen still goes back although the path did not open.
        try {
          linkTo(returnTo);
        } catch (error) {
          void captureSentryError(error);
        }
      }
      navigation.goBack();
    },
    onError: (error) => void showSnackbarError(error),
  });

  const form = useForm<CardImages>(
    {
      initialValues: { [FRONT]: null, [BACK]: null },
      validationSchema: InsuranceUploadValidationSchema,
      onSubmit: async (images) => {
        let keys;
        // The return in the catch block stops the submit before the policy is changed. The form's
        // values are untouched, so both photos remain for another try.
        try {
          // One at a time, the back first, as the sign-up's card step sends them.
          keys = await uploadInsuranceCard({ [BACK]: images[BACK], [FRONT]: images[FRONT] });
        } catch (error) {
          handleUploadImageError(error, snackbarRef, mixPanelObj, UPLOAD_ERROR_SCREEN);
          return;
        }
        // The upload can also end without keys and without throwing. That counts as a failure as
        // well, since the change below needs both keys.
        if (!keys) {
          void processErrorStateDriver({
            snackbarRef,
            message: translations.somethingHasGoneWrong,
            mixPanelObj,
            screenName: UPLOAD_ERROR_SCREEN,
          });
          return;
        }
        // Renames the keys from the form's field names to the names the request uses; front and
        // back must not be crossed here.
        patch.mutate({
          id: params.id,
          insuranceCardImages: { insurance_back: keys[BACK], insurance_front: keys[FRONT] },
        });
        // The flag picks the event: 'Insurance card images updated' for a covered policy,
        // 'Insurance card images uploaded' for any other.
        mixPanelObj?.track(insuranceCardsTrack(isCovered), { screenName: CARD_IMAGES_SCREEN });
      },
    },
    'Upload Insurance Card Images',
  );
  const { values, errors, setFieldValue } = form;

  // Reads the side from the ref when it is called, so the callback need not change with each side.
  // The picture replaces whatever that side held before.
  const onImagePicked = useCallback(
    (image: PickedImage) => {
      mixPanelObj?.track('Insurance Card image loaded', {
        cardSide: side.current,
        screenName: CARD_IMAGES_SCREEN,
      });
      void setFieldValue(side.current, image);
    },
    [mixPanelObj, setFieldValue],
  );
  // One copy for the life of the screen, so the picker gets the same object on each render.
  const pickerOptions = useMemo(() => ({ ...insuranceCardPickerOptions }), []);
  const picker = usePhotoPicker(onImagePicked, pickerOptions);

  // The side is set before the chooser opens, because the picture that comes back is stored under
  // whatever the ref holds then.
  const openChooser = (cardSide: Side) => {
    side.current = cardSide;
    picker.togglePhotoModal();
  };

  // Both sides share this helper and differ only in their field and texts. A side without a
  // picture has an undefined path, and deleting sets the field back to null, which returns the
  // tile to its upload button.
  const tile = (cardSide: Side, title: string, buttonTitle: string) => (
    <InsuranceCardUploadTile
      title={title}
      buttonTitle={buttonTitle}
      cardSide={cardSide}
      imagePath={values[cardSide]?.path}
      hasError={Boolean(errors[cardSide])}
      screenName={CARD_IMAGES_SCREEN}
      onUploadInsuranceCardPress={openChooser}
      onDeletePress={(deleted) => void setFieldValue(deleted, null)}
    />
  );

  // The loading state covers the upload and the change to the policy, so the button stays busy
  // through both requests.
  return (
    <View style={styles.screen}>
      <StepScreenLayout
        hasProgressBar={false}
        title={
          isCovered
            ? t('updateInsuranceAdditionalInformation')
            : t('additionalInsuranceInformation')
        }
        stepDescription={
          isCovered
            ? t('thisInsuranceIsVerified')
            : t('providingAdditionalInsuranceInformationAllowsUs')
        }
        hasButton
        buttonText={t('buttonUploadCards')}
        isLoading={isUploadingImages || patch.isPending}
        onButtonPress={() => void form.submitForm()}
        buttonStyles={styles.primary}
        hasSecondaryButton
        secondaryButtonText={t('close')}
        onSecondaryButtonPress={() => navigation.goBack()}
        secondaryButtonStyles={styles.secondary}
      >
        {tile(FRONT, t('insuranceCardFrontSide'), t('buttonUploadFrontOfInsuranceCard'))}
        {tile(BACK, t('insuranceCardBackSide'), t('buttonUploadBackOfInsuranceCard'))}
      </StepScreenLayout>
      <ChoosePhotoSource
        isOpen={picker.isPhotoModalVisible}
        handleClose={picker.togglePhotoModal}
        onPhotosClick={() => void picker.onGalleryPress()}
        onCameraClick={() => void picker.onCameraPress()}
      />
      <PhotoPermissionSheets picker={picker} />
      <ErrorSnackbar ref={snackbarRef} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.gray_900 },
  primary: { flex: 3 },
  secondary: { flex: 1 },
});
