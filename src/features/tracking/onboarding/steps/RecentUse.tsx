/*
 * Asks for a count on each of the last seven days and picks the next step from the answers. Every
 * saved input goes into a local map keyed by day; only Next turns that map into logs and hands
 * them to the shared onboarding state. The screen also explains the tracked substance in a bottom
 * sheet.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ScrollView } from 'react-native';

import { buttonTrack } from '@/core/analytics/names';
import { DrugCategories } from '@/core/constants';
import { useTranslate } from '@/core/i18n';
import { useProfileContext } from '@/core/member';
import { useAppSettings } from '@/core/member/appSettings';
import { AppStackRoutes, SubstanceTrackerOnboardingStackRoutes } from '@/core/navigation';
import { Colors } from '@/core/theme';
import { createPastDatesList, getDateForAgenda } from '@/core/utils/dates';
import { humanize } from '@/core/utils/text';
import { InfoCircleIcon } from '@/ui/icons';

import { InfoBottomSheet } from '../../journal/InfoBottomSheet';
import { SubstanceLogInput } from '../../logInput';
import { SubstanceTrackerAccordion } from '../../trackerSheet/SubstanceTrackerAccordion';
import {
  SubstanceTrackerOnboardingReducerActions,
  useTrackerOnboarding,
} from '../SubstanceTrackerOnboardingContext';
import { StepFrame } from './StepFrame';

const SCREEN_NAME = 'Substance Tracker Onboarding: Recent Use';
const DAYS = 7;

/** Step 1: the counts of the last seven days, newest first. */
export function RecentUse() {
  const { t } = useTranslate();
  const { mixPanelObj } = useAppSettings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { state } = useProfileContext();
  const { dispatch } = useTrackerOnboarding();
  // The initializer runs once, so the seven days stay the same even if midnight passes while the
  // screen is open.
  const [days] = useState(() => createPastDatesList(DAYS, 1));
  // A day missing from the map has no answer yet, which differs from a saved 0. Next stays
  // disabled until the map holds all seven days.
  const [counts, setCounts] = useState<ReadonlyMap<string, number>>(new Map());
  // Shared by the frame and the accordion, which gets it to reach the scroll view around it.
  const scrollRef = useRef<ScrollView>(null);
  const infoSheet = useRef<BottomSheetModal>(null);
  const isAlcohol = state.drugCategory === DrugCategories.alcohol;

  const onNext = () => {
    mixPanelObj?.track(buttonTrack('Next', SCREEN_NAME));
    // A map keeps the order in which days were first saved, so the logs follow the member's order
    // of entry. Changing a day's count later keeps its place.
    const logs = [...counts].map(([logged_on, uses]) => ({ logged_on, uses }));
    dispatch(SubstanceTrackerOnboardingReducerActions.setSubstanceLogs(logs));
    // Seven zeros lead to the sober date, while 2, 0, 0, 0, 0, 0, 0 leads to the baseline. An
    // empty list would also pass the zero check, but the disabled button rules that out.
    navigation.navigate(AppStackRoutes.SubstanceTrackerOnboarding, {
      screen: logs.every((log) => log.uses === 0)
        ? SubstanceTrackerOnboardingStackRoutes.SoberDate
        : SubstanceTrackerOnboardingStackRoutes.Reflect,
    });
  };

  return (
    <StepFrame
      ref={scrollRef}
      step="RecentUse"
      screenName={SCREEN_NAME}
      title={t('recentUse')}
      buttonText={t('buttonNext')}
      isButtonDisabled={counts.size < DAYS}
      onButtonPress={onNext}
    >
      <Text style={styles.description}>{t('recentUseDescription')}</Text>
      <View style={styles.substanceRow}>
        <Text style={styles.text}>{t('yourSubstanceForTrackingIs')} </Text>
        <Pressable
          accessibilityRole="button"
          style={styles.substance}
          onPress={() => {
            mixPanelObj?.track(buttonTrack('Primary Substance Info Modal', SCREEN_NAME));
            infoSheet.current?.present();
          }}
        >
          <Text style={[styles.text, styles.bold]}>
            {state.drugCategory ? humanize(state.drugCategory) : '--'}
          </Text>
          <InfoCircleIcon color={Colors.gray_300} size={18} />
        </Pressable>
      </View>
      <View style={styles.days}>
        {days.map((date) => {
          // This text is both the row's key and the map's key, and later the log's logged_on, so
          // it must be unique per day. Each save copies the map: React compares by reference and
          // would not re-render for one changed in place. Working from the previous map keeps
          // saves made in quick succession from losing one another.
          const day = getDateForAgenda(date);
          return (
            <SubstanceLogInput
              key={day}
              logDate={date}
              isAlcoholLog={isAlcohol}
              handleLogInputSave={(uses) =>
                setCounts((previous) => new Map(previous).set(day, uses))
              }
            />
          );
        })}
      </View>
      <SubstanceTrackerAccordion isAlcohol={isAlcohol} scrollViewRef={scrollRef} />
      <InfoBottomSheet
        ref={infoSheet}
        title={t('howWasThisSet')}
        description={t('yourPrimarySubstanceIsEitherSet')}
        snapPoints={['35%']}
        onClose={() => infoSheet.current?.dismiss()}
      />
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  description: { color: Colors.white, fontSize: 16, textAlign: 'center', marginBottom: 24 },
  substanceRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginBottom: 24,
  },
  substance: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { color: Colors.gray_200, fontSize: 14 },
  bold: { fontWeight: '700', color: Colors.white },
  days: { gap: 20 },
});
