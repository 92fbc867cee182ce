/** Names the meeting bridge gives its events; their values go to analytics as leave reasons. */
export const ZoomEventNames = {
  SUCCESS: 'success',
  ENDED_BY_HOST: 'endedByHost',
  ENDED_BY_SELF: 'endedBySelf',
  ENDED_UNKNOWN_REASON: 'endedUnknownReason',
  ENDED_BY_HOST_FOR_ANOTHER_MEETING: 'endedByHostForAnotherMeeting',
  ENDED_CONNECT_BROKEN: 'endedConnectBroken',
  ENDED_FREE_MEETING_TIMEOUT: 'endedFreeMeetingTimeout',
  ENDED_JBH_TIMEOUT: 'endedJBHTimeout',
  ENDED_REMOVED_BY_HOST: 'endedRemovedByHost',
  ENDED_NO_ATENDEE: 'endedNoAttendee',
  TIMEOUT: 'timeout',
  EXIT_WHEN_WAITING_HOST_START: 'exitWhenWaitingHostStart',
  RECONNECT_ERROR: 'reconnectError',
  NETWORK_UNAVAILABLE: 'networkUnavailable',
  WEB_SERVICE_FAILED: 'webServiceFailed',
  MY_AUDIO_STATUS_CHANGED: 'myAudioStatusChanged',
  MY_AUDIO_TYPE_CHANGED: 'myAudioTypeChanged',
  MY_VIDEO_STATUS_CHANGED: 'myVideoStatusChanged',
} as const;
export type ZoomEventName = (typeof ZoomEventNames)[keyof typeof ZoomEventNames];

/** Meeting statuses of the bridge; only the first two are acted on. */
export const MeetingStatus = {
  InMeeting: 'MEETING_STATUS_INMEETING',
  WaitingForHost: 'MEETING_STATUS_WAITINGFORHOST',
  Connecting: 'MEETING_STATUS_CONNECTING',
  Idle: 'MEETING_STATUS_IDLE',
} as const;

/** The payload of both bridge events. */
export interface MeetingSdkEvent {
  event: string;
  status?: string;
  isMutedAudio?: boolean;
  isMutedVideo?: boolean;
}

export const MEETING_EVENT = 'MeetingEvent';
export const AUTH_EVENT = 'AuthEvent';
export type MeetingBridgeEvent = typeof MEETING_EVENT | typeof AUTH_EVENT;

export interface JoinMeetingOptions {
  userName: string;
  meetingNumber: string;
  password: string;
  /** Connect the member's audio as soon as the meeting is joined. */
  autoConnectAudio?: boolean;
}

export interface MeetingSubscription {
  remove(): void;
}

/** The embedded video-meeting SDK as the app uses it. */
export interface MeetingBridge {
  /** Rejects when the SDK refuses the token or cannot start. */
  initSdk(options: { jwtToken: string }): Promise<void>;
  joinMeeting(options: JoinMeetingOptions): Promise<void>;
  /** Turns the member's own camera on in the meeting. */
  turnOnMyVideo(): Promise<void>;
  addListener(
    name: MeetingBridgeEvent,
    listener: (event: MeetingSdkEvent) => void,
  ): MeetingSubscription;
  removeAllListeners(name: MeetingBridgeEvent): void;
}
