import { useFormik, type FormikConfig, type FormikValues } from 'formik';
import { useState } from 'react';

import { useMixpanelFormErrorTrack } from './useMixpanelFormErrorTrack';

/**
 * The form state of `formik`: fields are validated only on submit until the first submit,
 * then on every change and blur; the first failure is reported to analytics.
 */
export function useForm<Values extends FormikValues>(
  config: FormikConfig<Values>,
  formName: string,
) {
  const [validateAsYouGo, setValidateAsYouGo] = useState(false);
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
