/*
 * Trades the link's `uid` and one-time token for an API token, signs in with it and picks where to
 * go next. An effect waits for the exchange to settle and hands the answer to `onExchanged` or
 * `onFailed`, once per mount. A successful sign-in leads to the link's target over Home, to
 * account creation, or to onboarding; a failed exchange leads to Home when a token is already
 * stored, otherwise to Login with a message.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { isAxiosError } from 'axios';
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { getTokenFromAS, handleLogin } from '@/core/api/authToken';
import { useExchangeToken, type ExchangeTokenResponse } from '@/core/api/exchangeToken';
import { getFrontendUrl } from '@/core/config/environment';
import { captureSentryError } from '@/core/errors/captureSentryError';
import { messages } from '@/core/errors/messages';
import { useTranslate } from '@/core/i18n';
import { AccountCreationStackRoutes, AppStackRoutes, MainStackRoutes } from '@/core/navigation';

import { authStyles } from '../components/styles';
import { showWelcomeSlider, useSignOut } from '../useSignOut';
import { oneTimeLoginTarget } from './oneTimeLoginTarget';

export const TARGET_DELAY_MS = 500;
const INVALID_TOKEN = 'Invalid token';

type Params = { uid?: string; one_time_token?: string; next?: string } | undefined;

export interface OneTimeLoginScreenProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<Record<string, Params>, string>;
}

/**
 * True only for an axios error whose body lists exactly this text first under `non_field_errors`;
 * a network failure has no response, so it falls through to the general message.
 */
const isInvalidTokenAnswer = (error: unknown) => {
  const body = isAxiosError(error) ? error.response?.data : undefined;
  const list = (body as { non_field_errors?: unknown } | undefined)?.non_field_errors;
  return Array.isArray(list) && list[0] === INVALID_TOKEN;
};

/** Signs a member in from a one-time-login link and routes them on. Draws nothing. */
export function OneTimeLoginScreen({ navigation, route }: OneTimeLoginScreenProps) {
  const { t } = useTranslate();
  const { uid, one_time_token, next } = route.params ?? {};
  const { logoutUser } = useSignOut();
  const target = useMemo(() => oneTimeLoginTarget(next), [next]);
  // The first answer is the one acted on; the exchange is not asked again afterwards.
  const [answered, setAnswered] = useState(false);
  const exchange = useExchangeToken(
    !answered && uid && one_time_token ? { uid, one_time_token } : undefined,
  );
  const targetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Leaving within the delay cancels the pending reset, which would otherwise replace the
      // stack the member has moved on to.
      if (targetTimer.current) clearTimeout(targetTimer.current);
    },
    [],
  );

  const onExchanged = async (result: ExchangeTokenResponse) => {
    // This sign-out has to finish before `handleLogin` runs: it deletes the stored token and
    // clears the query cache, so the reverse order would wipe the new sign-in.
    if (await getTokenFromAS()) await logoutUser(false);
    // Signed out with no new sign-in: the start of the signed-out app, nothing beneath it.
    if (!result.api_token) {
      showWelcomeSlider(navigation);
      return;
    }
    const check = await handleLogin({ key: result.api_token, signup_flow_completed: false });
    if (!check.isValid) {
      showWelcomeSlider(navigation);
      return;
    }
    if (target) {
      if (targetTimer.current) return;
      targetTimer.current = setTimeout(() => {
        // Index 1 puts the target on top and Home at index 0 beneath it, so going back from the
        // target lands on Home.
        navigation.reset({
          index: 1,
          routes: [
            { name: AppStackRoutes.Main, params: { screen: MainStackRoutes.Home } },
            { name: target.name, params: target.params },
          ],
        });
      }, TARGET_DELAY_MS);
      return;
    }
    if (check.isSignupFlowCompleted) {
      navigation.replace(AppStackRoutes.AccountCreation, {
        screen: AccountCreationStackRoutes.WelcomeToTamrel,
      });
      return;
    }
    // A failed lookup counts as having no URL, so the member still reaches the welcome slider
    // instead of staying on this blank screen.
    const frontendUrl = await getFrontendUrl().catch(() => undefined);
    navigation.replace(
      frontendUrl ? AppStackRoutes.EmbeddedOnboardingView : AppStackRoutes.WelcomeSlider,
    );
  };

  const onFailed = async (error: unknown) => {
    if (await getTokenFromAS()) {
      navigation.replace(AppStackRoutes.Main, { screen: MainStackRoutes.Home });
      return;
    }
    navigation.replace(AppStackRoutes.Login, {
      errorMessage: isInvalidTokenAnswer(error) ? t('thisLinkIsNoLongerValid') : messages.error,
      prevRoute: AppStackRoutes.WelcomeSlider,
    });
  };

  const { data, error, isSuccess, isError } = exchange;
  // A ref changes at once, without waiting for a render, so the effect stays shut even if
  // `setAnswered` changes the exchange's flags and runs it again.
  const handled = useRef(false);
  useEffect(() => {
    if (handled.current || (!isSuccess && !isError)) return;
    handled.current = true;
    const act = async () => {
      // `data` and `error` were captured by this render, so the handlers still get the first
      // answer after the exchange loses its input.
      setAnswered(true);
      await (isSuccess ? onExchanged(data ?? {}) : onFailed(error));
    };
    act().catch((failure) => void captureSentryError(failure));
    // Acts once, on the first answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSuccess, isError]);

  return <View style={authStyles.screen} testID="oneTimeLoginScreen" />;
}
