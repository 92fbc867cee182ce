import { useState } from 'react';

import { Button, type ButtonProps } from '@/ui/Button';

import type { SignInValues } from './SignInForm';

export interface LimitedLoginButtonProps
  extends Omit<ButtonProps, 'onPress' | 'isDisabled'>, ReturnType<typeof useLimitedSubmit> {}

/**
 * The sign-in's submit, from the button or Enter: a second one needs an edit first. The form
 * makes a new values object for every edit and the list holds the objects themselves, starting
 * with the form's first: an edit that types back a text already sent (after a dropped
 * connection, say) may send it again.
 */
export function useLimitedSubmit(values: SignInValues, submitForm: () => unknown) {
  const [submitted, setSubmitted] = useState<SignInValues[]>(() => [values]);
  const isDisabled = submitted.includes(values);
  const submit = () => {
    if (isDisabled) return;
    setSubmitted((list) => (list.includes(values) ? list : [...list, values]));
    void submitForm();
  };
  return { isDisabled, submit };
}

/** The sign-in button of a limited submit (see useLimitedSubmit). */
export function LimitedLoginButton({
  isDisabled,
  submit,
  ...buttonProps
}: LimitedLoginButtonProps) {
  return <Button {...buttonProps} isDisabled={isDisabled} onPress={submit} />;
}
