/*
 * Asks which kind of policy to add and hands the answer to the provider screen as a route
 * parameter; nothing is saved to the backend at this step. The choices come from the fetched
 * constants and the picked value lives in a one-field form. The Next button submits that form, and
 * its submit handler does the navigating.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { useConstants } from '@/core/api/constants';
import { InnsurancePolicyTypeValidationSchema, useForm } from '@/core/forms';
import { useTranslate } from '@/core/i18n';
import { InsurancePolicyType } from '@/core/member/enums';
import { InsuranceStackRoutes } from '@/core/navigation';
import { StepScreenLayout } from '@/ui/StepScreenLayout';

import { InsuranceTypeOptions } from '../InsuranceTypeOptions';

const FORM_NAME = 'What Insurance You Want To Add';

/** The first step of a new policy: its kind. */
export function WhatInsuranceYouWantToAddScreen() {
  const { t } = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data: constants } = useConstants();
  // Empty until the constants arrive, so the screen can draw before the query answers. Memoised on
  // the constants so that picking a value does not build a new array.
  const options = useMemo(
    () =>
      (constants?.insurance_policy_type_new_options ?? []).filter(
        (option) => option.value !== InsurancePolicyType.NO_INSURANCE,
      ),
    [constants],
  );

  // Null stands for "nothing picked yet", and the schema's message for the field reaches the
  // options through form.errors.
  const form = useForm<{ insurancePolicyType: string | null }>(
    {
      initialValues: { insurancePolicyType: null },
      validationSchema: InnsurancePolicyTypeValidationSchema,
      onSubmit: ({ insurancePolicyType }) =>
        navigation.navigate(InsuranceStackRoutes.SpecifyYourNewInsuranceProviderScreen, {
          insurancePolicyType,
        }),
    },
    FORM_NAME,
  );

  return (
    <StepScreenLayout
      stepNumber={1}
      maxStepNumber={2}
      title={t('whatInsuranceWouldYouLikeToAdd')}
      stepDescription={t('rememberWeWontContactYourProviderOrEmployer')}
      hasButton
      buttonText={t('buttonNext')}
      onButtonPress={() => void form.submitForm()}
    >
      <InsuranceTypeOptions
        options={options}
        value={form.values.insurancePolicyType}
        onChange={(value) => void form.setFieldValue('insurancePolicyType', value)}
        error={form.errors.insurancePolicyType}
        errorAtStart
      />
    </StepScreenLayout>
  );
}
