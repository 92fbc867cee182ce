/*
 * Asks where the member's insurance comes from and stores the answer in the onboarding form shared
 * by the steps. The choice lives in a local form until Next submits it; a valid submit records the
 * press, updates the shared form and then navigates. The chosen type decides both which other
 * insurance answers are overwritten and whether the Insurance step comes next.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';

import { GAScreenNames, MixpanelButtonTrackTitles, useTrackButtonPress } from '@/core/analytics';
import { useConstants } from '@/core/api/constants';
import { InnsurancePolicyTypeValidationSchema, useForm } from '@/core/forms';
import { useTranslate } from '@/core/i18n';
import { InsurancePolicyType } from '@/core/member/enums';
import { AccountCreationStackRoutes as R } from '@/core/navigation';
import { OnboardingTestIds } from '@/ui/accessibility';
import { StepScreenLayout } from '@/ui/StepScreenLayout';

import { InsuranceTypeOptions } from '../../insurance/InsuranceTypeOptions';
import { useOnboarding, type OnboardingForm } from '../OnboardingContext';

/**
 * Ends up in the name of the recorded validation error event, so changing it changes that event.
 */
const FORM_NAME = 'Where Do You Get Your Insurance';

export function WhereDoYouGetYourInsuranceScreen() {
  const { t } = useTranslate();
  const navigation = useNavigation();
  const { form: onboardingForm, updateForm, totalSteps, getCurrentStepNumber } = useOnboarding();
  const { trackButtonPress } = useTrackButtonPress();
  const { data: constants } = useConstants(false);
  // Until the constants have loaded there are no options to show, and the step renders with an
  // empty list.
  const options = constants?.insurance_policy_type_new_options ?? [];
  const scrollRef = useRef<ScrollView | null>(null);

  const form = useForm<{ insurancePolicyType: InsurancePolicyType | null }>(
    {
      initialValues: { insurancePolicyType: onboardingForm.insurancePolicyType },
      validationSchema: InnsurancePolicyTypeValidationSchema,
      onSubmit: ({ insurancePolicyType: type }) => {
        void trackButtonPress({
          buttonName: 'next',
          buttonTitle: MixpanelButtonTrackTitles.WhereDoYouGetYourInsurance,
          screenName: GAScreenNames.WhereDoYouGetYourInsurance,
        });
        const update: Partial<OnboardingForm> = { insurancePolicyType: type };
        // Both types store the "no insurance" text as the provider, but only NO_INSURANCE skips
        // the Insurance step; UNKNOWN still goes there. For other types the key is left out of the
        // update, so a provider set earlier is not touched.
        if (type === InsurancePolicyType.NO_INSURANCE || type === InsurancePolicyType.UNKNOWN) {
          update.insuranceProvider = t('iDontHaveInsurance');
        }
        // Clears holder details that may remain from an earlier pass through the Insurance step,
        // which this path does not visit again.
        if (type === InsurancePolicyType.NO_INSURANCE) {
          Object.assign(update, {
            policyHolderFirstName: '',
            policyHolderLastName: '',
            policyHolderDateOfBirth: '',
            policyHolderId: '',
          });
        }
        updateForm(update);
        navigation.navigate(
          (type === InsurancePolicyType.NO_INSURANCE ? R.RecoveryGoal : R.Insurance) as never,
        );
      },
    },
    FORM_NAME,
  );
  const error = form.errors.insurancePolicyType;

  // submitCount is a dependency because a second Next with the choice still missing gives the same
  // error text; without it the effect would not run again and the error might stay out of view.
  useEffect(() => {
    if (error) scrollRef.current?.scrollToEnd();
  }, [error, form.submitCount]);

  return (
    <StepScreenLayout
      ref={scrollRef}
      stepNumber={getCurrentStepNumber(R.WhereDoYouGetYourInsurance)}
      maxStepNumber={totalSteps}
      title={t('whereDoYouGetYourInsurance')}
      stepDescription={t('whereDoYouGetYourInsuranceHelper')}
      hasButton
      buttonText={t('buttonNext')}
      onButtonPress={() => void form.submitForm()}
    >
      <InsuranceTypeOptions
        options={options}
        value={form.values.insurancePolicyType}
        onChange={(value) =>
          void form.setFieldValue('insurancePolicyType', value as InsurancePolicyType)
        }
        error={error}
        errorAtStart
        testId={OnboardingTestIds.insurancePolicyOption}
      />
    </StepScreenLayout>
  );
}
