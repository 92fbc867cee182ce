/*
 * Draws the two sign-in inputs and reports typing, blur and Enter to its parent, which owns the
 * values, errors and password visibility. An error is shown only after its field has been touched,
 * so a fresh form starts without complaints.
 */
import type { FormikErrors, FormikTouched } from 'formik';
import { View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { Input } from '@/ui/Input';
import { SignInTestIds } from '@/ui/accessibility';

import { PasswordEye } from '../components/PasswordEye';

/**
 * The keys double as Formik field names: `handleChange('email')` ends in `setFieldValue('email',
 * text)`, so renaming one also affects the validation schema and the login request.
 */
export interface SignInValues {
  email: string;
  password: string;
}

export interface SignInFormProps {
  /**
   * Only `password` is read here, to tell the eye icon whether the field is empty; the inputs are
   * not given their text.
   */
  values: SignInValues;
  errors: FormikErrors<SignInValues>;
  touched: FormikTouched<SignInValues>;
  isPasswordShown: boolean;
  onIconPress: () => void;
  handleChange: (field: keyof SignInValues) => (text: string) => void;
  handleBlur: (field: keyof SignInValues) => () => void;
  /** Enter in the password field, the last one. */
  onSubmit: () => void;
}

/** The e-mail and password fields; the form keeps what the member types. */
export function SignInForm({
  values,
  errors,
  touched,
  isPasswordShown,
  onIconPress,
  handleChange,
  handleBlur,
  onSubmit,
}: SignInFormProps) {
  const { t } = useTranslate();
  return (
    <View style={{ gap: 16 }}>
      <Input
        label={t('email')}
        keyboardType="email-address"
        autoCorrect={false}
        textContentType="username"
        testId={SignInTestIds.emailInputLogIn}
        onChange={handleChange('email')}
        onBlur={handleBlur('email')}
        error={touched.email ? errors.email : undefined}
      />
      <Input
        label={t('password')}
        isSecure={!isPasswordShown}
        autoCorrect={false}
        textContentType="password"
        testId={SignInTestIds.passwordInputLogIn}
        onChange={handleChange('password')}
        onBlur={handleBlur('password')}
        onSubmit={onSubmit}
        error={touched.password ? errors.password : undefined}
        icon={
          <PasswordEye isShown={isPasswordShown} isEmpty={!values.password} onPress={onIconPress} />
        }
      />
    </View>
  );
}
