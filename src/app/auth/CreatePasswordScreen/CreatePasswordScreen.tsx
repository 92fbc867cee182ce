/*
 * Lets an invited member choose a password and turns the answer to that request directly into a
 * signed-in session. The route's uid and token identify the invitation, and the uid also fetches
 * the name for the greeting. On submit the password goes to the backend, and onPasswordSet then
 * stores the enrolment date, signs in, sends the reports and moves on to account creation.
 * Failures before and after the password is accepted get different messages, and the form stays
 * open in both cases. Identification with external services is not part of that path but follows
 * from the account record arriving.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { isAxiosError } from 'axios';
import { useFormik } from 'formik';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { AnalyticsTrackEvents, buttonTrack } from '@/core/analytics/names';
import { handleLogin, type LoginResponse } from '@/core/api/authToken';
import { messages, SNACKBAR_DURATION, type SnackbarHandle } from '@/core/errors';
import { useMixpanelFormErrorTrack } from '@/core/forms';
import { CreatePasswordSchema } from '@/core/forms/validation';
import { useTranslate } from '@/core/i18n';
import { useAppSettings } from '@/core/member/appSettings';
import { AccountCreationStackRoutes, AppStackRoutes } from '@/core/navigation';
import { Colors, isSmallScreen } from '@/core/theme';
import { BackButton } from '@/ui/BackButton';
import { Button } from '@/ui/Button';
import { ErrorSnackbar } from '@/ui/ErrorSnackbar';
import { accessibilityStateProps, HintButtonAction } from '@/ui/accessibility';
import { AlertIcon, CheckRoundedIcon, RemoveIcon } from '@/ui/icons';
import { Input } from '@/ui/Input';
import { KitText } from '@/ui/KitText';
import { ScreenContainer } from '@/ui/ScreenContainer';

import { reportActivity, reportAppOpen } from '../afterSignIn';
import { useCreatePasswordPost, useUser, useUserName } from '../api';
import { PasswordEye } from '../components/PasswordEye';
import { authStyles } from '../components/styles';
import { withoutWhiteSpace } from '../components/withoutWhiteSpace';
import { setEnrollmentDate } from '../enrollmentDate';
import { styles } from './styles';

export const CREATE_PASSWORD_SCREEN_NAME = 'Create Password';
const MESSAGE_DURATION = SNACKBAR_DURATION + 2000;

/**
 * The route may come without params, or with only one of them, so they are read with optional
 * chaining and a missing value is sent as an empty string.
 */
type Params = { uid?: string; token?: string } | undefined;

export interface CreatePasswordScreenProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<Record<string, Params>, string>;
}

