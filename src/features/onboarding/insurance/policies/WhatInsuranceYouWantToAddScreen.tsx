import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useConstants } from '@/core/api/constants';
import { InnsurancePolicyTypeValidationSchema, useForm } from '@/core/forms';
import { useTranslate } from '@/core/i18n';
import { InsurancePolicyType } from '@/core/member/enums';
import { InsuranceStackRoutes } from '@/core/navigation';
import { FormError } from '@/ui/FormError';
import { RadioQuestionItem } from '@/ui/RadioQuestionItem';
import { StepScreenLayout } from '@/ui/StepScreenLayout';

const FORM_NAME = 'What Insurance You Want To Add';

/** The first step of a new policy: its kind. */
export function WhatInsuranceYouWantToAddScreen() {
  const { t } = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data: constants } = useConstants();
  const options = useMemo(
    () =>
      (constants?.insurance_policy_type_new_options ?? []).filter(
        (option) => option.value !== InsurancePolicyType.NO_INSURANCE,
      ),
    [constants],
  );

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
      <View style={styles.options}>
        {options.map((option) => (
          <RadioQuestionItem
            key={option.value}
            label={option.label}
            description={t(`insuranceDescription${option.value}`, { defaultValue: '' })}
            value={option.value}
            isSelected={form.values.insurancePolicyType === option.value}
            onPress={(value) => void form.setFieldValue('insurancePolicyType', value)}
          />
        ))}
        <FormError errorMessage={form.errors.insurancePolicyType} style={styles.error} />
      </View>
    </StepScreenLayout>
  );
}

const styles = StyleSheet.create({
  options: { width: '100%' },
  error: { alignSelf: 'flex-start' },
});
