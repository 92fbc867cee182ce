/*
 * Asks what the member needs help with and which substance or challenge is the main one, offering
 * what is treated in their state. The lists come from the query cache, filled by the step before,
 * and are split into two needs. If both have entries the member chooses by radio; if one does, it
 * is chosen for them and tracked. The pick goes into the onboarding context on submit, while its
 * drug category is set there as soon as it is picked.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { GAScreenNames, MixpanelButtonTrackTitles, useTrackButtonPress } from '@/core/analytics';
import { CONSTANTS_QUERY, type ServerConstants } from '@/core/api/constants';
import type { DrugCategories } from '@/core/constants';
import { useForm, WhatDoYouNeedHelpWithValidationSchema } from '@/core/forms';
import { useTranslate } from '@/core/i18n';
import { useAppSettings } from '@/core/member/appSettings';
import { AccountCreationStackRoutes as R } from '@/core/navigation';
import { KitText } from '@/ui/KitText';
import { RadioQuestionItem } from '@/ui/RadioQuestionItem';
import { Select } from '@/ui/Select';
import { StepScreenLayout } from '@/ui/StepScreenLayout';

import type { TreatableSubstancesResponse } from '../api';
import { groupTreatableSubstancesByNeeds, Needs, radioItems } from '../needs';
import { useOnboarding } from '../OnboardingContext';
import { TREATABLE_SUBSTANCES_QUERY } from '../queryKeys';
import { stepStyles } from '../styles';

const FORM_NAME = 'What Do You Need Help With';
/**
 * One shared array, because results feeds both the memo and the tracking effect. A new [] on each
 * redraw would count as a change and send the auto-selection event again.
 */
const NO_RESULTS: TreatableSubstancesResponse['results'] = [];

