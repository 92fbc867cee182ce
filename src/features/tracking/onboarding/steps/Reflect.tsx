/*
 * Shows the member's baseline from the logged days together with two accordion sections of
 * explanation, and leads on to the reminder step. The substance logs come from the onboarding
 * context and the drug category from the profile, which tells the baseline card whether it is
 * dealing with alcohol. Nothing is written back to the onboarding state here; the only local state
 * is which sections are open.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { buttonTrack } from '@/core/analytics/names';
import { DrugCategories } from '@/core/constants';
import { useTranslate, type Translate } from '@/core/i18n';
import { useProfileContext } from '@/core/member';
import { useAppSettings } from '@/core/member/appSettings';
import { AppStackRoutes, SubstanceTrackerOnboardingStackRoutes } from '@/core/navigation';
import { Colors } from '@/core/theme';

import { AccordionSection } from '../../components';
import { useTrackerOnboarding } from '../SubstanceTrackerOnboardingContext';
import { BaselineCard } from './BaselineCard';
import { StepFrame } from './StepFrame';

const SCREEN_NAME = "Substance Tracker Onboarding: Here's your baseline";

/**
 * The title is more than a label: it is the React key of its section and the name in the tracking
 * event, so the titles must differ from each other in every language.
 */
const sections = (t: Translate['t']) => [
  { title: t('reflectHowCanIUse'), content: t('reflectHowCanIUseContent') },
  { title: t('reflectWonderingIfProblem'), content: t('reflectWonderingIfProblemContent') },
];

/** Step 2 after any use: the weekday and weekend baseline with two explanations. */
export function Reflect() {
  const { t } = useTranslate();
  const { mixPanelObj } = useAppSettings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { state: profile } = useProfileContext();
  const { state } = useTrackerOnboarding();
  // Holds the indexes of the open sections, so both can be open at once; it starts empty, with
  // both closed.
  const [open, setOpen] = useState<ReadonlySet<number>>(new Set());

  const toggleSection = (index: number, title: string) => {
    // A copy is changed because React compares state by identity, and the same set handed back
    // would not cause a render. With {0} open, pressing section 1 gives {0, 1}, and pressing
    // section 0 then leaves {1}.
    const next = new Set(open);
    if (next.has(index)) next.delete(index);
    else {
      next.add(index);
      // Only opening is tracked, not closing.
      mixPanelObj?.track(buttonTrack(title, SCREEN_NAME));
    }
    setOpen(next);
  };

  return (
    <StepFrame
      step="Reflect"
      screenName={SCREEN_NAME}
      title={t('reflectTitle')}
      buttonText={t('buttonNext')}
      onButtonPress={() => {
        mixPanelObj?.track(buttonTrack('Next', SCREEN_NAME));
        navigation.navigate(AppStackRoutes.SubstanceTrackerOnboarding, {
          screen: SubstanceTrackerOnboardingStackRoutes.ReminderToLog,
        });
      }}
    >
      <BaselineCard
        substanceLogs={state.substanceLogs}
        isAlcoholLog={profile.drugCategory === DrugCategories.alcohol}
      />
      {sections(t).map(({ title, content }, index) => (
        <AccordionSection
          key={title}
          title={title}
          isOpen={open.has(index)}
          onToggle={() => toggleSection(index, title)}
          titleStyle={styles.title}
          chevronColor={Colors.gray_300}
          ruleColor={Colors.gray_600}
        >
          <Text style={styles.content}>{content}</Text>
        </AccordionSection>
      ))}
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  title: { color: Colors.white, fontSize: 16, fontWeight: '600', flexShrink: 1 },
  content: { color: Colors.gray_200, fontSize: 14, lineHeight: 22, paddingBottom: 14 },
});
