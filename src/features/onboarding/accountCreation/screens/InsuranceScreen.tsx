/*
 * Asks for the insurance carrier and decides whether the step for policy holder details is needed.
 * The member's state, looked up in the constants, selects the providers to list and whether more
 * can be requested. Choices live in a local form until Next, which copies them to the shared
 * onboarding form and then navigates. Choosing "Other" adds a typed carrier name, which is kept
 * apart from the selected value.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { GAScreenNames, MixpanelButtonTrackTitles, useTrackButtonPress } from '@/core/analytics';
import { useConstants } from '@/core/api/constants';
import { StateStatus } from '@/core/constants';
import { InsuranceSchema, useForm } from '@/core/forms';
import { useTranslate } from '@/core/i18n';
import translations from '@/core/i18n/translations';
import { InsurancePolicyType } from '@/core/member/enums';
import { OTHER_INSURANCE_OPTION } from '@/core/member/insuranceOptions';
import { AccountCreationStackRoutes as R } from '@/core/navigation';
import { Colors } from '@/core/theme';
import { KitText } from '@/ui/KitText';
import { StepScreenLayout } from '@/ui/StepScreenLayout';
import { TooltipOverlay } from '@/ui/TooltipOverlay';

import { InsuranceSelect } from '../../insurance/InsuranceSelect';
import { useOnboardingInsuranceProvidersList } from '../../insurance/providers';
import { useOnboarding } from '../OnboardingContext';
import { stepStyles } from '../styles';
import { Spinner } from '@/ui/Spinner';

/**
 * Compared with the selected option's value, so those options must carry exactly these translated
 * strings as their values.
 */
const SKIPS_POLICY_HOLDER: string[] = [translations.iDontHaveInsurance, translations.iDontKnow];
/**
 * Compared with the policy type held in the onboarding form, not with the carrier chosen here.
 */
const PUBLIC_PLANS: string[] = [InsurancePolicyType.MEDICAID, InsurancePolicyType.MEDICARE];

export function InsuranceScreen() {
  const { t } = useTranslate();
  const navigation = useNavigation();
  const { form: onboardingForm, updateForm, totalSteps, getCurrentStepNumber } = useOnboarding();
  const { trackButtonPress } = useTrackButtonPress();
  const { data: constants } = useConstants(false);
  // Only ever set to true, so once more providers are requested they stay requested while the
  // screen is mounted.
  const [shouldFetchMore, setShouldFetchMore] = useState(false);
  // Both ids are turned into strings so that a numeric 5 and a stored "5" match. The result is
  // undefined until the constants have loaded, and then no state name is passed to the provider
  // list.
  const usState = constants?.us_states.find((s) => String(s.id) === String(onboardingForm.state));
  const { insuranceProvidersOptions, isFetching } = useOnboardingInsuranceProvidersList(
    shouldFetchMore,
    usState?.name,
  );

  const form = useForm(
    {
      initialValues: {
        insuranceProvider: onboardingForm.insuranceProvider || '',
        customInsuranceProvider: onboardingForm.customInsuranceProvider || '',
      },
      validationSchema: InsuranceSchema,
      onSubmit: (values) => {
        void trackButtonPress({
          buttonName: 'next',
          buttonTitle: MixpanelButtonTrackTitles.InsuranceProvider,
          screenName: GAScreenNames.AddInsurance,
        });
        const skips =
          SKIPS_POLICY_HOLDER.includes(values.insuranceProvider) ||
          PUBLIC_PLANS.includes(onboardingForm.insurancePolicyType ?? '');
        // A member may come back and change the carrier after filling in the policy holder.
        // Blanking these fields when the step is skipped keeps the old details from being sent
        // with the new choice.
        updateForm(
          skips
            ? {
                ...values,
                policyHolderFirstName: '',
                policyHolderLastName: '',
                policyHolderDateOfBirth: '',
                policyHolderId: '',
              }
            : values,
        );
        navigation.navigate((skips ? R.RecoveryGoal : R.AdditionalInsuranceInformation) as never);
      },
    },
    'Insurance',
  );
  const { values, errors } = form;

  // Needs a known, active state and no earlier request; otherwise the list gets no footer.
  // Pressing it sets the flag and so removes the link itself.
  const seeMore =
    usState?.status === StateStatus.ACTIVE && !shouldFetchMore ? (
      <Pressable
        accessibilityRole="button"
        onPress={() => setShouldFetchMore(true)}
        style={[stepStyles.row, { paddingVertical: 12 }]}
        testID="seeMoreInsuranceProviders"
      >
        <KitText style={stepStyles.link}>{t('buttonSeeMoreInsuranceProviders')}</KitText>
        {isFetching ? <Spinner color={Colors.black} style={{ marginLeft: 8 }} /> : null}
      </Pressable>
    ) : undefined;

  // Picking "Other" sets the selected value and the custom name in one `setValues` call, with the
  // search text as the name. An empty search therefore blanks a name typed before. The hint about
  // a missing insurance is hidden while "Other" is selected, as the member has then already found
  // the way to enter a name.
  return (
    <StepScreenLayout
      stepNumber={getCurrentStepNumber(R.Insurance)}
      maxStepNumber={totalSteps}
      title={t('pleaseSpecifyYourInsuranceProvider')}
      stepDescription={t('tamrelWillNotContactYourInsuranceProvider')}
      hasButton
      buttonText={t('next')}
      buttonColor={Colors.green_600}
      onButtonPress={() => void form.submitForm()}
      isInsuranceView
    >
      <InsuranceSelect
        selectValue={values.insuranceProvider}
        options={insuranceProvidersOptions}
        onSelect={(value) => void form.setFieldValue('insuranceProvider', value)}
        onSelectRescueValueOption={(searchText) =>
          void form.setValues({
            ...form.values,
            insuranceProvider: OTHER_INSURANCE_OPTION.value,
            customInsuranceProvider: searchText,
          })
        }
        inputValue={values.customInsuranceProvider}
        onInputChange={(text) => void form.setFieldValue('customInsuranceProvider', text)}
        errorSelect={errors.insuranceProvider}
        errorInput={errors.customInsuranceProvider}
        ListFooterComponent={seeMore}
      />
      {values.insuranceProvider !== OTHER_INSURANCE_OPTION.value ? (
        <View style={{ marginTop: 16 }}>
          <TooltipOverlay tooltipText={t('cantFindInsuranceHint')}>
            <KitText style={stepStyles.small}>{t('cantFindInsuranceTooltip')}</KitText>
          </TooltipOverlay>
        </View>
      ) : null}
    </StepScreenLayout>
  );
}