export function WhatDoYouNeedHelpWithScreen() {
  const { t } = useTranslate();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const {
    form: onboardingForm,
    updateForm,
    totalSteps,
    getCurrentStepNumber,
    setDrugCategory,
  } = useOnboarding();
  const { mixPanelObj } = useAppSettings();
  const { trackButtonPress } = useTrackButtonPress();
  // Kept on this screen only, so a new visit starts with no need tapped even when the context
  // still holds a pick.
  const [tappedNeed, setTappedNeed] = useState<Needs | undefined>();

  // Read from the cache on every redraw, without subscribing.
  const constants = queryClient.getQueryData<ServerConstants | null>([CONSTANTS_QUERY]);
  // Both sides are made strings, so a numeric id of 5 matches a saved state of '5'.
  const jurisdiction = constants?.jurisdictions.find(
    (j) => String(j.id) === String(onboardingForm.state),
  );
  // The key must equal the one the first step fetched under, which ends in the state's name. A
  // miss gives undefined and falls back to the empty list below.
  const cached = queryClient.getQueryData<TreatableSubstancesResponse>([
    TREATABLE_SUBSTANCES_QUERY,
    jurisdiction?.name,
  ]);
  const results = cached?.results ?? NO_RESULTS;
  const choices = constants?.primary_substance_choices;
  const grouped = useMemo(
    () => groupTreatableSubstancesByNeeds(results, choices),
    [results, choices],
  );
  const hasMentalHealth = grouped[Needs.MentalHealth].length > 0;
  const hasSubstanceUse = grouped[Needs.SubstanceUse].length > 0;
  const showsRadios = hasMentalHealth && hasSubstanceUse;
  // With one list only, the need is chosen for the member.
  const autoNeed =
    hasMentalHealth === hasSubstanceUse
      ? undefined
      : hasMentalHealth
        ? Needs.MentalHealth
        : Needs.SubstanceUse;
  // When the radios are shown this stays undefined until the first tap, which also keeps the
  // Select hidden.
  const need = showsRadios ? tappedNeed : autoNeed;

  useEffect(() => {
    if (!autoNeed) return;
    mixPanelObj?.track(
      `Onboarding Program Auto-Selection: ${autoNeed === Needs.MentalHealth ? 'Mental Health' : 'Substance Use'}`,
      { jurisdiction: jurisdiction?.name, treatableSubstances: results },
    );
    // Once per change of the lists, the state or the cached results.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [grouped, jurisdiction?.name, results]);

  // The form starts from the pick saved in the context, so a returning member can press Next
  // without choosing a need again.
  const form = useForm(
    {
      initialValues: { primarySubstance: onboardingForm.primarySubstance || '' },
      validationSchema: WhatDoYouNeedHelpWithValidationSchema,
      onSubmit: (values) => {
        // Saved before navigating, so the steps that follow find the pick in the context.
        updateForm(values);
        void trackButtonPress({
          buttonName: 'next',
          buttonTitle: MixpanelButtonTrackTitles.WhatDoYouNeedHelpWith,
          screenName: GAScreenNames.WhatDoYouNeedHelpWith,
        });
        navigation.navigate(R.WhereDoYouGetYourInsurance as never);
      },
    },
    FORM_NAME,
  );

  const onNeed = (picked: Needs) => {
    // The two needs offer different options, so a pick made under one must not be carried over to
    // the other.
    void form.setFieldValue('primarySubstance', '');
    // Clears the touched mark together with the value, so the emptied field counts as not yet
    // visited.
    void form.setFieldTouched('primarySubstance', false, false);
    // The chosen need stays chosen when tapped again; only its pick is emptied.
    setTappedNeed(picked);
  };

  const onPick = (value: string) => {
    void form.setFieldValue('primarySubstance', value);
    // Picks are matched by label. A treatable name that no choice carries, such as 'Bipolar
    // disorder' in the tests, sets the category to null, which also wipes the one left by an
    // earlier pick.
    const choice = choices?.find((c) => c.label === value);
    setDrugCategory(choice ? (choice.drug_category as DrugCategories) : null);
  };

  const isMental = need === Needs.MentalHealth;
  // The radios and the Select depend on separate conditions: an automatic need draws the Select
  // without radios, and radios without a tap leave the Select out. In that last case a failed
  // submit has no field on which to show its message.
  return (
    <StepScreenLayout
      stepNumber={getCurrentStepNumber(R.WhatDoYouNeedHelpWith)}
      maxStepNumber={totalSteps}
      title={t('onboardingWhatDoYouNeedHelpWith.title')}
      hasButton
      buttonText={t('buttonNext')}
      onButtonPress={() => void form.submitForm()}
    >
      <View style={stepStyles.field}>
        <KitText style={[stepStyles.text, stepStyles.centred]}>
          {t('onboardingWhatDoYouNeedHelpWith.description', { jurisdiction: jurisdiction?.name })}
        </KitText>
      </View>
      {showsRadios
        ? radioItems.map((item) => (
            <RadioQuestionItem
              key={item.value}
              label={item.label}
              value={item.value}
              isSelected={need === item.value}
              onPress={onNeed}
              optionsForTracking={radioItems}
              testId={`need ${item.value}`}
            />
          ))
        : null}
      {need ? (
        <Select
          label={
            isMental ? t('onboardingWhatDoYouNeedHelpWith.primaryChallenge') : t('primarySubstance')
          }
          headerText={
            isMental
              ? t('onboardingWhatDoYouNeedHelpWith.whatChallenge')
              : t('addSubstanceScreenTitle')
          }
          placeholder={
            isMental
              ? t('onboardingWhatDoYouNeedHelpWith.selectFromTreatmentAreas')
              : t('primarySubstanceSelectPlaceholder')
          }
          descriptionText={t('onboardingWhatDoYouNeedHelpWith.whatChallengeDescription')}
          withSearch={false}
          options={grouped[need]}
          value={form.values.primarySubstance}
          onSelectOption={onPick}
          errorMessage={form.errors.primarySubstance}
          inputTestId="primarySubstanceSelect"
          optionTestId="primarySubstanceOption"
        />
      ) : null}
    </StepScreenLayout>
  );
}