/** The message of a refused set-password request. */
export function createPasswordFailureMessage(error: unknown): string {
  // An error that did not come from axios also leaves the body undefined, and so gets the
  // connection message.
  const body = isAxiosError(error) ? error.response?.data : undefined;
  // No answer at all (no connection): say so rather than nothing.
  if (body === undefined || body === null || body === '') return messages.connectionError;
  // Any other body is only searched for this one field. A refused token such as { token: ['Invalid
  // value'] } has no such field and ends in the general create-password message.
  const list = (body as { new_password2?: unknown }).new_password2;
  // Only the first entry counts: ['This password is too common.', 'Second'] shows the first
  // sentence alone. An empty list, or a value that is not a list, falls back to the general
  // message.
  const first = Array.isArray(list) ? list[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : messages.createPasswordError;
}

/** Sets an invited member's first password from the set-password link and signs them in. */
export function CreatePasswordScreen({ navigation, route }: CreatePasswordScreenProps) {
  const { t } = useTranslate();
  const uid = route.params?.uid;
  const token = route.params?.token;
  const { mixPanelObj, identifyUserInExternalServices } = useAppSettings();
  const snackbarRef = useRef<SnackbarHandle | null>(null);
  const [isPasswordShown, setIsPasswordShown] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  // The greeting is optional. While it loads, or if it cannot be read, there is no name and the
  // line is left out; the form works without it.
  const { data: greeting } = useUserName(uid);
  const user = useUser();

  // The identification follows the account record: it runs whenever one arrives.
  useEffect(() => {
    // After a successful submit the account is fetched again in onPasswordSet, and its arrival
    // triggers this effect. That is how a member who has just signed in gets identified, without
    // the submit having to wait for it.
    if (user.data) void identifyUserInExternalServices();
  }, [user.data, identifyUserInExternalServices]);

  // A layout effect sets the header before the screen is painted, so that another back button does
  // not flash up first.
  useLayoutEffect(() => {
    navigation.setOptions({
      // Goes to the login screen by replacing this one instead of going back, so it works even
      // when no screen lies beneath.
      headerLeft: () => (
        <BackButton
          color={Colors.gray_600}
          onBackPress={() => navigation.replace(AppStackRoutes.Login)}
        />
      ),
    });
  }, [navigation]);

  const showMessage = (message: string) =>
    snackbarRef.current?.show(message, {
      duration: MESSAGE_DURATION,
      suffix: <AlertIcon color={Colors.white} size={24} />,
    });

  // Runs only once the backend has accepted the password. The two awaited steps come first, and a
  // rejection from either skips everything after it and is caught in onSubmit.
  const onPasswordSet = async (response: LoginResponse) => {
    await setEnrollmentDate(Date.now());
    const check = await handleLogin(response);
    // A login can be turned down without throwing, so the result has to be checked as well.
    // Returning here keeps the reports and the navigation from running without a session.
    if (!check.isValid) {
      showMessage(messages.createPasswordError);
      return;
    }
    // The calls from here to the navigation are not awaited, so a slow or failing report cannot
    // hold the member on this screen. They come after handleLogin so that they are sent for the
    // member who has just signed in.
    void reportActivity();
    void user.refetch();
    reportAppOpen();
    mixPanelObj?.track(AnalyticsTrackEvents.login);
    // Replacing removes the password form from the stack, so going back cannot reopen it. An
    // account whose signup_flow_completed is true goes to the welcome screen; with false or no
    // value it starts at the questions about the member.
    navigation.replace(AppStackRoutes.AccountCreation, {
      screen: response.signup_flow_completed
        ? AccountCreationStackRoutes.WelcomeToTamrel
        : AccountCreationStackRoutes.TellUsMoreAboutYourselfScreen,
    });
  };

  const createPassword = useCreatePasswordPost();
  const form = useFormik({
    initialValues: { password: '', termsAccepted: false },
    validationSchema: CreatePasswordSchema,
    // Formik gets here only when the schema accepts both the password and the ticked terms.
    onSubmit: async ({ password }) => {
      mixPanelObj?.track(buttonTrack('Submit password'));
      setIsBusy(true);
      // The finally of this outer try ends the loading state whichever way the submit goes,
      // including the early return after a refusal.
      try {
        // Declared outside the inner try because it is used after it. The catch returns, so the
        // value is set whenever the code below is reached.
        let response: LoginResponse;
        try {
          // The form has no second field to confirm the password, so the same text fills both
          // names of the request.
          response = await createPassword.mutateAsync({
            new_password1: password,
            new_password2: password,
            uid: uid ?? '',
            token: token ?? '',
          });
        } catch (error) {
          // Only a failure of the request itself is read for password messages.
          showMessage(createPasswordFailureMessage(error));
          return;
        }
        // By now the password is set, so a failure in the steps after it shows the general error
        // and not one about the password.
        await onPasswordSet(response).catch(() => showMessage(messages.error));
      } finally {
        setIsBusy(false);
      }
    },
  });
  useMixpanelFormErrorTrack(form.errors, form.submitCount, CREATE_PASSWORD_SCREEN_NAME);

  const { password, termsAccepted } = form.values;
  // Chooses the icon of the length hint and nothing else; the button follows the schema's errors.
  // 7 characters give false and 8 give true.
  const isLongEnough = password.length > 7;
  // The submit button below checks for an empty password as well as for errors, because Formik has
  // no errors to show before the first input. An error for the terms is not displayed as text, so
  // the disabled button is what tells the member that the box is still open.
  return (
    <View style={authStyles.screen} testID="createPasswordScreen">
      <ScreenContainer withSafeAreaView={false}>
        <View style={authStyles.content}>
          {greeting?.name ? (
            <KitText style={authStyles.title}>{`${t('hi')} ${greeting.name}.`}</KitText>
          ) : null}
          <KitText style={authStyles.title}>{t('welcomeToRozudoDodizavirevi')}</KitText>
          <KitText style={authStyles.heading}>{t('pleaseSetYourPassword')}</KitText>
          <Input
            label={t('createAPassword')}
            isSecure={!isPasswordShown}
            autoCorrect={false}
            testId="createPasswordInput"
            value={withoutWhiteSpace(password)}
            onChange={(text) => void form.setFieldValue('password', text)}
            onBlur={() => void form.setFieldTouched('password', true)}
            error={form.touched.password ? form.errors.password : undefined}
            icon={
              <PasswordEye
                isShown={isPasswordShown}
                isEmpty={!password}
                onPress={() => setIsPasswordShown((shown) => !shown)}
              />
            }
          />
          {password ? (
            <View style={styles.lengthRow}>
              {isLongEnough ? (
                <CheckRoundedIcon color={Colors.green_600} size={20} testID="lengthOk" />
              ) : (
                <RemoveIcon color={Colors.red_500} size={20} testID="lengthShort" />
              )}
              <KitText style={authStyles.text}>{t('atLeast8Characters')}</KitText>
            </View>
          ) : null}
          <View style={styles.termsRow}>
            <Pressable
              testID="termsCheckbox"
              accessibilityRole="checkbox"
              accessibilityLabel={`I accept the ${t('termsAndConditions')} ${t('and')} ${t('privacyPolicy')}`}
              {...accessibilityStateProps({ checked: termsAccepted }, 'checkbox')}
              style={styles.tickBox}
              onPress={() => {
                // Tracked on each press, so clearing the box is counted as well as ticking it.
                mixPanelObj?.track(buttonTrack('Accept terms and conditions'));
                // Setting the value runs the validation again: clearing the box brings its error
                // back and disables the button.
                void form.setFieldValue('termsAccepted', !termsAccepted);
              }}
            >
              {termsAccepted ? <View style={styles.tick} /> : null}
            </Pressable>
            <KitText style={authStyles.text}>
              {'I accept the '}
              <KitText
                style={styles.bold}
                onPress={() => navigation.navigate(AppStackRoutes.TermsAndConditions)}
              >
                {t('termsAndConditions')}
              </KitText>
              {` ${t('and')}\n`}
              <KitText
                style={styles.bold}
                onPress={() => navigation.navigate(AppStackRoutes.PrivacyPolicy)}
              >
                {t('privacyPolicy')}
              </KitText>
            </KitText>
          </View>
        </View>
      </ScreenContainer>
      <View style={authStyles.bottomBar}>
        <Button
          title={t('buttonSubmitPassword')}
          bgColor={Colors.green_600}
          accessibilityHint={`Submits button and ${HintButtonAction('Home screen')}`}
          isDisabled={Object.keys(form.errors).length > 0 || !password}
          isLoading={isBusy}
          onPress={() => void form.submitForm()}
          testId="submitPassword"
        />
      </View>
      <ErrorSnackbar ref={snackbarRef} style={{ bottom: isSmallScreen ? 110 : 70 }} />
    </View>
  );
}
