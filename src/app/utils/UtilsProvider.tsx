import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { AppState } from 'react-native';

import { isJwtExpired } from '@/core/api/authToken';
import { countDocumentsToSign, useDocuments } from '@/core/api/documents';
import type { PermissionStatus } from '@/core/constants/permissionStatus';
import { captureSentryError } from '@/core/errors/captureSentryError';
import { useAppSettings } from '@/core/member/appSettings';
import { useProfileContext } from '@/core/member/ProfileContext';
import { AUTH_EVENT, MEETING_EVENT, zoom, type MeetingSdkEvent } from '@/core/services/zoom';
import { useAfterFirstScreen } from '@/core/startup';

import { createMeetingEventHandler } from './meetingEvents';
import { resendPendingLeaveReports } from './pendingLeaves';
import { checkMeetingPermissions, checkNotificationPermission } from './permissionChecks';
import { UtilsContext, type MeetingAppointmentData, type UtilsContextValue } from './UtilsContext';
import {
  postLeaveVideoSession,
  useJoinVideoAppoinment,
  useLeaveVideoAppoinment,
  useZoomToken,
  zoomJwtOf,
} from './videoSessions';

// Initialisation failures that only mean "not now" and are not worth a crash report.
const QUIET_INIT_FAILURES = ['networkUnavailable', 'context cannot be null'];

