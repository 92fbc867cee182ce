/*
 * Changes the password of a signed-in member and then proves it by signing out and in again. A
 * submit passes through three stages: the change request, the sign-out, and the login with its
 * follow-up steps. How a failure is handled depends on the stage: before the sign-out the member
 * stays here with a message, after it they are moved to the welcome slider. Success only sets a
 * flag, and an effect watching that flag shows the message and leaves the screen.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { isAxiosError } from 'axios';
import { useFormik } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { buttonTrack } from '@/core/analytics/names';
import {
  messages,
  processErrorStateDriver,
  SNACKBAR_DURATION_SHORT,
  type SnackbarHandle,
} from '@/core/errors';
import { captureSentryError } from '@/core/errors/captureSentryError';
import { useMixpanelFormErrorTrack } from '@/core/forms';
import { ChangePasswordSchema } from '@/core/forms/validation';
import { useAppSettings } from '@/core/member/appSettings';
import { MainStackRoutes } from '@/core/navigation';
import { Colors } from '@/core/theme';
import { Button } from '@/ui/Button';
import { ErrorSnackbar, SuccessSnackbar } from '@/ui/ErrorSnackbar';
import { showErrorToast } from '@/ui/ErrorToast/showErrorToast';
import { CheckBoldedIcon } from '@/ui/icons';
import { Input } from '@/ui/Input';
import { ScreenContainer } from '@/ui/ScreenContainer';

import { useSignInSteps } from '../afterSignIn';
import { useChangePasswordPost, useLoginPost, useUserDetails } from '../api';
import { PasswordEye } from '../components/PasswordEye';
import { authStyles } from '../components/styles';
import { withoutWhiteSpace } from '../components/withoutWhiteSpace';
import { isSignedOut, showWelcomeSlider, useSignOut } from '../useSignOut';

export const CHANGE_PASSWORD_SCREEN_NAME = 'Change Password';

/** The backend's `new_password2` messages, one per line; undefined when there are none. */
export function changePasswordFailureMessage(error: unknown): string | undefined {
  // An error that is not from axios, or one without a response, has no body to read and ends as
  // undefined.
  const body = isAxiosError(error) ? error.response?.data : undefined;
  const found = (body as { new_password2?: unknown } | undefined)?.new_password2;
  // Entries that are not strings or are empty are dropped before joining. ['Too common.', '',
  // 'Entirely numeric.'] becomes two lines, while [] or [''] gives undefined and not an empty
  // message.
  if (Array.isArray(found)) {
    const lines = found.filter((line): line is string => typeof line === 'string' && line !== '');
    return lines.length ? lines.join('\n') : undefined;
  }
  // A single string in place of a list is accepted as it is.
  return typeof found === 'string' && found !== '' ? found : undefined;
}

