/*
 * Asks for a sober date that the member may leave out, then moves on to the reminder step. The
 * picked date lives in local state and reaches the shared onboarding state only when Next is
 * pressed, where the final save later reads it. Both buttons run through one function, so they
 * track and navigate in the same way and differ only in the label and in whether the date is
 * stored.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { buttonTrack } from '@/core/analytics/names';
import { useTranslate } from '@/core/i18n';
import { useAppSettings } from '@/core/member/appSettings';
import { AppStackRoutes, SubstanceTrackerOnboardingStackRoutes } from '@/core/navigation';
import { Colors } from '@/core/theme';
import { DateFormats, DatePlaceholders, getDateForAgenda } from '@/core/utils/dates';
import { DatePicker } from '@/ui/DatePicker';

import {
  SubstanceTrackerOnboardingReducerActions,
  useTrackerOnboarding,
} from '../SubstanceTrackerOnboardingContext';
import { StepFrame } from './StepFrame';

const SCREEN_NAME = 'Substance Tracker Onboarding: What is your sober date?';

/** Step 2 after seven sober days: an optional sober date, never in the future. */
export function SoberDate() {
  const { t } = useTranslate();
  const { mixPanelObj } = useAppSettings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { dispatch } = useTrackerOnboarding();
  const [date, setDate] = useState<Date | null>(null);
  // Taken once, so the picker's upper limit stays the same Date object across renders.
  const [now] = useState(() => new Date());

  // The label doubles as the name of the tracked button and as the switch for storing the date.
  const goOn = (label: 'Next' | 'Skip') => {
    mixPanelObj?.track(buttonTrack(label, SCREEN_NAME));
    // Next without a date is allowed and stores nothing. Skip leaves a picked date out of the
    // onboarding state as well. The date is converted by getDateForAgenda first, because the state
    // does not take the raw Date.
    if (label === 'Next' && date) {
      dispatch(SubstanceTrackerOnboardingReducerActions.setSoberDate(getDateForAgenda(date)));
    }
    navigation.navigate(AppStackRoutes.SubstanceTrackerOnboarding, {
      screen: SubstanceTrackerOnboardingStackRoutes.ReminderToLog,
    });
  };

  return (
    <StepFrame
      step="SoberDate"
      screenName={SCREEN_NAME}
      title={t('soberDateTitle')}
      buttonText={t('buttonNext')}
      onButtonPress={() => goOn('Next')}
      hasSecondaryButton
      secondaryButtonText={t('buttonSkip')}
      onSecondaryButtonPress={() => goOn('Skip')}
      secondaryButtonStyles={styles.skip}
      buttonStyles={styles.next}
    >
      <Text style={styles.description}>{t('soberDateDescription')}</Text>
      <DatePicker
        question={t('soberDateLabel')}
        date={date}
        setDate={setDate}
        mode="date"
        dateFormat={DateFormats['MM/dd/yyyy']}
        placeholder={DatePlaceholders['MM/dd/yyyy']}
        maximumDate={now}
        inputTestId="soberDateInput"
      />
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  description: { color: Colors.white, fontSize: 16, textAlign: 'center', marginBottom: 24 },
  skip: { flex: 1 },
  next: { flex: 3 },
});
