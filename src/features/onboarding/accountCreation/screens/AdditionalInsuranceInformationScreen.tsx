/*
 * Shows the step that takes pictures of the insurance card and the policy holder's details, and
 * leads on to the recovery goal step. Input lives in a local form seeded from the shared
 * onboarding record; Next validates it, uploads the pictures and only then writes the details and
 * the resulting card keys to that record. Skip writes nulls instead and moves on at once, even
 * while an upload is running. The `skipped` ref links the two paths: the submit handler clears it
 * at the start and reads it after the upload, so a late result cannot undo a skip.
 */
import { useNavigation } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { useRef } from 'react';
import { View } from 'react-native';

import { GAScreenNames, MixpanelButtonTrackTitles, useTrackButtonPress } from '@/core/analytics';
import { useAppConfig } from '@/core/api/appConfig';
import { handleUploadImageError, type SnackbarHandle } from '@/core/errors';
import { InsuranceUploadValidationSchema, useForm } from '@/core/forms';
import { useTranslate } from '@/core/i18n';
import { useAppSettings } from '@/core/member/appSettings';
import { AccountCreationStackRoutes as R } from '@/core/navigation';
import { Colors } from '@/core/theme';
import { DateFormats, DatePlaceholders } from '@/core/utils';
import { OnboardingTestIds } from '@/ui/accessibility';
import { AlertInfobox } from '@/ui/AlertInfobox';
import { DatePicker } from '@/ui/DatePicker';
import { ErrorSnackbar } from '@/ui/ErrorSnackbar';
import { InfoCircleIcon } from '@/ui/icons';
import { Input } from '@/ui/Input';
import { KitText } from '@/ui/KitText';
import { StepScreenLayout } from '@/ui/StepScreenLayout';

import { UploadInsuranceCard } from '../../insurance/UploadInsuranceCard';
import { useUploadInsuranceCard, type PickedImage } from '../../insurance/uploadInsuranceCard';
import { AccountCreationScreenNames, useOnboarding } from '../OnboardingContext';
import { stepStyles } from '../styles';

/**
 * The first label names the form for `useForm`, the second names the screen when an upload error
 * is reported.
 */
const FORM_NAME = 'Additional Insurance Information';
const ERROR_SCREEN = 'Additional Insurance Info';

/**
 * Pictures are held as picked files, not as uploaded keys, and null means that side is absent. The
 * other fields use an empty string for "not given"; the date of birth is text such as
 * '1980-05-17'.
 */
interface Values {
  insuranceCardFrontImage: PickedImage | null;
  insuranceCardBackImage: PickedImage | null;
  policyHolderFirstName: string;
  policyHolderLastName: string;
  policyHolderDateOfBirth: string;
  policyHolderId: string;
}

