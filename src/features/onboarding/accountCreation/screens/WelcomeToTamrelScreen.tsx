/*
 * Closes account creation by telling the member what happens next, with a message worked out from
 * their profile, and then hands over to the main app. Pressing the button reads the stored welcome
 * variant for analytics, deletes it, replaces the whole account creation stack with Home and
 * releases any held success screen. Storage failures along the way are reported but do not keep
 * the member here.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';

import { buttonTrack, gaTracker } from '@/core/analytics';
import { useAppConfig } from '@/core/api/appConfig';
import { INSURANCES_URL } from '@/core/constants';
import { captureSentryError } from '@/core/errors';
import { useTranslate } from '@/core/i18n';
import { useAppSettings } from '@/core/member/appSettings';
import { useCurrentUser } from '@/core/member/useCurrentUser';
import { useShellBridge } from '@/core/shell/ShellBridge';
import { WELCOME_SLIDER_VARIANT } from '@/core/storage';
import { AppStackRoutes, MainStackRoutes } from '@/core/navigation';
import { BASE_HORIZONTAL_PADDING, Colors } from '@/core/theme';
import { headingProps } from '@/ui/accessibility';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { InstructionStep } from '@/ui/InstructionStep';
import { KitText } from '@/ui/KitText';
import { SafeAreaView } from '@/ui/SafeAreaView';
import { SkeletonBox } from '@/ui/skeletons';

import { defaultWelcomeVariant, lookUpVariant } from '../../welcome/variants';
import { gaVariantName, isInsured, welcomeMessageFor } from '../welcomeVariant';

/**
 * Stands in for the message while the profile loads, so that wording chosen without a profile is
 * not shown first and then swapped.
 */
function WelcomeToTamrelSkeleton() {
  return (
    <View style={{ opacity: 0.4 }} testID="welcomeToTamrelSkeleton">
      <SkeletonBox height={180} width="100%" />
      <View style={{ paddingHorizontal: BASE_HORIZONTAL_PADDING }}>
        <SkeletonBox height={100} width="100%" marginTop={40} />
        <SkeletonBox height={500} width="100%" marginTop={20} />
      </View>
    </View>
  );
}

/**
 * Gives null both when nothing is stored and when the read fails, so the caller needs a single
 * fallback.
 */
async function storedVariant(): Promise<string | null> {
  try {
    // The await matters: returning the bare promise would let a rejection slip past this catch.
    return await AsyncStorage.getItem(WELCOME_SLIDER_VARIANT);
  } catch (error) {
    void captureSentryError(error);
    return null;
  }
}

