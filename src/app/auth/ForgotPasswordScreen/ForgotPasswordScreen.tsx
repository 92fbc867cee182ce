/*
 * Renders a one-field form that requests a password reset e-mail. The address starts from the
 * value handed over in memory and lives in formik from then on; the button and Enter both go
 * through one send function, which submits into a mutation. Success pops back to Login and sets a
 * flag in the auth context that Login turns into a notice, while failure shows a snackbar and
 * keeps the typed text. Form errors also pass to a tracking wrapper along with the submit count.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useFormik } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { buttonTrack } from '@/core/analytics/names';
import { CONTACT_US_PHONE_NUMBER, textContactUsPhoneNumber } from '@/core/constants';
import { processErrorStateDriver, type SnackbarHandle } from '@/core/errors';
import { WithMixpanelFormErrorTrack } from '@/core/forms';
import { ForgotPasswordSchema } from '@/core/forms/validation';
import { useTranslate } from '@/core/i18n';
import { useAuthContext } from '@/core/member/AuthContext';
import { useAppSettings } from '@/core/member/appSettings';
import { AppStackRoutes } from '@/core/navigation';
import { Colors } from '@/core/theme';
import { Button } from '@/ui/Button';
import { ErrorSnackbar } from '@/ui/ErrorSnackbar';
import { HintButtonAction } from '@/ui/accessibility';
import { Input } from '@/ui/Input';
import { KitText } from '@/ui/KitText';
import { ScreenContainer } from '@/ui/ScreenContainer';

import { useForgotPasswordPost } from '../api';
import { ClearIcon } from '../components/ClearIcon';
import { authStyles } from '../components/styles';
import { withoutWhiteSpace } from '../components/withoutWhiteSpace';
import { forgetResetEmail, handedOverResetEmail } from './resetEmail';

export const FORGOT_PASSWORD_SCREEN_NAME = 'Forgot Password';

export interface ForgotPasswordScreenProps {
  navigation: StackNavigationProp<ParamListBase>;
}

/**
 * Asks the backend to e-mail a reset link, then returns to the Login screen. Starts with the
 * e-mail Login handed over (see ./resetEmail).
 */
export function ForgotPasswordScreen({ navigation }: ForgotPasswordScreenProps) {
  const { t } = useTranslate();
  const { mixPanelObj } = useAppSettings();
  const { setHasSentForgotPasswordEmail } = useAuthContext();
  const snackbarRef = useRef<SnackbarHandle | null>(null);
  // The function itself is passed, so React calls it when the state is first set up; later renders
  // keep that value even after the effect below has emptied the store.
  const [initialEmail] = useState(handedOverResetEmail);
  // Effects run only after a render has been committed, so a discarded render leaves the e-mail
  // for the next attempt. Clearing it during render would lose it.
  useEffect(forgetResetEmail, []);

  const reset = useForgotPasswordPost({
    onSuccess: () => {
      // Goes back to the Login route already on the stack rather than pushing a second one.
      navigation.popTo(AppStackRoutes.Login);
      setHasSentForgotPasswordEmail(true);
    },
    onError: () => {
      // The request function has reported the failure.
      void processErrorStateDriver({
        snackbarRef,
        mixPanelObj,
        screenName: FORGOT_PASSWORD_SCREEN_NAME,
      });
    },
  });

  const form = useFormik({
    initialValues: { email: initialEmail },
    validationSchema: ForgotPasswordSchema,
    // Runs only once the schema has accepted the values; a rejected submit fills the errors
    // instead and sends nothing.
    onSubmit: (values) => reset.mutate({ email: values.email }),
  });
  // The message waits until the field has been left or a submit tried, whereas the button's
  // disabled state follows the errors at once.
  const error = form.touched.email ? form.errors.email : undefined;
  const isSendDisabled = Object.keys(form.errors).length > 0;
  // Enter in the field doesn't go through the button, so the button's disabled state wouldn't stop
  // it; both conditions have to be checked here.
  const send = () => {
    if (!isSendDisabled && !reset.isPending) void form.submitForm();
  };

  // The field shows its value without white space, but the form keeps the raw text. For 'x ' the
  // field shows 'x' while the schema checks both characters and can report the blank.
  return (
    <View style={authStyles.screen} testID="forgotPasswordScreen">
      <ScreenContainer withSafeAreaView={false}>
        <WithMixpanelFormErrorTrack
          errors={form.errors}
          submitCount={form.submitCount}
          screenName={FORGOT_PASSWORD_SCREEN_NAME}
        >
          <View style={authStyles.content}>
            <KitText style={authStyles.heading}>
              If we have your email address on file, you’ll receive an email with instructions for
              how to unlock your account in a few minutes.
            </KitText>
            <Input
              label={t('email')}
              keyboardType="email-address"
              autoCorrect={false}
              testId="forgotPasswordEmail"
              value={withoutWhiteSpace(form.values.email)}
              onChange={(text) => void form.setFieldValue('email', text)}
              onBlur={() => void form.setFieldTouched('email', true)}
              onSubmit={send}
              error={error}
              icon={
                form.values.email ? (
                  <ClearIcon
                    hasError={Boolean(error)}
                    onPress={() => void form.setFieldValue('email', '')}
                  />
                ) : null
              }
            />
            <KitText style={authStyles.text}>
              {'Still need help? Contact us at '}
              <KitText
                accessibilityRole="button"
                style={{ color: Colors.green_600, fontWeight: '700' }}
                onPress={() => {
                  mixPanelObj?.track(buttonTrack('Contact us phone number (Forgot my password)'));
                  textContactUsPhoneNumber();
                }}
              >
                {CONTACT_US_PHONE_NUMBER}
              </KitText>
              .
            </KitText>
          </View>
        </WithMixpanelFormErrorTrack>
      </ScreenContainer>
      <View style={authStyles.bottomBar}>
        <Button
          title="Send the email"
          bgColor={Colors.green_600}
          accessibilityHint={HintButtonAction('Previous screen')}
          isDisabled={isSendDisabled}
          isLoading={reset.isPending}
          onPress={send}
          testId="sendResetEmail"
        />
      </View>
      <ErrorSnackbar ref={snackbarRef} style={authStyles.snackbar} />
    </View>
  );
}
