/*
 * Collects email, phone, password and consent, registers the account and takes the new member into
 * the question steps. A successful answer passes through `onRegistered`, which signs in, prepares
 * the session and replaces the navigation stack; a refusal passes through `onRegisterFailed`,
 * which spreads the server's messages over the email field, a suggestion box, snackbars and a
 * general notice. Validation errors stay in the form, while server answers are kept in separate
 * state that each new submit clears. The omit flag is the exception: it survives into the next
 * submit unless the address changes.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { isAxiosError } from 'axios';
import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import {
  AnalyticsTrackEvents,
  errorTrack,
  GAScreenNames,
  MixpanelButtonTrackTitles,
  useTrackButtonPress,
} from '@/core/analytics';
import { getUserActivity, patch, postActivityLog, ActivityLogs } from '@/core/api/activity';
import { compareAppVersion } from '@/core/api/appVersion';
import { handleLogin, type LoginResponse } from '@/core/api/authToken';
import { useUserSummary } from '@/core/api/summary';
import { isIOS, isRunningOnE2E } from '@/core/config';
import {
  CONTACT_US_PHONE_NUMBER,
  openExternalLink,
  PRIVACY_POLICY_URL,
  TERMS_AND_CONDITIONS_URL,
  textContactUsPhoneNumber,
} from '@/core/constants';
import { processErrorStateDriver, type SnackbarHandle } from '@/core/errors';
import { CreateAccountValidationSchema, useForm } from '@/core/forms';
import { useTranslate } from '@/core/i18n';
import { useAppSettings } from '@/core/member/appSettings';
import { useSignInServices } from '@/core/member/signInServices';
import { AccountCreationStackRoutes, AppStackRoutes } from '@/core/navigation';
import { Colors } from '@/core/theme';
import { deviceTimeZone } from '@/core/utils/timeZone';
import { accessibilityStateProps, OnboardingTestIds } from '@/ui/accessibility';
import { ErrorSnackbar } from '@/ui/ErrorSnackbar';
import { FormError } from '@/ui/FormError';
import { AlertDiamondIcon, CheckRoundedIcon, EyeIcon } from '@/ui/icons';
import { fieldStyles, Input } from '@/ui/Input';
import { KitText } from '@/ui/KitText';
import { PhoneInput } from '@/ui/PhoneInput';
import { StepScreenLayout } from '@/ui/StepScreenLayout';

import { useRegisterPost } from '../api';
import { useOnboarding } from '../OnboardingContext';
import { stepStyles } from '../styles';

/**
 * Names both the form and the screen in error events, as in 'Error: Account creation (Create
 * Account)'.
 */
const CREATE_ACCOUNT_FORM = 'Create Account';
/**
 * Keys of a refusal whose messages go to the snackbar. Any other key opens the general notice
 * instead.
 */
const FIELD_KEYS = ['email', 'number', 'password1', 'password2'];

/**
 * Turns a server value into one line of text: ['Too short', 'Taken'] becomes 'Too short, Taken',
 * and a single value is simply converted to a string.
 */
const joined = (value: unknown) => (Array.isArray(value) ? value.join(', ') : String(value));
/**
 * Accepts a single value or a list and keeps only non-empty strings, so undefined gives an empty
 * list and ['Taken', '', 3] gives ['Taken'].
 */
const messagesOf = (value: unknown): string[] =>
  (Array.isArray(value) ? value : [value]).filter((m) => typeof m === 'string' && m !== '');

/**
 * For requests that run beside the sign-in without being awaited. The empty catch keeps a failure
 * from becoming an unhandled rejection.
 */
const quietly = (request: Promise<unknown>) => {
  // Each endpoint function reports its own failure; a report never stops the sign-up.
  request.catch(() => undefined);
};

/**
 * Holds no state of its own; the parent owns the flag because the password input needs it as well
 * to decide whether to mask the text.
 */
function ShowOrHidePassword({
  isPasswordShown,
  togglePasswordShown,
}: {
  isPasswordShown: boolean;
  togglePasswordShown: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isPasswordShown ? 'Hide password' : 'Show password'}
      onPress={togglePasswordShown}
      style={fieldStyles.endIcon}
      testID="showOrHidePassword"
    >
      <EyeIcon color={isPasswordShown ? Colors.white : Colors.gray_300} />
    </Pressable>
  );
}

/**
 * The colour is the only sign of whether a rule is met, so it is also exposed as the accessibility
 * value, where the tests read it.
 */
