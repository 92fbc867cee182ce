import type { ReactNode } from 'react';

import type { AnalyticsProperties } from '@/core/services/mixpanel';

import type { FieldLabel } from './firstFormError';
import { useMixpanelFormErrorTrack } from './useMixpanelFormErrorTrack';

export interface WithMixpanelFormErrorTrackProps {
  errors: object;
  submitCount: number;
  /** The form's name in analytics. */
  screenName: string;
  fieldLabelsMapping?: readonly FieldLabel[];
  customProperties?: AnalyticsProperties;
  children?: ReactNode;
}

/** The error report of a form whose state lives in a surrounding form provider. */
export function WithMixpanelFormErrorTrack({
  errors,
  submitCount,
  screenName,
  fieldLabelsMapping,
  customProperties,
  children,
}: WithMixpanelFormErrorTrackProps) {
  useMixpanelFormErrorTrack(errors, submitCount, screenName, fieldLabelsMapping, customProperties);
  return <>{children}</>;
}
