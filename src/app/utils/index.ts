export { UtilsProvider } from './UtilsProvider';
export {
  UtilsContext,
  useUtils,
  type MeetingAppointmentData,
  type UtilsContextValue,
} from './UtilsContext';
export {
  getZoomToken,
  useJoinVideoAppoinment,
  useLeaveVideoAppoinment,
  useZoomToken,
  zoomJwtOf,
  type VideoSessionReport,
  type ZoomTokenEntry,
} from './videoSessions';
export { ZOOM_TOKEN_QUERY } from './keys';