function InfoMessage({ color = Colors.gray_300, message }: { color?: string; message: string }) {
  return (
    <View style={stepStyles.row} testID={`info ${message}`} accessibilityValue={{ text: color }}>
      <CheckRoundedIcon color={color} size={19} />
      <KitText style={[stepStyles.small, { marginLeft: 8 }]}>{message}</KitText>
    </View>
  );
}

/** Registers a new member, signs them in and opens the question steps. */
export function CreateAccountScreen() {
  const { t } = useTranslate();
  const navigation = useNavigation();
  const { saveIsMhSUDOnboardingInAsyncStorage } = useOnboarding();
  const { openUpdateAppModal, fetchZoomToken } = useSignInServices();
  const { identifyUserInExternalServices, mixPanelObj } = useAppSettings();
  const { trackButtonPress } = useTrackButtonPress();
  // Used here only for its `refetch`, once the new member is signed in.
  const summary = useUserSummary(false);
  const snackbarRef = useRef<SnackbarHandle | null>(null);

  const [isLoading, setIsLoading] = useState(false);
  const [isProblemShown, setIsProblemShown] = useState(false);
  // Kept apart from the form's own errors and shown ahead of them, so a server refusal stays
  // visible although the address passes local validation.
  const [serverEmailError, setServerEmailError] = useState('');
  const [emailSuggestion, setEmailSuggestion] = useState('');
  const [omitSuggestion, setOmitSuggestion] = useState(false);
  const [isPasswordShown, setIsPasswordShown] = useState(false);

  // Returns the tracking promise; callers discard it with `void`, so tracking never delays the
  // action of the button.
  const press = (buttonTitle: string, buttonName: string) =>
    trackButtonPress({ buttonTitle, buttonName, screenName: GAScreenNames.CreateAccount });
  const onContactUs = () => {
    void press(MixpanelButtonTrackTitles.CreateAccountContactUs, 'contact_us_phone_number');
    textContactUsPhoneNumber();
  };
  const onLoginHere = () => {
    void press(MixpanelButtonTrackTitles.CreateAccountLoginHere, 'login_here');
    navigation.navigate(AppStackRoutes.Login as never);
  };

  // The order matters. `handleLogin` comes first, and if its check is not valid the notice is
  // shown and nothing after it runs. The stored flow variant must be written before the stack is
  // replaced, as the new stack reads it. The first screen then depends on the response: the
  // welcome screen if the sign-up flow was already completed, otherwise the first question step.
  const onRegistered = async (response: LoginResponse) => {
    const check = await handleLogin(response);
    if (!check.isValid) {
      setIsProblemShown(true);
      return;
    }
    const record = await getUserActivity();
    // Opening the update modal does not stop the sign-in; the steps below still run behind it.
    if (await compareAppVersion()) openUpdateAppModal();
    const profile = await identifyUserInExternalServices();
    // Awaited, unlike the reports that follow, because the new stack depends on it. A missing
    // profile or flag is stored as false.
    await saveIsMhSUDOnboardingInAsyncStorage(
      Boolean(profile?.mh_sud_onboarding_experience_enabled),
    );
    // From here on nothing is awaited, so slow reports cannot hold back the move to the next
    // screen.
    quietly(patch(record));
    quietly(postActivityLog({ action: ActivityLogs.appOpen }));
    fetchZoomToken();
    void summary.refetch();
    mixPanelObj?.track(AnalyticsTrackEvents.login);
    // A new stack, so its onboarding record starts afresh and reads the stored flow variant.
    navigation.getParent()?.dispatch(
      StackActions.replace(AppStackRoutes.AccountCreation, {
        screen: response.signup_flow_completed
          ? AccountCreationStackRoutes.WelcomeToTamrel
          : AccountCreationStackRoutes.TellUsMoreAboutYourselfScreen,
      }),
    );
  };

  const onRegisterFailed = (error: unknown) => {
    const body = isAxiosError(error) ? error.response?.data : undefined;
    // Only an Axios error whose response body is an object has keys to sort; for anything else no
    // server message is set.
    if (!body || typeof body !== 'object') return;
    const fields = body as Record<string, unknown>;
    if (fields.email !== undefined) setServerEmailError(joined(fields.email));
    const suggestion = fields.did_you_mean;
    if (suggestion !== undefined && messagesOf(suggestion).length > 0) {
      setServerEmailError('Invalid email address');
      setEmailSuggestion(joined(suggestion));
      setOmitSuggestion(true);
      return;
    }
    // For { email: ['Address taken'], number: ['Bad number'], non_field_errors: ['Nope'] } this
    // gives two snackbar messages and the notice. The email text then appears twice, since it was
    // also placed under the field above.
    for (const [key, value] of Object.entries(fields)) {
      if (FIELD_KEYS.includes(key)) {
        for (const message of messagesOf(value)) {
          void processErrorStateDriver({
            snackbarRef,
            message,
            mixPanelObj,
            screenName: CREATE_ACCOUNT_FORM,
          });
        }
      } else {
        setIsProblemShown(true);
      }
    }
  };

  const register = useRegisterPost();
  const form = useForm(
    {
      initialValues: { email: '', phoneNumber: '', password: '', termsAccepted: false },
      validationSchema: CreateAccountValidationSchema,
      // Runs only once validation has passed. It clears what the last attempt left on screen but
      // leaves `omitSuggestion` alone, because a repeated submit of the same address has to send
      // it as true.
      onSubmit: async (values) => {
        void press(MixpanelButtonTrackTitles.CreateAccount, 'next');
        setIsProblemShown(false);
        setServerEmailError('');
        setEmailSuggestion('');
        setIsLoading(true);
        try {
          // `mutateAsync` rejects when the request fails, which is what brings a refusal to the
          // outer catch. The form has a single password field, so the same value fills both
          // password entries.
          const response = await register.mutateAsync({
            email: values.email,
            password1: values.password,
            password2: values.password,
            number: values.phoneNumber,
            accept_terms_and_conditions: values.termsAccepted,
            omit_did_you_mean: omitSuggestion,
            time_zone: deviceTimeZone(),
          });
          // A try of its own, so that an error after the account was created does not reach the
          // outer catch and get treated as a refused registration.
          try {
            await onRegistered(response);
          } catch {
            // Only the device record can fail here; the account exists and the token is kept.
          }
        } catch (error) {
          onRegisterFailed(error);
        } finally {
          // Runs after the whole sign-in as well as after a refusal, so the button stays busy
          // until `onRegistered` has finished and is never left busy.
          setIsLoading(false);
        }
      },
    },
    CREATE_ACCOUNT_FORM,
  );
  const { values, errors, touched } = form;

  // A corrected address is examined again; an unchanged one goes with the omit flag.
  const lastEmail = useRef(values.email);
  useEffect(() => {
    if (values.email !== lastEmail.current && omitSuggestion) setOmitSuggestion(false);
    lastEmail.current = values.email;
  }, [values.email, omitSuggestion]);

  // Tracks the notice when it appears, not each key that asks for it: several unknown keys in one
  // refusal set the same state and give one event. Since a submit hides the notice first, a
  // further failure is tracked again.
  useEffect(() => {
    if (isProblemShown) mixPanelObj?.track(errorTrack('Account creation', CREATE_ACCOUNT_FORM));
  }, [isProblemShown, mixPanelObj]);

  const { password } = values;
  // The box is marked only after the form has counted it as touched, so an untouched form does not
  // open with an error.
  const hasTermsError = Boolean(errors.termsAccepted && touched.termsAccepted);
  // Built once because it appears twice, in the notice and in the help line at the bottom.
  const phoneLink = (
    <KitText style={stepStyles.link} onPress={onContactUs} accessibilityRole="link">
      {CONTACT_US_PHONE_NUMBER}
    </KitText>
  );

  // The server's email error wins over the local one, which waits until the field is touched.
  // Phone input is cut to its first 10 digits before it is stored. The two password hints are
  // worked out from the current text on each render, apart from the validation schema: 'Seven77'
  // has 7 characters, so the length hint stays grey while the no-spaces hint is green. An empty
  // password keeps both grey.
  return (
    <View style={{ flex: 1 }}>
      <StepScreenLayout
        title={t('createYourAccountScreenTitle')}
        hasProgressBar={false}
        hasButton
        buttonText={t('buttonNext')}
        buttonColor={Colors.green_600}
        onButtonPress={() => void form.submitForm()}
        isLoading={isLoading}
      >
        {isProblemShown ? (
          <View
            style={[stepStyles.boxed, { borderColor: Colors.red_500 }]}
            testID="createAccountProblem"
          >
            <KitText style={stepStyles.text}>
              {`${t('createYourAccountErrorMessage1')} `}
              <KitText style={stepStyles.link} onPress={onLoginHere} accessibilityRole="link">
                {t('createYourAccountErrorMessage2')}
              </KitText>
              {`${t('createYourAccountErrorMessage3')} `}
              {phoneLink}.
            </KitText>
          </View>
        ) : null}
        <View style={stepStyles.field}>
          <Input
            label={t('email')}
            value={values.email}
            onChange={(text) => void form.setFieldValue('email', text)}
            onBlur={() => void form.setFieldTouched('email', true)}
            error={serverEmailError || (touched.email ? errors.email : undefined)}
            keyboardType="email-address"
            autoCorrect={false}
            autoCapitalize="none"
            textContentType="username"
            testId={OnboardingTestIds.emailInput}
          />
        </View>
        {emailSuggestion ? (
          <View
            style={[stepStyles.boxed, stepStyles.row, { borderColor: Colors.green_600 }]}
            testID="emailSuggestion"
          >
            <AlertDiamondIcon color={Colors.green_600} />
            <KitText style={[stepStyles.text, { color: Colors.white, marginLeft: 8 }]}>
              {emailSuggestion}
            </KitText>
          </View>
        ) : null}
        <View style={stepStyles.field}>
          <PhoneInput
            label={t('cellPhoneNumber')}
            value={values.phoneNumber}
            onChange={(digits) => void form.setFieldValue('phoneNumber', digits.slice(0, 10))}
            errorMessage={touched.phoneNumber ? errors.phoneNumber : undefined}
            testId={OnboardingTestIds.phoneNumberInput}
          />
        </View>
        <Input
          label={t('password')}
          value={password}
          onChange={(text) => void form.setFieldValue('password', text)}
          onBlur={() => void form.setFieldTouched('password', true)}
          error={errors.password}
          isSecure={!isPasswordShown}
          autoCorrect={false}
          textContentType={isRunningOnE2E() ? undefined : 'newPassword'}
          testId={OnboardingTestIds.passwordInput}
          icon={
            <ShowOrHidePassword
              isPasswordShown={isPasswordShown}
              togglePasswordShown={() => setIsPasswordShown((shown) => !shown)}
            />
          }
        />
        <View style={stepStyles.spacer} />
        <InfoMessage
          message={t('atLeast8Characters')}
          color={password.length > 7 ? Colors.green_500 : Colors.gray_300}
        />
        <InfoMessage
          message={t('noSpaces')}
          color={password !== '' && !/\s/.test(password) ? Colors.green_500 : Colors.gray_300}
        />
        <View style={stepStyles.spacer} />
        <View style={stepStyles.row}>
          <Pressable
            testID={OnboardingTestIds.termsAndConditionsCheckbox}
            accessibilityRole="checkbox"
            accessibilityLabel={`${t('iAgreeToTermsMessage1')} ${t('termsAndConditions')}, ${t('privacyPolicy')} ${t('iAgreeToTermsMessage2')}`}
            {...accessibilityStateProps({ checked: values.termsAccepted }, 'checkbox')}
            style={[stepStyles.tickBox, hasTermsError && stepStyles.tickBoxError]}
            onPress={() => void form.setFieldValue('termsAccepted', !values.termsAccepted)}
          >
            {values.termsAccepted ? <View style={stepStyles.tick} /> : null}
          </Pressable>
          <KitText style={[stepStyles.small, { flex: 1 }]}>
            {`${t('iAgreeToTermsMessage1')} `}
            <KitText
              style={stepStyles.link}
              onPress={() => openExternalLink(TERMS_AND_CONDITIONS_URL)}
            >
              {t('termsAndConditions')}
            </KitText>
            {', '}
            <KitText style={stepStyles.link} onPress={() => openExternalLink(PRIVACY_POLICY_URL)}>
              {t('privacyPolicy')}
            </KitText>
            {` ${t('iAgreeToTermsMessage2')}`}
          </KitText>
        </View>
        <FormError errorMessage={touched.termsAccepted ? errors.termsAccepted : undefined} />
        <View style={stepStyles.spacer} />
        <KitText style={[stepStyles.small, stepStyles.centred]}>
          {`${t('needHelpMessage')} `}
          {phoneLink}.
        </KitText>
      </StepScreenLayout>
      <ErrorSnackbar ref={snackbarRef} style={[stepStyles.snackbar, { bottom: isIOS ? 80 : 70 }]} />
    </View>
  );
}