/** App-wide meeting, permission and documents state that several features share. */
export function UtilsProvider({ children }: { children: ReactNode }) {
  const [cameraPermissionStatus, setCameraPermissionStatus] =
    useState<PermissionStatus>('unavailable');
  const [micPermissionStatus, setMicPermissionStatus] = useState<PermissionStatus>('unavailable');
  const [readPhoneStatePermissionStatus, setReadPhoneStatePermissionStatus] =
    useState<PermissionStatus>('unavailable');
  const [notificationStatus, setNotificationStatus] = useState<PermissionStatus>('unavailable');
  const [isZoomInitialized, setIsZoomInitialized] = useState(false);
  const [documentsToSignNumber, setDocumentsToSignNumber] = useState<number | undefined>();
  const [isDocumentsEndpointEnabled, setIsDocumentsEndpointEnabled] = useState(false);
  const [isEventRefreshing, setIsEventRefreshing] = useState(false);
  const [photoToRemove, setPhotoToRemove] = useState<string | undefined>();

  const { mixPanelObj } = useAppSettings();
  const { userId } = useProfileContext().state;
  const tokenQuery = useZoomToken();
  const afterFirstScreen = useAfterFirstScreen();
  const joinMutation = useJoinVideoAppoinment();
  const leaveMutation = useLeaveVideoAppoinment();
  const documentsQuery = useDocuments(isDocumentsEndpointEnabled);

  // Listeners registered earlier always read the latest of these.
  const appointment = useRef<MeetingAppointmentData>({ collectFeedback: false });
  const latest = useRef({ mixPanelObj, userId, joinMutation, leaveMutation });
  useLayoutEffect(() => {
    latest.current = { mixPanelObj, userId, joinMutation, leaveMutation };
  });

  const checkPermissions = useCallback(() => {
    checkNotificationPermission().then(setNotificationStatus, (error) => captureSentryError(error));
    // Meetings are a signed-in member's: the device-permission modules are not fetched and run
    // while the welcome pages draw. The check runs again once the member's id is known.
    if (!latest.current.userId) return;
    checkMeetingPermissions().then(
      ({ camera, mic, readPhoneState }) => {
        setCameraPermissionStatus(camera);
        setMicPermissionStatus(mic);
        setReadPhoneStatePermissionStatus(readPhoneState);
      },
      (error) => captureSentryError(error),
    );
  }, []);

  // One handler for the meeting's whole life: its counters live inside it.
  const meetingHandler = useRef<ReturnType<typeof createMeetingEventHandler> | null>(null);

  useEffect(() => {
    zoom.removeAllListeners(MEETING_EVENT);
    zoom.removeAllListeners(AUTH_EVENT);
    checkPermissions();
    meetingHandler.current ??= createMeetingEventHandler({
      appointment: () => appointment.current,
      analytics: () => latest.current.mixPanelObj,
      userId: () => latest.current.userId,
      turnOnMyVideo: () => zoom.turnOnMyVideo(),
      sendJoinReport: (report) => latest.current.joinMutation.mutate(report),
      sendLeaveReport: (report) => latest.current.leaveMutation.mutateAsync(report),
    });
    const handleEvent = meetingHandler.current;
    const onEvent = (event: MeetingSdkEvent) => handleEvent(event);
    const subscriptions = [
      zoom.addListener(MEETING_EVENT, onEvent),
      zoom.addListener(AUTH_EVENT, onEvent),
    ];
    if (userId) void resendPendingLeaveReports(postLeaveVideoSession, userId);
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [userId, checkPermissions]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      checkPermissions();
      const { userId: member } = latest.current;
      if (member) void resendPendingLeaveReports(postLeaveVideoSession, member);
    });
    return () => subscription.remove();
  }, [checkPermissions]);

  // A missing or expired token is fetched again once; a backend that keeps sending expired
  // tokens leaves the SDK uninitialised until the next explicit fetch.
  const refetchedForBadToken = useRef(false);
  const { data: tokenData, refetch: refetchToken } = tokenQuery;
  useEffect(() => {
    if (tokenData === undefined) {
      // Only a signed-in member has a meeting token: asking earlier is refused without a header.
      // No first screen shows a meeting: the token is asked for once one has drawn.
      if (userId && afterFirstScreen) void refetchToken();
      return;
    }
    const jwt = zoomJwtOf(tokenData);
    if (!jwt || isJwtExpired(jwt)) {
      if (refetchedForBadToken.current) return;
      refetchedForBadToken.current = true;
      void refetchToken();
      return;
    }
    refetchedForBadToken.current = false;
    zoom.initSdk({ jwtToken: jwt }).then(
      () => setIsZoomInitialized(true),
      (error: unknown) => {
        const message = error instanceof Error ? error.message : String(error);
        if (!QUIET_INIT_FAILURES.some((quiet) => message.includes(quiet))) {
          captureSentryError(error);
        }
      },
    );
  }, [tokenData, refetchToken, userId, afterFirstScreen]);

  const fetchZoomToken = useCallback(() => {
    refetchedForBadToken.current = false;
    void refetchToken();
  }, [refetchToken]);

  const setAppointmentData = useCallback((data: MeetingAppointmentData) => {
    appointment.current = { collectFeedback: false, ...data };
  }, []);

  // The count is the signed-in member's: it goes when they sign out or another member takes over.
  const [countedFor, setCountedFor] = useState(userId);
  if (countedFor !== userId) {
    setCountedFor(userId);
    if (countedFor) setDocumentsToSignNumber(undefined);
  }

  const { data: documents, refetch: refetchDocuments } = documentsQuery;
  // Each new documents answer sets the count, as the render that first sees it.
  const [countedDocuments, setCountedDocuments] = useState(documents);
  if (documents !== countedDocuments) {
    setCountedDocuments(documents);
    if (documents) setDocumentsToSignNumber(countDocumentsToSign(documents));
  }

  const value = useMemo<UtilsContextValue>(
    () => ({
      cameraPermissionStatus,
      setCameraPermissionStatus,
      micPermissionStatus,
      setMicPermissionStatus,
      readPhoneStatePermissionStatus,
      setReadPhoneStatePermissionStatus,
      notificationStatus,
      setNotificationStatus,
      isZoomInitialized,
      fetchZoomToken,
      setAppointmentData,
      documentsToSignNumber,
      setDocumentsToSignNumber,
      setIsDocumentsEndpointEnabled,
      refetchDocuments,
      isEventRefreshing,
      setIsEventRefreshing,
      photoToRemove,
      setPhotoToRemove,
    }),
    [
      cameraPermissionStatus,
      micPermissionStatus,
      readPhoneStatePermissionStatus,
      notificationStatus,
      isZoomInitialized,
      fetchZoomToken,
      setAppointmentData,
      documentsToSignNumber,
      refetchDocuments,
      isEventRefreshing,
      photoToRemove,
    ],
  );

  return <UtilsContext.Provider value={value}>{children}</UtilsContext.Provider>;
}
