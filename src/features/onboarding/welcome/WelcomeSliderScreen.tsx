import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { buttonTrack, gaTracker } from '@/core/analytics';
import { useAppConfig } from '@/core/api/appConfig';
import { useTranslate } from '@/core/i18n';
import { useAppSettings } from '@/core/member/appSettings';
import { AppStackRoutes } from '@/core/navigation';
import { BASE_HORIZONTAL_PADDING, Colors, isSmallHeightScreen } from '@/core/theme';
import { Button } from '@/ui/Button';
import { GradientView } from '@/ui/GradientView';
import { HintButtonAction, OnboardingTestIds, headingProps } from '@/ui/accessibility';
import { KitText } from '@/ui/KitText';
import { SafeAreaView } from '@/ui/SafeAreaView';
import { TextStyles } from '@/ui/typography';

import {
  defaultWelcomeVariant,
  gaScreenVariants,
  lookUpVariant,
  mixpanelVariantName,
  saveVariantToAsyncStorage,
} from './variants';

type Params = { variant?: string; tracking?: string } | undefined;

export interface WelcomeSliderScreenProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<Record<string, Params>, string>;
}

/** The signed-out landing page: the promise and the two ways on. */
export function WelcomeSliderScreen({ navigation, route }: WelcomeSliderScreenProps) {
  const { t } = useTranslate();
  const { mixPanelObj } = useAppSettings();
  const { data: appConfig } = useAppConfig();
  const linked = route.params?.variant;
  const variant = linked ? linked : defaultWelcomeVariant(appConfig?.mh_sud_welcome_slider_enabled);

  useEffect(() => {
    void saveVariantToAsyncStorage(variant);
  }, [variant]);

  const track = (label: string, buttonName: string) => {
    const mixpanelName = lookUpVariant(mixpanelVariantName, variant);
    mixPanelObj?.track(buttonTrack(label, 'Welcome slider'), { variant: mixpanelName });
    void gaTracker.trackButtonPress(buttonName, lookUpVariant(gaScreenVariants, variant) ?? '');
  };

  const onGetStarted = () => {
    track('Get Started', 'create_an_account');
    navigation.navigate(AppStackRoutes.EmbeddedOnboardingView, {});
  };

  const onLogIn = () => {
    track('Log In', 'log_in');
    navigation.navigate(AppStackRoutes.Login, { prevRoute: route.name });
  };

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