/** Sets a new password, then signs the member out and in again with it. */
export function ChangePasswordScreen({
  navigation,
}: {
  navigation: StackNavigationProp<ParamListBase>;
}) {
  const { mixPanelObj } = useAppSettings();
  const { logoutUser } = useSignOut();
  const runSignInSteps = useSignInSteps();
  const user = useUserDetails();
  const errorSnackbar = useRef<SnackbarHandle | null>(null);
  const successSnackbar = useRef<SnackbarHandle | null>(null);
  const [isShown, setIsShown] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  const [isCompleted, setIsCompleted] = useState(false);

  // Both arguments are optional: a refused change passes the error with whatever text the backend
  // gave, and a missing e-mail passes an error alone.
  const showError = (error?: unknown, message?: string) =>
    processErrorStateDriver({
      snackbarRef: errorSnackbar,
      error,
      message,
      mixPanelObj,
      screenName: CHANGE_PASSWORD_SCREEN_NAME,
    });

  const change = useChangePasswordPost();
  const login = useLoginPost();

  // Signed out and not back in: the member starts again from the welcome slider, told why.
  const leaveSignedOut = (error?: unknown) => {
    // Only thrown failures are reported. When the sign-in steps answer that the login is not
    // valid, there is no error object and the member just gets the toast.
    if (error) void captureSentryError(error);
    showErrorToast(messages.signInAgainAfterPasswordChange);
    showWelcomeSlider(navigation);
  };

  const handleLogOutAndLogin = async (password: string) => {
    // Read before the sign-out, while the signed-in account's record is at hand; the login further
    // down needs it. Stopping here when it is missing keeps the member signed in.
    const email = user.data?.email;
    // The password is changed already: a member who cannot be signed in again is told.
    if (!email) return showError(new Error('No account e-mail for the re-login'));
    // A sign-out that could not remove the token has said so; the member stays signed in.
    if (!(await isSignedOut(await logoutUser(false)))) return;
    setIsBusy(false);
    // From here on there is no session, so both a rejected request and an invalid result must end
    // in leaveSignedOut. A plain return would strand the member on a screen that needs an account.
    try {
      const response = await login.mutateAsync({ email, password });
      const check = await runSignInSteps(response);
      if (!check.isValid) return leaveSignedOut();
      // Sets the flag alone; the effect below shows the message and does the navigation, so its
      // timer can be cancelled on unmount.
      setIsCompleted(true);
    } catch (error) {
      return leaveSignedOut(error);
    }
  };

  const form = useFormik({
    initialValues: { new_password1: '', new_password2: '' },
    validationSchema: ChangePasswordSchema,
    // Formik calls this only when the schema accepts the values, so the two passwords already
    // match.
    onSubmit: async (values) => {
      mixPanelObj?.track(buttonTrack('Submit', CHANGE_PASSWORD_SCREEN_NAME));
      setIsBusy(true);
      // The outer try exists for its finally, which ends the loading state on each way out,
      // including the early return. The inner one covers the change request alone, so that the
      // backend's password messages are not looked for in a later login failure.
      try {
        try {
          await change.mutateAsync(values);
        } catch (error) {
          // The return keeps a refused password from reaching the sign-out: the old password still
          // holds and the member can try again.
          void showError(error, changePasswordFailureMessage(error));
          return;
        }
        await handleLogOutAndLogin(values.new_password2);
      } finally {
        setIsBusy(false);
      }
    },
  });
  useMixpanelFormErrorTrack(form.errors, form.submitCount, CHANGE_PASSWORD_SCREEN_NAME);

  useEffect(() => {
    // The effect also runs on mount, when nothing has been completed yet.
    if (!isCompleted) return;
    successSnackbar.current?.show(messages.passwordChanged, {
      duration: SNACKBAR_DURATION_SHORT,
      suffix: <CheckBoldedIcon color={Colors.white} />,
    });
    // Waits as long as the message is shown, so that it can be read before the screen changes. The
    // cleanup stops a pending timer from navigating after the member has already left.
    const timer = setTimeout(
      () => navigation.navigate(MainStackRoutes.MyProfile),
      SNACKBAR_DURATION_SHORT,
    );
    return () => clearTimeout(timer);
  }, [isCompleted, navigation]);

  const { new_password1, new_password2 } = form.values;
  // The two flags drive different things: isReady only colours the button, while hasErrors
  // disables it. Before any input the errors object is empty, so the button is grey but can be
  // pressed, and the press makes Formik validate and touch both fields.
  const hasErrors = Object.keys(form.errors).length > 0;
  const isReady = !hasErrors && Boolean(new_password1) && Boolean(new_password2);
  // Gives both inputs the same wiring. They share isShown, so the one eye icon reveals or hides
  // both. The name doubles as the test id, and an error is passed on only after its field has been
  // touched.
  const field = (name: 'new_password1' | 'new_password2') => ({
    isSecure: !isShown,
    autoCorrect: false,
    value: withoutWhiteSpace(form.values[name]),
    onChange: (text: string) => void form.setFieldValue(name, text),
    onBlur: () => void form.setFieldTouched(name, true),
    error: form.touched[name] ? form.errors[name] : undefined,
    testId: name,
  });

  return (
    <View style={authStyles.screen} testID="changePasswordScreen">
      <ScreenContainer withSafeAreaView={false}>
        <View style={authStyles.content}>
          <Input
            label="New password"
            {...field('new_password1')}
            icon={
              <PasswordEye
                isShown={isShown}
                isEmpty={!new_password1}
                onPress={() => setIsShown((shown) => !shown)}
              />
            }
          />
          <Input label="Confirm password" {...field('new_password2')} />
        </View>
      </ScreenContainer>
      <View style={authStyles.bottomBar}>
        <Button
          title="Submit"
          accessibilityHint="Submits password and goes to previous screen"
          bgColor={isReady ? Colors.green_600 : Colors.gray_400}
          isDisabled={hasErrors}
          isLoading={isBusy}
          onPress={() => void form.submitForm()}
          testId="submitNewPassword"
        />
      </View>
      <ErrorSnackbar ref={errorSnackbar} style={authStyles.snackbar} />
      <SuccessSnackbar ref={successSnackbar} style={authStyles.snackbar} />
    </View>
  );
}
