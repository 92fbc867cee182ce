/*
 * Leads a member through three steps shown after a card activation, in a stack navigator of its
 * own. Each step screen puts its content into the same shell, which draws the progress, the title
 * and the one button, and reports the visit and the press. Where the button leads is up to the
 * step: the first two go to the next route of this stack, and the last one leaves it for the card
 * tab. The card and profile data come from query hooks inside the steps, so no step hands data to
 * the next.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useMixpanel } from '@/core/analytics';
import { useTranslate, type TranslationKey } from '@/core/i18n';
import { useCurrentUser } from '@/core/member';
import {
  AppStackRoutes,
  MainStackRoutes,
  navigate,
  TamrelCardActivationSuccessStackRoutes as Steps,
} from '@/core/navigation';
import { Colors } from '@/core/theme';
import { Card } from '@/ui/Card';
import { KitText } from '@/ui/KitText';
import { SafeAreaView } from '@/ui/SafeAreaView';
import { fixedStackCard } from '@/ui/shared/layout';
import { StepScreenLayout } from '@/ui/StepScreenLayout';

import { useMostRecentlyIssuedCard } from '../api/rewardCard';
import { useVisitOnce } from '../shared/useVisitOnce';
import { ApprovedRetailersList, RestrictedRetailersList } from './TamrelCardRetailersList';
import { TamrelPexCard } from './TamrelPexCard';
import { WhyRewardsAnimation } from './WhyRewardsAnimation';

/** The steps by number, and each number by name. */
enum ActivationSuccessScreens {
  /**
   * Numbering starts at 1 because the value is passed on as stepNumber, so the first step reads
   * "1/3". The members must stay numeric: the object then has the six keys 1, 2, 3 and the three
   * names, and 6 / 2 gives the count of 3. A string member has no reverse entry and would make
   * that count wrong.
   */
  YourRewards = 1,
  HowToUse = 2,
  WhyRewards = 3,
}
/** Half the entries of a numeric enumeration are its reverse mapping. */
const STEP_COUNT = Object.keys(ActivationSuccessScreens).length / 2;

/**
 * Frame shared by the three steps. It takes translation keys rather than finished texts, because
 * the translated title and button label are used twice here: on the screen and in the analytics
 * events.
 */
function Step({
  step,
  titleKey,
  buttonKey,
  onNext,
  children,
}: {
  step: ActivationSuccessScreens;
  titleKey: TranslationKey;
  buttonKey: TranslationKey;
  /**
   * Runs after the press has been tracked; the step decides here which route comes next.
   */
  onNext: () => void;
  children: ReactNode;
}) {
  const { t } = useTranslate();
  const { trackButtonPressWithMixpanel } = useMixpanel();
  const title = t(titleKey);
  // The visit name contains the translated title, such as "Tamrel Card Success Series: Your
  // Rewards", so rewording that translation also renames the event.
  useVisitOnce(`Tamrel Card Success Series: ${title}`);
  return (
    <SafeAreaView scrollable={false} style={styles.page}>
      <StepScreenLayout
        hasProgressBar
        stepNumber={step}
        maxStepNumber={STEP_COUNT}
        stepName={t('tamrelCard')}
        title={title}
        hasButton
        buttonText={t(buttonKey)}
        buttonColor={Colors.green_600}
        isInsideSafeAreaView
        onButtonPress={() => {
          // Tracked before onNext, so the event is recorded while this step is still the current
          // one.
          trackButtonPressWithMixpanel(t(buttonKey));
          onNext();
        }}
      >
        <View style={styles.content}>{children}</View>
      </StepScreenLayout>
    </SafeAreaView>
  );
}

