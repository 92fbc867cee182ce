// The context lives in core so that features can read it; the provider stays in the shell.
export {
  UtilsContext,
  useUtils,
  type MeetingAppointmentData,
  type UtilsContextValue,
} from '@/core/shell/UtilsContext';
