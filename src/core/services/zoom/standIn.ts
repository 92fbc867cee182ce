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

/** The stand-in's own meeting, as a view of it draws it. */
export interface StandInMeeting {
  /** Joined and waiting for the host, or in the meeting; null when no meeting runs. */
  status: 'waiting' | 'inMeeting' | null;
  meetingNumber: string | null;
  /** When the member got into the meeting itself (ms since the epoch). */
  startedAt: number | null;
}

const NO_MEETING: StandInMeeting = { status: null, meetingNumber: null, startedAt: null };

/**
 * Stand-in of the meeting SDK: records every call and plays a meeting through the same two
 * events the native bridge sends, so tests and the browser build can drive one.
 */
function createStandInMeetingBridge() {
  const listeners: Record<MeetingBridgeEvent, Set<Listener>> = {
    [MEETING_EVENT]: new Set(),
    [AUTH_EVENT]: new Set(),
  };
  const watchers = new Set<(meeting: StandInMeeting) => void>();
  let hostEnd: ReturnType<typeof setTimeout> | undefined;
  const state = {
    token: null as string | null,
    /** The status a join reaches: waiting for the host, or in the meeting. */
    joinStatus: MeetingStatus.InMeeting as string,
    inMeeting: false,
    /** The host ends a meeting this long after the member got in; null: never by itself. */
    hostEndsAfterMs: null as number | null,
    meeting: NO_MEETING,
  };

  const setMeeting = (meeting: StandInMeeting) => {
    state.meeting = meeting;
    for (const watcher of [...watchers]) watcher(meeting);
  };

  const recorder = createCallRecorder('zoom', () => {
    listeners[MEETING_EVENT].clear();
    listeners[AUTH_EVENT].clear();
    clearTimeout(hostEnd);
    state.token = null;
    state.joinStatus = MeetingStatus.InMeeting;
    state.inMeeting = false;
    state.hostEndsAfterMs = null;
    setMeeting(NO_MEETING);
  });

  const emit = (name: MeetingBridgeEvent, event: MeetingSdkEvent) => {
    for (const listener of [...listeners[name]]) listener(event);
  };
  const meetingEvent = (event: MeetingSdkEvent) => emit(MEETING_EVENT, event);

  /** The meeting reaches a status of the SDK: the view follows, and the host's end is set. */
  const reach = (status: string) => {
    if (state.inMeeting && state.meeting.status !== null) {
      if (status === MeetingStatus.InMeeting && state.meeting.status !== 'inMeeting') {
        setMeeting({ ...state.meeting, status: 'inMeeting', startedAt: Date.now() });
        if (state.hostEndsAfterMs !== null) {
          clearTimeout(hostEnd);
          hostEnd = setTimeout(() => end(ZoomEventNames.ENDED_BY_HOST), state.hostEndsAfterMs);
        }
      } else if (status === MeetingStatus.WaitingForHost) {
        setMeeting({ ...state.meeting, status: 'waiting', startedAt: null });
      }
    }
    meetingEvent({ event: ZoomEventNames.SUCCESS, status });
  };

  function end(reason: string) {
    clearTimeout(hostEnd);
    state.inMeeting = false;
    setMeeting(NO_MEETING);
    meetingEvent({ event: reason, status: MeetingStatus.Idle });
  }

  const bridge: MeetingBridge = {
    async initSdk(options) {
      recorder.record('initSdk', [{ jwtToken: options.jwtToken ? '<token>' : '' }]);
      state.token = options.jwtToken;
    },
    async joinMeeting(options) {
      recorder.record('joinMeeting', [options]);
      if (!state.token) throw new Error('SDK is not initialized');
      state.inMeeting = true;
      setMeeting({ status: 'waiting', meetingNumber: options.meetingNumber, startedAt: null });
      // The SDK answers a join later, on its own event stream.
      setTimeout(() => reach(state.joinStatus), 0);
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
    reachStatus: reach,
    setAudioMuted: (isMutedAudio: boolean) =>
      meetingEvent({ event: ZoomEventNames.MY_AUDIO_STATUS_CHANGED, isMutedAudio }),
    setVideoMuted: (isMutedVideo: boolean) =>
      meetingEvent({ event: ZoomEventNames.MY_VIDEO_STATUS_CHANGED, isMutedVideo }),
    /** The meeting ends for the given reason (a `ZoomEventNames` end value). */
    end,
    /** The member leaves the meeting from the view of it. */
    leave: () => end(ZoomEventNames.ENDED_BY_SELF),
    /** Follows the stand-in's meeting; the returned function stops following. */
    watchMeeting(watcher: (meeting: StandInMeeting) => void) {
      watchers.add(watcher);
      return () => {
        watchers.delete(watcher);
      };
    },
  };
}

export type StandInMeetingBridge = ReturnType<typeof createStandInMeetingBridge>;

/** The one stand-in meeting SDK of this run: tests and browser builds talk to it. */
export const zoomStandIn = createStandInMeetingBridge();
