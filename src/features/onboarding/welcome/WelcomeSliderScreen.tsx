/*
 * Picks the welcome variant, stores it, and draws the shared welcome view with handlers that track
 * a press and then navigate. The variant changes only the stored value and the analytics names;
 * the page looks the same for each.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';

import { buttonTrack, gaTracker } from '@/core/analytics';
import { useAppConfig } from '@/core/api/appConfig';
import { useTranslate } from '@/core/i18n';
import { useAppSettings } from '@/core/member/appSettings';
import { AppStackRoutes } from '@/core/navigation';

import {
  defaultWelcomeVariant,
  gaScreenVariants,
  lookUpVariant,
  mixpanelVariantName,
  saveVariantToAsyncStorage,
} from './variants';
import { WelcomeView } from './WelcomeView';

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
  // A link's variant wins over the configuration and is taken as it comes, known or not. Without
  // one, the default stands until the configuration arrives and may then switch to the
  // mental-health variant.
  const variant = linked ? linked : defaultWelcomeVariant(appConfig?.mh_sud_welcome_slider_enabled);

  // Runs again when the variant changes, so a late configuration overwrites the value stored
  // first.
  useEffect(() => {
    void saveVariantToAsyncStorage(variant);
  }, [variant]);

  // With "aud", Mixpanel gets "AUD Variant 9/2024". A variant outside the tables gives undefined
  // there and an empty screen name for GA, and the press is still tracked. Neither call holds up
  // the navigation that follows.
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

  return <WelcomeView t={t} onGetStarted={onGetStarted} onLogIn={onLogIn} />;
}