export function AdditionalInsuranceInformationScreen() {
  const { t } = useTranslate();
  const navigation = useNavigation();
  const { form: onboardingForm, updateForm, totalSteps, getCurrentStepNumber } = useOnboarding();
  const { mixPanelObj } = useAppSettings();
  const { trackButtonPress } = useTrackButtonPress();
  const { data: appConfig } = useAppConfig();
  const { isUploadingImages, uploadInsuranceCard } = useUploadInsuranceCard();
  const snackbarRef = useRef<SnackbarHandle | null>(null);
  // Skip stays pressable during an upload; once pressed, that upload's outcome is dropped.
  const skipped = useRef(false);

  // Details already in the onboarding record are shown again, with null turned into the empty
  // string that the inputs expect. The pictures start as null, because this form holds local files
  // while the record receives upload keys.
  const form = useForm<Values>(
    {
      initialValues: {
        insuranceCardFrontImage: null,
        insuranceCardBackImage: null,
        policyHolderFirstName: onboardingForm.policyHolderFirstName ?? '',
        policyHolderLastName: onboardingForm.policyHolderLastName ?? '',
        policyHolderDateOfBirth: onboardingForm.policyHolderDateOfBirth ?? '',
        policyHolderId: onboardingForm.policyHolderId ?? '',
      },
      validationSchema: InsuranceUploadValidationSchema,
      onSubmit: async (values) => {
        // The ref outlives a single submit. If the member skips, comes back to this same screen
        // and presses Next, a leftover true would make the handler drop the new upload.
        skipped.current = false;
        void trackButtonPress({
          buttonName: 'next',
          buttonTitle: MixpanelButtonTrackTitles.AdditionalInsuranceInfo,
          screenName: GAScreenNames.AdditionalInsuranceInfo,
        });
        let keys;
        try {
          keys = await uploadInsuranceCard({
            insuranceCardBackImage: values.insuranceCardBackImage,
            insuranceCardFrontImage: values.insuranceCardFrontImage,
          });
        } catch (error) {
          // After a skip the member has moved on, so a failure is not reported. In both cases the
          // handler returns before `updateForm` and the navigation, which keeps the typed values
          // and pictures in the form for another try.
          if (!skipped.current)
            handleUploadImageError(error, snackbarRef, mixPanelObj, ERROR_SCREEN);
          return;
        }
        // Must come after the await, since Skip can be pressed while it is pending. Without this
        // check the values would replace the nulls written by `onSkip`, and the member would be
        // sent to the next step a second time.
        if (skipped.current) return;
        mixPanelObj?.track('Insurance Cards images uploaded', {
          screenName: AccountCreationScreenNames.AdditionalInsuranceInfo,
        });
        // The record changes only once the upload has succeeded, so details and card keys arrive
        // together. If the upload yields no keys, the spread adds nothing and this call does not
        // mention the card fields.
        updateForm({
          policyHolderFirstName: values.policyHolderFirstName,
          policyHolderLastName: values.policyHolderLastName,
          policyHolderDateOfBirth: values.policyHolderDateOfBirth,
          policyHolderId: values.policyHolderId,
          ...(keys ?? {}),
        });
        navigation.navigate(R.RecoveryGoal as never);
      },
    },
    FORM_NAME,
  );
  const { values } = form;

  // Does not go through the form, so validation errors cannot hold the member here. The ref is set
  // before anything else so that a running upload finds it. The nulls also clear details and card
  // keys that an earlier Next had put into the record.
  const onSkip = () => {
    skipped.current = true;
    void trackButtonPress({
      buttonName: 'skip',
      buttonTitle: MixpanelButtonTrackTitles.SkipInsuranceAdditionalInfo,
      screenName: GAScreenNames.AdditionalInsuranceInfo,
    });
    updateForm({
      policyHolderFirstName: null,
      policyHolderLastName: null,
      policyHolderDateOfBirth: null,
      policyHolderId: null,
      insuranceCardFrontImage: null,
      insuranceCardBackImage: null,
    });
    navigation.navigate(R.RecoveryGoal as never);
  };

  // Builds the value and change handler that are spread into the three plain text inputs. The date
  // of birth is left out because its picker hands over a date that must be formatted first.
  const text = (field: 'policyHolderFirstName' | 'policyHolderLastName' | 'policyHolderId') => ({
    value: values[field],
    onChange: (value: string) => void form.setFieldValue(field, value),
  });

  // The card block is absent until the app configuration has arrived and whenever its flag is off;
  // the details below it stay usable either way. An empty date of birth is passed to the picker as
  // null, and a chosen date is stored as yyyy-MM-dd but displayed as MM/dd/yyyy, so 17 May 1980 is
  // kept as '1980-05-17' and shown as '05/17/1980'. The snackbar sits beside the step layout and
  // is opened through the ref given to the upload error handler.
  return (
    <View style={{ flex: 1 }}>
      <StepScreenLayout
        stepNumber={getCurrentStepNumber(R.AdditionalInsuranceInformation)}
        maxStepNumber={totalSteps}
        title={t('additionalInsuranceInformation')}
        stepDescription={t('additionalInsuranceInformationStepDescription')}
        hasButton
        buttonText={t('buttonNext')}
        onButtonPress={() => void form.submitForm()}
        isLoading={isUploadingImages}
        hasSecondaryButton
        secondaryButtonText={t('buttonSkip')}
        onSecondaryButtonPress={onSkip}
      >
        {appConfig?.insurance_card_image_upload_enabled ? (
          <UploadInsuranceCard
            frontImagePath={values.insuranceCardFrontImage?.path ?? ''}
            backImagePath={values.insuranceCardBackImage?.path ?? ''}
            errors={form.errors}
            setFieldValue={(field, value) => void form.setFieldValue(field, value)}
            updateFormValues={updateForm}
          />
        ) : null}
        <KitText style={[stepStyles.text, stepStyles.field]}>{t('orEnterPolicyDetails')}</KitText>
        <AlertInfobox
          text={t('aPolicyholderIs')}
          iconComponent={<InfoCircleIcon color={Colors.gray_400} />}
          style={stepStyles.field}
        />
        <View style={stepStyles.field}>
          <Input
            label={t('policyHolderLegalFirstName')}
            textInputPlaceholder={t('policyHolderFirstNamePlaceholder')}
            autoCapitalize="words"
            testId={OnboardingTestIds.policyHolderFirstNameInput}
            {...text('policyHolderFirstName')}
          />
        </View>
        <View style={stepStyles.field}>
          <Input
            label={t('policyHolderLegalLastName')}
            textInputPlaceholder={t('policyHolderLastNamePlaceholder')}
            autoCapitalize="words"
            testId={OnboardingTestIds.policyHolderLastNameInput}
            {...text('policyHolderLastName')}
          />
        </View>
        <View style={stepStyles.field}>
          <DatePicker
            question={t('dateOfBirth')}
            mode="date"
            date={values.policyHolderDateOfBirth || null}
            setDate={(date) =>
              void form.setFieldValue(
                'policyHolderDateOfBirth',
                format(date, DateFormats['yyyy-MM-dd']),
              )
            }
            dateFormat={DateFormats['MM/dd/yyyy']}
            placeholder={DatePlaceholders['MM/dd/yyyy']}
            inputTestId={OnboardingTestIds.policyHolderDateOfBirthInput}
          />
        </View>
        <Input
          label={t('policyHolderId')}
          textInputPlaceholder={t('policyHolderIdPlaceholder')}
          testId={OnboardingTestIds.memberIdInput}
          {...text('policyHolderId')}
        />
      </StepScreenLayout>
      <ErrorSnackbar ref={snackbarRef} style={[stepStyles.snackbar, { bottom: 90 }]} />
    </View>
  );
}
