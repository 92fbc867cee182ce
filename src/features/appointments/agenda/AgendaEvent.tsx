import type { ReactElement } from 'react';

import type { AppointmentAttendance } from '../records';

export interface AgendaEventProps {
  event: AppointmentAttendance;
  isFirstInDay?: boolean;
  hasPadding?: boolean;
  isDisabled?: boolean;
  onConfirmPress?: () => void;
  onResignPress?: () => void;
}

// Placeholder until the agenda card lands; Home can already mount it.
export function AgendaEvent(_props: AgendaEventProps): ReactElement | null {
  return null;
}
