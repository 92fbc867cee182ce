import { useEffect, useRef } from 'react';

import { errorTrack } from '@/core/analytics';
import { useAppSettings } from '@/core/member/appSettings';
import type { AnalyticsProperties } from '@/core/services/mixpanel';

import { firstFormError, type FieldLabel } from './firstFormError';

/**
 * Reports a mounted form's first validation failure after a submit, once: the first moment
 * after a submit at which the error record is not empty.
 */
export function useMixpanelFormErrorTrack(
  errors: object,
  submitCount: number,
  formName: string,
  fieldLabelsMapping?: readonly FieldLabel[],
  customProperties?: AnalyticsProperties,
) {
  const { mixPanelObj } = useAppSettings();
  const reported = useRef(false);

  useEffect(() => {
    if (reported.current || submitCount === 0 || Object.keys(errors).length === 0) return;
    // The form counts as reported even when no client exists to send with.
    reported.current = true;
    const found = firstFormError(errors, fieldLabelsMapping);
    if (!found || !mixPanelObj) return;
    mixPanelObj.track(errorTrack(found.message, formName), {
      ...customProperties,
      ...(found.field === undefined ? {} : { field: found.field }),
    });
  }, [errors, submitCount, formName, fieldLabelsMapping, customProperties, mixPanelObj]);
}
