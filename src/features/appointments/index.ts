// What the shell and other features may use of the appointments feature.
export {
  NEXT_APPOINTMENT_KEY,
  nextAppointmentQuery,
  useAppointmentsWithMonth,
  useNextAppointment,
  type AppointmentAttendance,
} from './records';
export {
  CURRENT_SCHEDULE_EXPECTATIONS_KEY,
  appointmentTypeWithScheduleExpectationFixture,
  MEMBER_FIRST_WEEK_CODE,
  replaceScheduleExpectationsFromMessage,
  useCurrentScheduleExpectations,
} from './selfScheduling';
export { AgendaEvent, useConfirmationModals } from './agenda';
export type { AgendaEventProps, ConfirmationModals } from './agenda';
export { JoinZoomButton, type JoinZoomButtonProps } from './join';
export {
  AddToCalendarButton,
  useAddToCalendar,
  type AddToCalendarButtonProps,
  type AddToCalendarOptions,
  type AppointmentScheduleInformation,
} from './join';
export { JoinMeetingHelpModal, useOpenJoinMeetingHelp, type JoinMeetingHelpTarget } from './join';
export {
  AppointmentsShellProvider,
  type AppointmentsShell,
  type AppointmentSuccessModalProps,
} from './shell/AppointmentsShell';
