/*
 * Signs a member in with e-mail and password and decides where they land. Formik validates the
 * fields, then the submit handler posts them, runs the follow-up sign-in steps and navigates to
 * Home or to account creation. Failures end in the error snackbar, with the text chosen by status,
 * by connectivity or by what the follow-up steps report. The "reset e-mail sent" flag lives in the
 * auth context: it opens the success notice here, and is cleared on signing in, on going back and
 * on opening the forgotten-password screen.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useFormik } from 'formik';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { buttonTrack } from '@/core/analytics/names';
import { errorStatus } from '@/core/api/client';
import type { LoginResponse } from '@/core/api/authToken';
import {
  messages,
  processErrorStateDriver,
  SNACKBAR_DURATION,
  type SnackbarHandle,
} from '@/core/errors';
import { WithMixpanelFormErrorTrack } from '@/core/forms';
import { SignInSchema } from '@/core/forms/validation';
import { useAuthContext } from '@/core/member/AuthContext';
import { useAppSettings } from '@/core/member/appSettings';
import { useTranslate, type Translate } from '@/core/i18n';
import { useCurrentUser } from '@/core/member/useCurrentUser';
import { AccountCreationStackRoutes, AppStackRoutes, MainStackRoutes } from '@/core/navigation';
import { Colors } from '@/core/theme';
import { AlertInfobox } from '@/ui/AlertInfobox';
import { BackButton } from '@/ui/BackButton';
import { ErrorSnackbar, SuccessSnackbar } from '@/ui/ErrorSnackbar';
import { CheckBoldedIcon } from '@/ui/icons';
import { KitText } from '@/ui/KitText';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { SignInTestIds } from '@/ui/accessibility';

import { DebugLinks } from '../../debug/DebugLinks';
import { EnvironmentSelector } from '../../debug/EnvironmentSelector';
import { useEnvSelectorVisibility } from '../../debug/useEnvSelectorVisibility';
import { useSignInSteps } from '../afterSignIn';
import { useLoginPost } from '../api';
import { checkInternetConnection } from '../checkInternetConnection';
import { authStyles } from '../components/styles';
import { handOverResetEmail } from '../ForgotPasswordScreen/resetEmail';
import { useSignInServices } from '../signInServices';
import { LimitedLoginButton, useLimitedSubmit } from './LimitedLoginButton';
import { SignInForm, type SignInValues } from './SignInForm';

export const LOGIN_SCREEN_NAME = 'Login Screen';
const INITIAL_VALUES: SignInValues = { email: '', password: '' };

/**
 * Undefined is allowed because the screen can be opened without parameters, so readers have to use
 * `route.params?.`.
 */
type LoginParams = { errorMessage?: string; prevRoute?: string } | undefined;

export interface LoginScreenProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<Record<string, LoginParams>, string>;
}

/** What a failed sign-in tells the member; every failure says something. */
export async function loginFailureMessage(error: unknown): Promise<string> {
  const status = errorStatus(error);
  const isConnected = await checkInternetConnection();
  if (status === 400) return messages.invalidCredentials;
  // The connection result plays no part here: a 404 or a 503 is an answer from a server, so it
  // gets the general error even if the check reports no connection.
  if (status === 404 || (status !== undefined && status >= 500 && status <= 599)) {
    return messages.error;
  }
  // Reached by the remaining statuses, such as 429, and by errors that carry no status. Anything
  // but an explicit `true` from the check counts as offline, so an undetermined result gives the
  // connection message.
  return isConnected === true ? messages.error : messages.connectionError;
}

/**
 * The alert a caller asked for, when it is one of the app's own: a link can set the parameter
 * too, and its text must never show as the app's message.
 */
function loginAlertText(requested: unknown, t: Translate['t']): string | undefined {
  // Compared as finished text, so a caller has to pass the sentence in the language `t` currently
  // yields; a translation key or the same sentence in another language shows no alert.
  const own = [t('thisLinkIsNoLongerValid'), messages.error, messages.connectionError];
  // `includes` on an array matches whole strings: an allowed sentence with extra words added is
  // dropped, and so is a parameter that is not a string.
  return typeof requested === 'string' && own.includes(requested) ? requested : undefined;
}

