import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { Alert, Platform, View } from 'react-native';

import { useMixpanel } from '@/core/analytics/useMixpanel';
import { captureSentryError } from '@/core/errors/captureSentryError';
import { useTranslate } from '@/core/i18n';
import { AppStackRoutes, goBack } from '@/core/navigation';

import { linkForAnalytics, removeLinkPrefixFromUrl } from '../linking/linkRules';
import { linkStateFromPath } from '../linking/linkState';
import { useSignOut, type LandingRoute } from './useSignOut';

type Params = { originalUrl?: string } | undefined;

export interface LogoutConfirmationProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<Record<string, Params>, string>;
}

/**
 * Where a confirmed sign-out link leads once the member is out: its screen over the welcome
 * slider; the slider alone when its path opens nothing, or only a signed-in member's screen.
 */
function signedOutLanding(originalUrl: string): LandingRoute[] {
  const path = removeLinkPrefixFromUrl(originalUrl);
  const state = linkStateFromPath(path.startsWith('/') ? path : `/${path}`);
  const routes = (state?.routes ?? []) as LandingRoute[];
  return routes[0]?.name === AppStackRoutes.WelcomeSlider ? routes : [];
}

interface Choice {
  title: string;
  message: string;
  onCancel: () => void;
  onConfirm: () => void;
}

// The browser build has no native alert: the page's own confirmation dialog stands in.
function ask({ title, message, onCancel, onConfirm }: Choice) {
  if (Platform.OS === 'web') {
    const confirmed = typeof window !== 'undefined' && window.confirm(`${title}\n\n${message}`);
    (confirmed ? onConfirm : onCancel)();
    return;
  }
  Alert.alert(
    title,
    message,
    [
      { text: 'Cancel', style: 'cancel', onPress: onCancel },
      { text: 'Confirm', style: 'destructive', onPress: onConfirm },
    ],
    { cancelable: false },
  );
}

/**
 * A signed-in member opened a link that needs them signed out: asks once, then signs out and
 * opens the link, or goes back. Draws nothing.
 */
export function LogoutConfirmation({ navigation, route }: LogoutConfirmationProps) {
  const { t } = useTranslate();
  const { trackButtonPressWithMixpanel } = useMixpanel();
  const { signOut } = useSignOut();
  const originalUrl = route.params?.originalUrl;
  const asked = useRef(false);

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    const leave = () => (navigation.canGoBack() ? navigation.goBack() : goBack());
    // Without the link there is nothing to sign out for.
    if (!originalUrl) {
      leave();
      return;
    }
    // The link's path only: its query may carry personal data.
    const reported = { originalUrl: linkForAnalytics(originalUrl) };
    ask({
      title: t('logoutRequired'),
      message: t('logoutRequiredMessage'),
      onCancel: () => {
        trackButtonPressWithMixpanel('Cancel Logout Confirmation', reported);
        leave();
      },
      onConfirm: () => {
        trackButtonPressWithMixpanel('Confirm Logout', reported);
        signOut({ setLogoutFlag: false, landing: signedOutLanding(originalUrl) }).catch(
          (error) => void captureSentryError(error),
        );
      },
    });
    // Asks once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <View testID="logoutConfirmation" />;
}