/** The end of account creation: what happens next for this member, and into the app. */
export function WelcomeToTamrelScreen() {
  const { t } = useTranslate();
  const navigation = useNavigation();
  const { mixPanelObj } = useAppSettings();
  const { data: profile, isLoading } = useCurrentUser();
  const { data: appConfig } = useAppConfig();
  const { TopBar, setIsSuccessModalVisible } = useShellBridge();
  const [isBusy, setIsBusy] = useState(false);
  // Also computed while the profile is still loading, but the result is not drawn until isLoading
  // turns false.
  const message = welcomeMessageFor(profile);
  // Turns a list of translation keys into one paragraph: two keys become their two texts with a
  // space between.
  const joined = (keys: string[]) => keys.map((key) => t(key)).join(' ');

  const onLetsGo = async () => {
    // Disables the button during the storage calls, so a second tap cannot start the sequence
    // again.
    setIsBusy(true);
    const fallback = defaultWelcomeVariant(appConfig?.mh_sud_welcome_slider_enabled);
    // Has to be read before the removeItem below, which deletes the same key.
    const stored = await storedVariant();
    // The stored variant wins over the default. If the lookup finds no name for it, the default's
    // name is used, which relies on gaVariantName having an entry for each default variant.
    const screenName = lookUpVariant(gaVariantName, stored ?? fallback) ?? gaVariantName[fallback]!;
    mixPanelObj?.track(buttonTrack("Let's go", 'Account creation - welcome to Tamrel screen'));
    // Mixpanel gets the press for every member, Google Analytics only for insured ones.
    if (isInsured(profile)) void gaTracker.trackButtonPress('lets_go', screenName);
    // The rejection is caught on the spot; otherwise a failed delete would end the handler before
    // the navigation and leave the button busy.
    await AsyncStorage.removeItem(WELCOME_SLIDER_VARIANT).catch((error: unknown) => {
      void captureSentryError(error);
    });
    setIsBusy(false);
    // The replace goes to the parent navigator, which holds account creation as one route.
    // Dispatched there, it removes all the steps at once, so back from Home does not return to
    // them.
    navigation
      .getParent()
      ?.dispatch(StackActions.replace(AppStackRoutes.Main, { screen: MainStackRoutes.Home }));
    // No success screen may stay held over Home.
    setIsSuccessModalVisible(false);
  };

  const openInsuranceResources = () => {
    // Promise.resolve gives a real promise to attach the catch to, whatever openURL hands back.
    Promise.resolve(Linking.openURL(INSURANCES_URL)).catch((error: unknown) => {
      void captureSentryError(error);
    });
  };

  // The footer sits outside the scroll view, so the button stays in reach on long messages and
  // while the skeleton is shown. Steps are numbered from 1, and the insurance button appears under
  // the first one only. Each step's key is its joined translation keys, so two steps of one
  // message must not be identical.
  return (
    <SafeAreaView scrollable={false}>
      <TopBar isDarkBackground />
      <ScrollView style={{ flex: 1 }} testID="welcomeToTamrel">
        {isLoading ? (
          <WelcomeToTamrelSkeleton />
        ) : (
          <View>
            <View style={styles.picture}>
              <KitText {...headingProps} style={styles.title}>
                {t(message.title)}
              </KitText>
            </View>
            <View style={styles.body}>
              <KitText style={styles.description}>{joined(message.description)}</KitText>
              {message.steps.length > 0 ? (
                <Card>
                  <KitText style={styles.nextSteps}>{`${t('nextSteps')}:`}</KitText>
                  {message.steps.map((step, index) => (
                    <View key={step.join()}>
                      <InstructionStep stepNumber={index + 1} text={joined(step)} />
                      {index === 0 && message.hasInsuranceResources ? (
                        <Button
                          title={t('buttonSeeInsuranceForMyState')}
                          onPress={openInsuranceResources}
                          bgColor={Colors.transparent}
                          textColor={Colors.green_500}
                          style={styles.resources}
                        />
                      ) : null}
                    </View>
                  ))}
                </Card>
              ) : null}
            </View>
          </View>
        )}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title={t('buttonLetsGoToTheApp')}
          onPress={() => void onLetsGo()}
          bgColor={Colors.green_600}
          isLoading={isBusy}
          isDisabled={isBusy}
          testId="letsGoToTheApp"
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The title is pushed to the bottom edge of the picture block by justifyContent.
 */
const styles = StyleSheet.create({
  picture: {
    width: '100%',
    height: 185,
    justifyContent: 'flex-end',
    backgroundColor: Colors.gray_800,
    paddingHorizontal: BASE_HORIZONTAL_PADDING,
  },
  title: { color: Colors.white, fontSize: 30, fontWeight: '700', lineHeight: 36 },
  body: { paddingHorizontal: BASE_HORIZONTAL_PADDING, paddingTop: 16 },
  description: { color: Colors.white, fontSize: 18, lineHeight: 24, marginBottom: 16 },
  nextSteps: { color: Colors.white, fontWeight: '700', marginBottom: 12 },
  resources: { borderWidth: 1, borderColor: Colors.green_500, marginVertical: 12 },
  footer: { paddingHorizontal: BASE_HORIZONTAL_PADDING, paddingVertical: 16 },
});
