/*
 * Renders an appointment's join button and carries a press through to the meeting. A press stores
 * the appointment, then takes one of three ways: the meeting link, the permission chain that ends
 * in the SDK join, or a token fetch while the SDK is not ready. The chain opens at most one prompt
 * per run and returns; a granted answer changes the open flags, and an effect starts the chain
 * again from the top after a delay. Inputs reach the chain through the `latest` ref, so a delayed
 * run sees the status the prompt has just stored.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { buttonTrack } from '@/core/analytics/names';
import { isProduction } from '@/core/config/environment';
import { captureSentryError } from '@/core/errors/captureSentryError';
import { errorMessageOf } from '@/core/errors/processErrorStateDriver';
import { useTranslate } from '@/core/i18n';
import { useAppSettings } from '@/core/member/appSettings';
import { useNavigationContext } from '@/core/member/NavigationContext';
import { zoom } from '@/core/services/zoom';
import { useShellBridge } from '@/core/shell/ShellBridge';
import { useUtils } from '@/core/shell/UtilsContext';
import { Colors } from '@/core/theme';
import { getFormattedName } from '@/core/utils/text';
import { showAlert } from '@/ui/alert';
import { Button } from '@/ui/Button';

import { joinButtonTitle } from './joinButtonTitle';
import { MicrophonePermissionScreen, PhoneStatePermissionScreen } from './MeetingPermissionPrompts';
import { openMeetingLink } from './openMeetingLink';

/**
 * hasAppointmentEnded, shouldTimerBeShown, timeToStart and the two cancelled and rescheduled flags
 * feed only joinButtonTitle; by themselves they do not disable the button.
 */
export interface JoinZoomButtonProps {
  appointmentId: number | string;
  appointmentTitle: string;
  appointmentAttendanceId: number | string;
  appointmentCollectFeedback?: boolean;
  url?: string | null;
  meetingNumber: string;
  meetingPass: string;
  mobileEmbeddedZoomSdk?: boolean;
  isZoomButtonDisabled: boolean;
  isLoadingTimer: boolean;
  hasAppointmentEnded: boolean;
  shouldTimerBeShown: boolean;
  timeToStart: string;
  wasAppointmentCancelled: boolean;
  wasAppointmentRescheduled: boolean;
  accessibilityHint: string;
}

/** The pause between a granted prompt and the next step of the chain. */
const PERMISSION_CONTINUATION_DELAY = 700;
const SDK_NOT_INITIALIZED_MESSAGE = 'Zoom SDK not initialized, refetching token.';

/**
 * Numeric text becomes a number, so '17' gives 17; text that is not numeric gives NaN.
 */
const toId = (id: number | string) => (typeof id === 'number' ? id : Number(id));

/**
 * Joins an appointment's video meeting: inside the app through the meeting SDK once every
 * permission it needs is granted (one prompt at a time), or through the meeting link.
 */
