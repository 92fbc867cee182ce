/*
 * Shows the closing step: a text, a sample week of coloured counts and a footer inside the shared
 * StepFrame. The profile's drug category decides whether the sample speaks of drinks or uses.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { buttonTrack } from '@/core/analytics/names';
import { DrugCategories } from '@/core/constants';
import { Trans, useTranslate } from '@/core/i18n';
import { useProfileContext } from '@/core/member';
import { useAppSettings } from '@/core/member/appSettings';
import { AppStackRoutes, MainStackRoutes } from '@/core/navigation';
import { Colors } from '@/core/theme';

import { substanceInputColor } from '../../logInput';
import { StepFrame } from './StepFrame';

/**
 * Given to both the frame and the button event, so the two report the same screen.
 */
const SCREEN_NAME = "Substance Tracker Onboarding: You're all set!";
// A week of the check-in as the member will see it: the counts' colours, a day still to log.
const PREVIEW_COUNTS = [0, 0, 1, 0, 0, 2, null];

/** Step 4: what comes next; Next opens Home. */
export function AllSet() {
  const { t } = useTranslate();
  const { mixPanelObj } = useAppSettings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { state } = useProfileContext();
  const isAlcohol = state.drugCategory === DrugCategories.alcohol;
  // The plural key is named outright because no count is passed that could select it.
  const unit = t(isAlcohol ? 'substanceLogDrink_plural' : 'substanceLogUse_plural');

  // In the preview, 0 is green_600, 2 is orange_600, and null becomes a '?' on gray_500. The index
  // is the key because the counts repeat and the list never changes. Being accessible as a whole,
  // the preview is read out as one label, not disc by disc.
  return (
    <StepFrame
      step="AllSet"
      screenName={SCREEN_NAME}
      title={t('allSetTitle')}
      buttonText={t('buttonNext')}
      onButtonPress={() => {
        mixPanelObj?.track(buttonTrack('Next', SCREEN_NAME));
        // Main is not a screen of this flow's stack, so the call is passed up to a parent
        // navigator, which opens Home inside it.
        navigation.navigate(AppStackRoutes.Main, { screen: MainStackRoutes.Home });
      }}
    >
      <Text style={styles.text}>{t('allSetDescription')}</Text>
      <View
        style={styles.preview}
        testID={isAlcohol ? 'previewDrinks' : 'previewUses'}
        accessible
        accessibilityLabel={`A week of logged ${unit}`}
      >
        {PREVIEW_COUNTS.map((count, index) => (
          <View key={index} style={[styles.disc, { backgroundColor: substanceInputColor(count) }]}>
            <Text style={styles.discText}>{count === null ? '?' : String(count)}</Text>
          </View>
        ))}
        <Text style={styles.previewUnit}>{unit}</Text>
      </View>
      <Trans
        i18nKey="allSetFooter"
        t={t}
        style={styles.text}
        components={{ boldText: <Text style={styles.bold} /> }}
      />
    </StepFrame>
  );
}

/**
 * The preview's negative side margins widen it past its container's content by 24 on each side.
 * The unit's full width pushes it onto a line of its own below the discs.
 */
const styles = StyleSheet.create({
  text: { color: Colors.white, fontSize: 16, textAlign: 'center' },
  bold: { fontWeight: '700' },
  preview: {
    aspectRatio: 1.6,
    marginVertical: 24,
    marginHorizontal: -24,
    backgroundColor: Colors.gray_800,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 24,
  },
  disc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discText: { color: Colors.white, fontWeight: '700' },
  previewUnit: { width: '100%', textAlign: 'center', color: Colors.gray_300, fontSize: 12 },
});