export function LoginScreen({ navigation, route }: LoginScreenProps) {
  const { t } = useTranslate();
  const errorMessage = loginAlertText(route.params?.errorMessage, t);
  const { mixPanelObj } = useAppSettings();
  const { hasSentForgotPasswordEmail, setHasSentForgotPasswordEmail } = useAuthContext();
  const { setMissionsBadge } = useSignInServices();
  const { isVisible: isEnvSelectorVisible, forceShow } = useEnvSelectorVisibility();
  const runSignInSteps = useSignInSteps();
  const errorSnackbar = useRef<SnackbarHandle | null>(null);
  const noticeSnackbar = useRef<SnackbarHandle | null>(null);
  const [isPasswordShown, setIsPasswordShown] = useState(false);
  // Covers the request and the steps after it, so the button keeps loading until the member has
  // been routed or an error message has been chosen.
  const [isBusy, setIsBusy] = useState(false);

  const showError = useCallback(
    (message: string) =>
      processErrorStateDriver({
        snackbarRef: errorSnackbar,
        message,
        mixPanelObj,
        screenName: LOGIN_SCREEN_NAME,
      }),
    [mixPanelObj],
  );

  // Second half of a sign-in, run once the backend has accepted the password. It navigates only
  // after the steps report a valid result; an invalid one leaves the member on the form with a
  // message. Whatever it throws is caught by the submit handler.
  const onSignedIn = async (response: LoginResponse) => {
    const check = await runSignInSteps(response);
    if (!check.isValid) {
      // The password was right: a check the backend could not answer is no wrong password.
      const message =
        check.unanswered === 'server'
          ? messages.error
          : check.unanswered === 'connection'
            ? messages.connectionError
            : messages.invalidCredentials;
      void showError(message);
      return;
    }
    // Cleared before leaving: the notice effect also runs on mount, so a flag left at true would
    // show the reset notice again the next time this screen opens.
    setHasSentForgotPasswordEmail(false);
    if (response.signup_flow_completed) {
      // Main alone: a reload keeps the member's screen and Back never shows the signed-out forms.
      navigation.reset({
        index: 0,
        routes: [{ name: AppStackRoutes.Main, params: { screen: MainStackRoutes.Home } }],
      });
    } else {
      // `navigate` leaves the existing history in place, unlike the reset in the other branch.
      navigation.navigate(AppStackRoutes.AccountCreation, {
        screen: AccountCreationStackRoutes.TellUsMoreAboutYourselfScreen,
      });
    }
  };

  const login = useLoginPost();
  const form = useFormik<SignInValues>({
    initialValues: INITIAL_VALUES,
    validationSchema: SignInSchema,
    // Formik calls this only when the schema finds no errors, so the tracked press below counts
    // valid submissions, not every tap.
    onSubmit: async (values) => {
      mixPanelObj?.track(buttonTrack('Sign in'));
      setIsBusy(true);
      try {
        // Declared outside the inner `try` so the request and the follow-up each have their own
        // `catch`. In a single block, a failure to store the token would go through
        // `loginFailureMessage` and be reported as if the request had failed.
        let response: LoginResponse;
        try {
          response = await login.mutateAsync(values);
        } catch (error) {
          // The message is awaited, so the button stays busy during the connectivity check;
          // showing the snackbar is not, so its own duration does not hold up the `finally`.
          void showError(await loginFailureMessage(error));
          return;
        }
        try {
          await onSignedIn(response);
        } catch (error) {
          // The token could not be saved on the device, or a later step threw.
          void processErrorStateDriver({
            snackbarRef: errorSnackbar,
            error,
            mixPanelObj,
            screenName: LOGIN_SCREEN_NAME,
          });
        }
      } finally {
        // Runs on every way out, including the early return after a failed request, so the button
        // cannot stay in its loading state.
        setIsBusy(false);
      }
    },
  });

  // One limiter serves both the button and Enter in the password field; calling `form.submitForm`
  // directly from either would bypass it.
  const limitedSubmit = useLimitedSubmit(form.values, form.submitForm);

  // A layout effect sets the header before the screen is painted, so the navigator's default back
  // button does not flash first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <BackButton
          color={Colors.gray_100}
          onBackPress={() => {
            setHasSentForgotPasswordEmail(false);
            // With Login as the only route there is nothing to go back to, and the press just
            // clears the flag.
            if (navigation.canGoBack()) navigation.goBack();
          }}
        />
      ),
    });
  }, [navigation, setHasSentForgotPasswordEmail]);

  // Depends on the flag alone, so the notice appears when the flag turns true or is already true
  // on mount. It has to return to false before a second reset e-mail can show the notice again.
  useEffect(() => {
    if (!hasSentForgotPasswordEmail) return;
    noticeSnackbar.current?.show(messages.passwordReset, {
      duration: SNACKBAR_DURATION,
      suffix: <CheckBoldedIcon color={Colors.green_600} />,
    });
  }, [hasSentForgotPasswordEmail]);

  const { data: profile } = useCurrentUser(false);
  useEffect(() => {
    // Testing the type rather than truthiness lets a count of 0 reach the badge; until the profile
    // has loaded nothing is set.
    if (profile && typeof profile.missions_finished === 'number') {
      setMissionsBadge(profile.missions_finished);
    }
  }, [profile, setMissionsBadge]);

  return (
    <View style={authStyles.screen} testID="loginScreen">
      <ScreenContainer withSafeAreaView={false}>
        <View style={authStyles.content}>
          {errorMessage ? <AlertInfobox text={errorMessage} color={Colors.red_500} /> : null}
          <WithMixpanelFormErrorTrack
            errors={form.errors}
            submitCount={form.submitCount}
            screenName={LOGIN_SCREEN_NAME}
          >
            <SignInForm
              values={form.values}
              errors={form.errors}
              touched={form.touched}
              isPasswordShown={isPasswordShown}
              onIconPress={() => setIsPasswordShown((shown) => !shown)}
              handleChange={(field) => (text) => void form.setFieldValue(field, text)}
              handleBlur={(field) => () => void form.setFieldTouched(field, true)}
              onSubmit={limitedSubmit.submit}
            />
          </WithMixpanelFormErrorTrack>
          <KitText
            accessibilityRole="link"
            style={authStyles.link}
            onPress={() => {
              setHasSentForgotPasswordEmail(false);
              // Handed over before navigating, so the address is already in place when the next
              // screen mounts. It is passed on as typed, unvalidated and possibly empty.
              handOverResetEmail(form.values.email);
              navigation.navigate(AppStackRoutes.ForgotPassword);
            }}
          >
            Forgot my password
          </KitText>
          {isEnvSelectorVisible ? <EnvironmentSelector forceShow={forceShow} /> : null}
          <DebugLinks navigation={navigation} />
        </View>
      </ScreenContainer>
      <View style={authStyles.bottomBar}>
        <LimitedLoginButton
          title="Sign in"
          bgColor={Colors.green_600}
          isLoading={isBusy}
          testId={SignInTestIds.signInButton}
          {...limitedSubmit}
        />
      </View>
      <ErrorSnackbar ref={errorSnackbar} style={authStyles.snackbar} />
      <SuccessSnackbar
        ref={noticeSnackbar}
        testID="resetNotice"
        style={[authStyles.snackbar, authStyles.resetNotice]}
      />
    </View>
  );
}
