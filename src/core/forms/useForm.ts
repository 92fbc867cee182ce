import { useFormik, type FormikConfig, type FormikValues } from 'formik';
import { useState } from 'react';

import { useMixpanelFormErrorTrack } from './useMixpanelFormErrorTrack';

/**
 * The form state of `formik`: fields are validated only on submit until the first submit (or
 * from the start when asked), then on every change and blur; the first failure is reported to
 * analytics.
 */
export function useForm<Values extends FormikValues>(
  config: FormikConfig<Values>,
  formName: string,
  /** The schema runs on every change and leave from the start, not only after a save. */
  { validateFromStart = false }: { validateFromStart?: boolean } = {},
) {
  const [validateAsYouGo, setValidateAsYouGo] = useState(validateFromStart);
  const form = useFormik<Values>({
    ...config,
    validateOnChange: validateAsYouGo,
    validateOnBlur: validateAsYouGo,
  });
  const { submitCount, errors } = form;

  // Latched while rendering, so the first change after a submit already validates; a reset
  // of the submit count leaves it on.
  if (submitCount >= 1 && !validateAsYouGo) setValidateAsYouGo(true);

  useMixpanelFormErrorTrack(errors, submitCount, formName);
  return form;
}
