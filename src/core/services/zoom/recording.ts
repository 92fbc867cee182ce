import { createCallRecorder } from '../callRecorder';
import {
  AUTH_EVENT,
  MEETING_EVENT,
  MeetingStatus,
  ZoomEventNames,
  type MeetingBridge,
  type MeetingBridgeEvent,
  type MeetingSdkEvent,
} from './types';

type Listener = (event: MeetingSdkEvent) => void;

/**
 * Stand-in of the meeting SDK: records every call and plays a meeting through the same two
 * events the native bridge sends, so tests and the browser build can drive one.
 */
export function createStandInMeetingBridge() {
  const listeners: Record<MeetingBridgeEvent, Set<Listener>> = {
    [MEETING_EVENT]: new Set(),
    [AUTH_EVENT]: new Set(),
  };
  const state = {
    token: null as string | null,
    /** The status a join reaches: waiting for the host, or in the meeting. */
    joinStatus: MeetingStatus.InMeeting as string,
    inMeeting: false,
  };
  const recorder = createCallRecorder('zoom', () => {
    listeners[MEETING_EVENT].clear();
    listeners[AUTH_EVENT].clear();
    state.token = null;
    state.joinStatus = MeetingStatus.InMeeting;
    state.inMeeting = false;
  });

  const emit = (name: MeetingBridgeEvent, event: MeetingSdkEvent) => {
    for (const listener of [...listeners[name]]) listener(event);
  };
  const meetingEvent = (event: MeetingSdkEvent) => emit(MEETING_EVENT, event);

  const bridge: MeetingBridge = {
    async initSdk(options) {
      recorder.record('initSdk', [{ jwtToken: options.jwtToken ? '<token>' : '' }]);
      state.token = options.jwtToken;
    },
    async joinMeeting(options) {
      recorder.record('joinMeeting', [options]);
      if (!state.token) throw new Error('SDK is not initialized');
      state.inMeeting = true;
      // The SDK answers a join later, on its own event stream.
      setTimeout(
        () => meetingEvent({ event: ZoomEventNames.SUCCESS, status: state.joinStatus }),
        0,
      );
    },
    async turnOnMyVideo() {
      recorder.record('turnOnMyVideo', []);
      if (state.inMeeting) {
        meetingEvent({ event: ZoomEventNames.MY_VIDEO_STATUS_CHANGED, isMutedVideo: false });
      }
    },
    addListener(name, listener) {
      listeners[name].add(listener);
      return { remove: () => listeners[name].delete(listener) };
    },
    removeAllListeners(name) {
      listeners[name].clear();
    },
  };

  return {
    bridge,
    recorder,
    state,
    listenerCount: (name: MeetingBridgeEvent) => listeners[name].size,
    /** Sends a raw event on one of the two streams. */
    emit,
    /** The host lets the member in, or the member reaches the waiting room. */
    reachStatus: (status: string) => meetingEvent({ event: ZoomEventNames.SUCCESS, status }),
    setAudioMuted: (isMutedAudio: boolean) =>
      meetingEvent({ event: ZoomEventNames.MY_AUDIO_STATUS_CHANGED, isMutedAudio }),
    setVideoMuted: (isMutedVideo: boolean) =>
      meetingEvent({ event: ZoomEventNames.MY_VIDEO_STATUS_CHANGED, isMutedVideo }),
    /** The meeting ends for the given reason (a `ZoomEventNames` end value). */
    end: (reason: string) => {
      state.inMeeting = false;
      meetingEvent({ event: reason, status: MeetingStatus.Idle });
    },
  };
}

export type StandInMeetingBridge = ReturnType<typeof createStandInMeetingBridge>;