function TamrelCardYourRewards() {
  const { t } = useTranslate();
  // The card and the name come from the cache, never from the route: an address shows neither.
  const { data: account } = useMostRecentlyIssuedCard();
  const { data: profile } = useCurrentUser();
  // A null or missing full name becomes undefined. The picture is still drawn then, since it
  // depends on the digits and the date alone.
  const cardHolderName = profile?.full_name ?? undefined;
  // Digits and expiry are both optional. While the account is loading, or if either is empty, the
  // picture is left out and the step shows just its text and the retailer list.
  const cardLastFourDigits = account?.current_card?.last_4_card_number;
  const expirationDate = account?.current_card?.expiration_date;
  return (
    <Step
      step={ActivationSuccessScreens.YourRewards}
      titleKey="yourRewards"
      buttonKey="buttonNext"
      onNext={() =>
        navigate(AppStackRoutes.TamrelCardActivationSuccess, { screen: Steps.HowToUse })
      }
    >
      {cardLastFourDigits && expirationDate ? (
        <View style={styles.picture}>
          <TamrelPexCard
            cardHolderName={cardHolderName}
            lastFourDigits={cardLastFourDigits}
            expirationDate={expirationDate}
          />
        </View>
      ) : null}
      <KitText style={styles.text}>{t('tamrelUsesRewardsToHelpWithMotivation')}</KitText>
      <ApprovedRetailersList
        iconSize={20}
        listTitleStyle={styles.listTitle}
        itemStyle={styles.text}
      />
    </Step>
  );
}

/**
 * Reads no query, so this step looks the same whatever the state of the card or the profile.
 */
function TamrelCardHowToUseYourRewards() {
  const { t } = useTranslate();
  return (
    <Step
      step={ActivationSuccessScreens.HowToUse}
      titleKey="howToUseYourRewardsCard"
      buttonKey="buttonNext"
      onNext={() =>
        navigate(AppStackRoutes.TamrelCardActivationSuccess, { screen: Steps.WhyRewards })
      }
    >
      <KitText style={styles.text}>{t('toReceiveYourFundsOnYourRewardsCard')}</KitText>
      <RestrictedRetailersList
        iconSize={20}
        listTitleStyle={styles.listTitle}
        itemStyle={styles.text}
      />
    </Step>
  );
}

/**
 * The goal box appears once the profile is there and holds a non-empty goal; the animation and the
 * text do not wait for it. The button names a screen of the main stack, which ends the series.
 */
function TamrelCardWhyRewards() {
  const { t } = useTranslate();
  const { data: profile } = useCurrentUser();
  return (
    <Step
      step={ActivationSuccessScreens.WhyRewards}
      titleKey="whyRewards"
      buttonKey="buttonTapToContinue"
      onNext={() => navigate(AppStackRoutes.Main, { screen: MainStackRoutes.TamrelCard })}
    >
      <WhyRewardsAnimation />
      {profile?.recovery_goal ? (
        <Card borderRadius={8}>
          <KitText style={styles.goalTitle}>{t('yourPersonalRecoveryGoal')}</KitText>
          <KitText style={styles.goal}>{profile.recovery_goal}</KitText>
        </Card>
      ) : null}
      <KitText style={styles.text}>{t('rewardsAreShownToBeMostSuccessful')}</KitText>
    </Step>
  );
}

/**
 * No step accepts route params. The keys must cover the names in Steps, or the Stack.Screen
 * entries below no longer type-check.
 */
type StepParams = { YourRewards: undefined; HowToUse: undefined; WhyRewards: undefined };

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createStackNavigator<StepParams>();

/** The three steps after an activation; no header, no swipe back. */
export function TamrelCardActivationSuccessNavigator() {
  // The first screen listed is the initial one, so opening this stack without naming a screen
  // starts at YourRewards.
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, gestureEnabled: false, cardStyle: fixedStackCard }}
    >
      <Stack.Screen name={Steps.YourRewards} component={TamrelCardYourRewards} />
      <Stack.Screen name={Steps.HowToUse} component={TamrelCardHowToUseYourRewards} />
      <Stack.Screen name={Steps.WhyRewards} component={TamrelCardWhyRewards} />
    </Stack.Navigator>
  );
}

/**
 * The page adds 24 of top padding on Android and none on other platforms.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Colors.gray_900, paddingTop: Platform.OS === 'android' ? 24 : 0 },
  content: { gap: 16 },
  picture: { width: '80%', height: 160, alignSelf: 'center' },
  text: { color: Colors.white, fontSize: 14, lineHeight: 20 },
  listTitle: { color: Colors.white, fontSize: 16, fontWeight: '700', marginBottom: 8 },
  goalTitle: { color: Colors.white, fontWeight: '700', fontSize: 16 },
  goal: { color: Colors.gray_300, fontSize: 14, marginTop: 4 },
});