export const JoinZoomButton = memo(function JoinZoomButton(props: JoinZoomButtonProps) {
  const {
    appointmentId,
    appointmentTitle,
    appointmentAttendanceId,
    appointmentCollectFeedback,
    url,
    meetingNumber,
    meetingPass,
    mobileEmbeddedZoomSdk,
    isZoomButtonDisabled,
    isLoadingTimer,
    accessibilityHint,
  } = props;
  const { t } = useTranslate();
  const { mixPanelObj } = useAppSettings();
  const utils = useUtils();
  const { headerDetails } = useNavigationContext();
  const { CameraPermissionScreen } = useShellBridge();

  const [isPhoneStateOpen, setIsPhoneStateOpen] = useState(false);
  const [isMicOpen, setIsMicOpen] = useState(false);
  const [isCameraOpen, setIsCameraOpen] = useState(false);
  const [keptAnswer, setKeptAnswer] = useState(false);
  // The prompts mount once the first of them opens, not with the button (Home shows one on each
  // card), and stay for their closing slide.
  const [hasAsked, setHasAsked] = useState(false);

  // The chain reads the statuses as they are when it runs, also 700 ms after a prompt closed.
  const latest = useRef({ utils, headerDetails, meetingNumber, meetingPass, t });
  // Without a dependency list this refreshes the ref after every render, before ordinary effects
  // run. The chain keeps one identity and still never works from an old render's values.
  useLayoutEffect(() => {
    latest.current = { utils, headerDetails, meetingNumber, meetingPass, t };
  });

  // Each run starts from the first check and stops at the first missing permission. With the
  // microphone missing and the rest granted, run one opens the microphone prompt and run two
  // passes all checks and joins.
  const runPermissionChain = useCallback(async () => {
    const { utils: now, headerDetails: profile, t: translate } = latest.current;
    // Other platforms skip this step whatever the phone-state status says.
    if (Platform.OS === 'android' && now.readPhoneStatePermissionStatus !== 'granted') {
      setHasAsked(true);
      setIsPhoneStateOpen(true);
      return;
    }
    if (now.micPermissionStatus !== 'granted') {
      setHasAsked(true);
      setIsMicOpen(true);
      return;
    }
    if (now.cameraPermissionStatus !== 'granted') {
      setHasAsked(true);
      setIsCameraOpen(true);
      return;
    }
    try {
      await zoom.joinMeeting({
        userName: getFormattedName(profile) || translate('tamrelUser'),
        meetingNumber: latest.current.meetingNumber,
        password: latest.current.meetingPass,
        autoConnectAudio: true,
      });
    } catch (error) {
      // A failed join is both shown to the member and reported; the chain does not retry.
      showAlert(translate('zoomError', { error: errorMessageOf(error) ?? String(error) }));
      captureSentryError(error);
    }
  }, []);

  // A granted prompt leads on to the next step; a refusal ends the chain.
  const openFlags = `${isPhoneStateOpen}${isMicOpen}${isCameraOpen}`;
  // Holds the flags the effect last handled, so a rerun caused by keptAnswer alone does nothing.
  const previousFlags = useRef(openFlags);
  const continuation = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    if (previousFlags.current === openFlags) return;
    previousFlags.current = openFlags;
    // Opening a prompt also changes the flags, but keptAnswer is false then, so only a granted
    // close gets past this line.
    if (!keptAnswer) return;
    // Cleared before the timer starts, so that the next prompt's opening is not taken for another
    // granted answer.
    setKeptAnswer(false);
    continuation.current = setTimeout(
      () => void runPermissionChain(),
      PERMISSION_CONTINUATION_DELAY,
    );
  }, [openFlags, keptAnswer, runPermissionChain]);
  // Unmounting drops a pending continuation, so no prompt or join follows once the button is gone.
  useEffect(() => () => clearTimeout(continuation.current), []);

  // Both updates have to reach the effect in the same render: it acts on a flag change only if
  // keptAnswer is already true by then.
  const closePrompt = (close: (open: boolean) => void) => (granted: boolean) => {
    close(false);
    setKeptAnswer(granted);
  };

  const onPress = () => {
    // An absent flag counts as false, so the stored appointment and the event both carry a plain
    // boolean.
    const collectFeedback = appointmentCollectFeedback === true;
    utils.setAppointmentData({
      id: toId(appointmentId),
      title: appointmentTitle,
      attendanceId: toId(appointmentAttendanceId),
      collectFeedback,
    });
    mixPanelObj?.track(buttonTrack('Join Zoom meeting'), {
      appointmentTitle,
      appointmentId,
      collectFeedback,
    });

    // Without the SDK, or without both of its numbers, the link joins, or the member learns why not.
    if (!mobileEmbeddedZoomSdk || !meetingNumber || !meetingPass) {
      // openMeetingLink resolves false for a bad link or a failed opening instead of rejecting, so
      // no catch is needed.
      void openMeetingLink(url).then((opened) => {
        if (!opened) showAlert(t('theVideoLinkIsNotValid'));
      });
      return;
    }
    if (utils.isZoomInitialized) {
      void runPermissionChain();
      return;
    }
    // This press ends with the token request; joining takes another press once isZoomInitialized
    // is true.
    utils.fetchZoomToken();
    isProduction().then(
      (production) => {
        // Reported in production only; if the environment lookup itself fails, the rejection is
        // swallowed and nothing is reported.
        if (production) captureSentryError(new Error(SDK_NOT_INITIALIZED_MESSAGE));
      },
      () => undefined,
    );
  };

  const isInactive = isZoomButtonDisabled || isLoadingTimer;
  return (
    <>
      <Button
        title={joinButtonTitle(props, t)}
        onPress={onPress}
        isDisabled={!url || isZoomButtonDisabled}
        isLoading={isLoadingTimer}
        bgColor={isInactive ? Colors.gray_500 : Colors.green_600}
        accessibilityHint={accessibilityHint}
        testId="joinZoomButton"
      />
      {hasAsked ? (
        <>
          <MicrophonePermissionScreen isOpen={isMicOpen} onClose={closePrompt(setIsMicOpen)} />
          <CameraPermissionScreen isOpen={isCameraOpen} onClose={closePrompt(setIsCameraOpen)} />
          <PhoneStatePermissionScreen
            isOpen={isPhoneStateOpen}
            onClose={closePrompt(setIsPhoneStateOpen)}
          />
        </>
      ) : null}
    </>
  );
});
