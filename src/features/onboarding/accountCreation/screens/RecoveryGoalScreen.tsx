/*
 * Asks for a recovery goal in free text and passes it on to the lead source step. Next and Skip
 * both end in `goOn`, which tracks the press, stores the goal in the shared onboarding form and
 * navigates. Next gets there through the form's submit, while Skip calls it directly.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { GAScreenNames, MixpanelButtonTrackTitles, useTrackButtonPress } from '@/core/analytics';
import { DrugCategories } from '@/core/constants';
import { RecoveryGoalSchema, useForm } from '@/core/forms';
import { useTranslate } from '@/core/i18n';
import { AccountCreationStackRoutes as R } from '@/core/navigation';
import { OnboardingTestIds } from '@/ui/accessibility';
import { Input } from '@/ui/Input';
import { KitText } from '@/ui/KitText';
import { StepScreenLayout } from '@/ui/StepScreenLayout';

import { useOnboarding } from '../OnboardingContext';
import { stepStyles } from '../styles';

export function RecoveryGoalScreen() {
  const { t } = useTranslate();
  const navigation = useNavigation();
  const {
    form: onboardingForm,
    updateForm,
    totalSteps,
    getCurrentStepNumber,
    drugCategory,
  } = useOnboarding();
  const { trackButtonPress } = useTrackButtonPress();
  // Changes only the description and the placeholder; validation, storage and the next route are
  // the same for both kinds of member.
  const isMental = drugCategory === DrugCategories.mental_health;

  // Replaces whatever goal was stored. Skip passes an empty string, so a goal entered on an
  // earlier visit is cleared and not sent later.
  const goOn = (recoveryGoal: string, buttonName: string, buttonTitle: string) => {
    void trackButtonPress({
      buttonName,
      buttonTitle,
      screenName: GAScreenNames.RecoveryGoalScreen,
    });
    updateForm({ recoveryGoal });
    navigation.navigate(R.HowDidYouFindUs as never);
  };

  // Starts from the stored goal, so a member who returns to a newly mounted step finds the earlier
  // text.
  const form = useForm(
    {
      initialValues: { recoveryGoal: onboardingForm.recoveryGoal || '' },
      validationSchema: RecoveryGoalSchema,
      // Reached only through `submitForm`, so the schema applies to Next; Skip does not pass
      // through it.
      onSubmit: ({ recoveryGoal }) =>
        goOn(recoveryGoal ?? '', 'next', MixpanelButtonTrackTitles.RecoveryGoal),
    },
    'Recovery Goal',
  );

  return (
    <StepScreenLayout
      stepNumber={getCurrentStepNumber(R.RecoveryGoal)}
      maxStepNumber={totalSteps}
      title={t('whatIsYourGoal.title')}
      hasButton
      buttonText={t('buttonNext')}
      onButtonPress={() => void form.submitForm()}
      hasSecondaryButton
      secondaryButtonText={t('buttonSkip')}
      onSecondaryButtonPress={() => goOn('', 'skip', MixpanelButtonTrackTitles.RecoveryGoalSkip)}
    >
      <View style={{ height: 24 }} />
      <KitText style={[stepStyles.text, stepStyles.field]}>
        {t(isMental ? 'whatIsYourGoal.descriptionMH' : 'whatIsYourGoal.description')}
      </KitText>
      <Input
        multiline
        style={{ minHeight: 140 }}
        textInputPlaceholder={t(isMental ? 'whatIsYourGoal.hintMH' : 'whatIsYourGoal.hint')}
        value={form.values.recoveryGoal}
        onChange={(text) => void form.setFieldValue('recoveryGoal', text)}
        testId={OnboardingTestIds.recoveryGoalInput}
      />
    </StepScreenLayout>
  );
}
