import { useState } from 'react';

import { Button, type ButtonProps } from '@/ui/Button';

import type { SignInValues } from './SignInForm';

const snapshotOf = (values: SignInValues) => JSON.stringify([values.email, values.password]);

export interface LimitedLoginButtonProps extends Omit<ButtonProps, 'onPress' | 'isDisabled'> {
  values: SignInValues;
  initialValues: SignInValues;
  submitForm: () => unknown;
}

/**
 * The sign-in button: pressing it again needs an edit first, so the same e-mail and password
 * are never sent twice in a row.
 */
export function LimitedLoginButton({
  values,
  initialValues,
  submitForm,
  ...buttonProps
}: LimitedLoginButtonProps) {
  const [submitted, setSubmitted] = useState<string[]>(() => [snapshotOf(initialValues)]);
  const current = snapshotOf(values);
  return (
    <Button
      {...buttonProps}
      isDisabled={submitted.includes(current)}
      onPress={() => {
        setSubmitted((list) => (list.includes(current) ? list : [...list, current]));
        void submitForm();
      }}
    />
  );
}
