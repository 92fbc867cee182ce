// The permissions checklist is imported from its module: its rich text would bring the rich-text
// library to every screen that imports this index, Home among them.
export { JoinZoomButton, type JoinZoomButtonProps } from './JoinZoomButton';
export { MicrophonePermissionScreen, PhoneStatePermissionScreen } from './MeetingPermissionPrompts';
export { isMeetingLink, zoomDialString, ZOOM_DIAL_IN_NUMBER } from './meetingLinks';
export { AddToCalendarButton, type AddToCalendarButtonProps } from './AddToCalendarButton';
export {
  useAddToCalendar,
  type AddToCalendar,
  type AddToCalendarOptions,
} from './useAddToCalendar';
export { CalendarPermissionScreen } from './CalendarPermissionScreen';
export { appointmentCalendarEvent, type AppointmentScheduleInformation } from './calendarEvent';
export { JoinMeetingHelpModal, type JoinMeetingHelpModalProps } from './JoinMeetingHelpModal';
export { sendZoomLinkEmail, useSendZoomLinkEmail } from './api';
export {
  MISSING_ZOOM_URL,
  useOpenJoinMeetingHelp,
  type JoinMeetingHelpTarget,
} from './useOpenJoinMeetingHelp';
