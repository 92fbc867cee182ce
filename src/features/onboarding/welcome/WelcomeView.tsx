/*
 * Draws the welcome page from its props alone: a logo and heading above, a text and two buttons
 * below, over a gradient. It fetches, tracks and navigates nothing itself, so both the welcome
 * screen and the start-up cover can use it, each with its own texts and press handlers.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { BASE_HORIZONTAL_PADDING, Colors, isSmallHeightScreen } from '@/core/theme';
import { Button } from '@/ui/Button';
import { GradientView } from '@/ui/GradientView';
import { HintButtonAction, OnboardingTestIds, headingProps } from '@/ui/accessibility';
import { KitText } from '@/ui/KitText';
import { SafeAreaView } from '@/ui/SafeAreaView';
import { TextStyles } from '@/ui/typography';

/**
 * The complete set of texts the page asks for. A new key here has to be available both in the
 * translations and in the start-up texts, as the cover looks its texts up there.
 */
export type WelcomeText =
  | 'oneAppOneTeam'
  | 'ourMentalHealthAndAddictionTreatmentServices'
  | 'getStarted'
  | 'haveAnAccountLogIn';

/** The welcome page as drawn. */
export function WelcomeView({
  t,
  onGetStarted,
  onLogIn,
}: {
  /**
   * Passed in rather than taken from the translation hook, which lets the cover draw the page from
   * its plain table of texts.
   */
  t: (key: WelcomeText) => string;
  onGetStarted: () => void;
  onLogIn: () => void;
}) {
  // The gradient comes first and fills the screen, so what follows is painted over it. Only the
  // logo and heading sit in the scroll view; the text and buttons are its sibling, so they stay in
  // place when the upper part scrolls.
  return (
    <View style={styles.screen} testID={OnboardingTestIds.welcomesSlider}>
      <GradientView
        colors={[Colors.transparent, Colors.black_A50, Colors.black]}
        style={StyleSheet.absoluteFill}
      />
      <SafeAreaView scrollable={false} safeAreaStyle={styles.safeArea}>
        <ScrollView bounces={false} contentContainerStyle={styles.upper}>
          <KitText style={styles.logo} accessibilityRole="image" accessibilityLabel="Tamrel">
            Tamrel
          </KitText>
          <KitText {...headingProps} style={styles.heading}>
            {t('oneAppOneTeam')}
          </KitText>
        </ScrollView>
        <View style={styles.lower}>
          <KitText style={styles.text}>{t('ourMentalHealthAndAddictionTreatmentServices')}</KitText>
          <Button
            title={t('getStarted')}
            bgColor={Colors.green_600}
            onPress={onGetStarted}
            accessibilityHint={HintButtonAction('register screen')}
            testId={OnboardingTestIds.getStarted}
            style={styles.button}
          />
          <Button
            title={t('haveAnAccountLogIn')}
            bgColor={Colors.gray_700}
            onPress={onLogIn}
            accessibilityHint={HintButtonAction('login screen')}
            testId={OnboardingTestIds.logIn}
            style={[styles.button, styles.logIn]}
          />
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * In the upper part, flexGrow with flex-end pushes the logo and heading down towards the buttons
 * when there is room to spare, and still lets them scroll when there is not. The safe area is
 * transparent so that the gradient behind it shows. Where a text style is spread, the sizes and
 * colours after it override it, so their order matters.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.gray_900 },
  safeArea: { flex: 1, backgroundColor: Colors.transparent },
  upper: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: BASE_HORIZONTAL_PADDING,
    paddingBottom: 24,
  },
  logo: {
    width: 230,
    marginBottom: isSmallHeightScreen ? 0 : 16,
    color: Colors.white,
    fontSize: 44,
    fontWeight: '700',
  },
  heading: { ...TextStyles.paragraph_lg, fontSize: 28, lineHeight: 34, color: Colors.white },
  lower: { paddingHorizontal: BASE_HORIZONTAL_PADDING, paddingBottom: 24 },
  text: { ...TextStyles.paragraph, color: Colors.gray_100, marginBottom: 24 },
  button: { width: '100%', marginBottom: 12 },
  logIn: { borderWidth: 1, borderColor: Colors.gray_300 },
});
