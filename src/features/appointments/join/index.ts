export { JoinZoomButton, type JoinZoomButtonProps } from './JoinZoomButton';
export { MicrophonePermissionScreen, PhoneStatePermissionScreen } from './MeetingPermissionPrompts';
export { isMeetingLink, zoomDialString, ZOOM_DIAL_IN_NUMBER } from './meetingLinks';
