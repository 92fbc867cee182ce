import { useState } from 'react';

import { Button, type ButtonProps } from '@/ui/Button';

import type { SignInValues } from './SignInForm';

export interface LimitedLoginButtonProps extends Omit<ButtonProps, 'onPress' | 'isDisabled'> {
  values: SignInValues;
  submitForm: () => unknown;
}

/**
 * The sign-in button: pressing it again needs an edit first. The form makes a new values object
 * for every edit and the list holds the objects themselves, starting with the form's first: an
 * edit that types back a text already sent (after a dropped connection, say) may send it again.
 */
export function LimitedLoginButton({
  values,
  submitForm,
  ...buttonProps
}: LimitedLoginButtonProps) {
  const [submitted, setSubmitted] = useState<SignInValues[]>(() => [values]);
  return (
    <Button
      {...buttonProps}
      isDisabled={submitted.includes(values)}
      onPress={() => {
        setSubmitted((list) => (list.includes(values) ? list : [...list, values]));
        void submitForm();
      }}
    />
  );
}
