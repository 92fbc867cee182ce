/*
 * Turns meeting-SDK events into join and leave reports, analytics, minute totals and the feedback
 * screen. `createMeetingEventHandler` returns one function that closes over an audio and a video
 * counter, so the same handler has to receive a meeting's events from start to end for the totals
 * to hold. A success event goes to `join`, which stores the join time; mute changes feed the
 * counters; an ending goes to `leave`, which empties them and has the stored join time read back
 * for the report.
 */
import { AppStackRoutes, navigate } from '@/core/navigation';
import type { AnalyticsClient } from '@/core/services/mixpanel';
import { MeetingStatus, ZoomEventNames, type MeetingSdkEvent } from '@/core/services/zoom';
import {
  APPOINTMENT_TO_COLLECT_FEEDBACK,
  getItemFromAsyncStorage,
  joinAtKey,
  saveItemInAsyncStorage,
} from '@/core/storage';
import { getElapsedMinutes } from '@/core/utils/plainDates';

import { sendLeaveReport } from './pendingLeaves';
import type { MeetingAppointmentData } from './UtilsContext';
import type { VideoSessionReport } from './videoSessions';

const Z = ZoomEventNames;

/**
 * Connection failures and timeouts count as leaving too, but only the endings also listed in
 * `FEEDBACK_EVENTS` can open the feedback screen.
 */
const END_EVENTS: ReadonlySet<string> = new Set([
  Z.ENDED_BY_HOST,
  Z.ENDED_BY_SELF,
  Z.ENDED_UNKNOWN_REASON,
  Z.ENDED_BY_HOST_FOR_ANOTHER_MEETING,
  Z.ENDED_CONNECT_BROKEN,
  Z.ENDED_FREE_MEETING_TIMEOUT,
  Z.ENDED_JBH_TIMEOUT,
  Z.ENDED_REMOVED_BY_HOST,
  Z.ENDED_NO_ATENDEE,
  Z.TIMEOUT,
  Z.EXIT_WHEN_WAITING_HOST_START,
  Z.RECONNECT_ERROR,
  Z.NETWORK_UNAVAILABLE,
  Z.WEB_SERVICE_FAILED,
]);

/** Endings after which the member is asked for feedback on the appointment. */
const FEEDBACK_EVENTS: ReadonlySet<string> = new Set([
  Z.ENDED_BY_HOST,
  Z.ENDED_BY_SELF,
  Z.ENDED_UNKNOWN_REASON,
]);

/**
 * The values are getters, read again on each event, because the handler outlives changes of
 * appointment and member.
 */
export interface MeetingEventDeps {
  appointment: () => MeetingAppointmentData;
  analytics: () => AnalyticsClient | null;
  userId: () => number | null;
  turnOnMyVideo: () => Promise<void>;
  sendJoinReport: (report: VideoSessionReport) => void;
  /**
   * Returns a promise, unlike the join report, because the outcome decides whether the report is
   * queued for another try.
   */
  sendLeaveReport: (report: VideoSessionReport) => Promise<unknown>;
}

/** An interval of unmuted audio or video turned into whole minutes, each interval by itself. */
function createMinutesCounter() {
  let openedAt: Date | null = null;
  let total = 0;
  return {
    change(muted: boolean | undefined, now: Date) {
      // An undefined flag changes nothing: an open interval stays open.
      if (muted === false) openedAt = now;
      else if (muted === true) this.close(now);
    },
    close(now: Date) {
      // With no open interval this adds nothing, so closing twice or without ever unmuting is
      // harmless.
      if (openedAt) total += getElapsedMinutes(openedAt, now);
      openedAt = null;
    },
    takeTotal() {
      const minutes = total;
      total = 0;
      return minutes;
    },
  };
}

/** The handler of both meeting-SDK event streams: join and leave reports, minutes, feedback. */
export function createMeetingEventHandler(deps: MeetingEventDeps) {
  const audio = createMinutesCounter();
  const video = createMinutesCounter();

  const describe = () => {
    const { id, title } = deps.appointment();
    return { appointmentId: id, appointmentTitle: title };
  };

  function join(status: string | undefined) {
    if (status !== MeetingStatus.InMeeting && status !== MeetingStatus.WaitingForHost) return;
    deps.turnOnMyVideo().catch(() => undefined);
    deps.analytics()?.track('User joined the meeting', describe());
    const userId = deps.userId();
    const { id } = deps.appointment();
    // Video and the analytics event need no ids, so they come before this check; the stored time
    // and the report need both.
    if (!userId || !id) return;
    const joinAt = new Date().toISOString();
    // Storage and report get the same string: `forgetJoinTime` later compares the two to tell
    // whether the stored time belongs to the report.
    void saveItemInAsyncStorage(joinAtKey(id), joinAt);
    deps.sendJoinReport({
      person_id: userId,
      appointment_id: id,
      join_at: joinAt,
      leave_at: '',
      recorded_duration_in_minutes: 0,
      join_type: status === MeetingStatus.InMeeting ? 'meeting' : 'waiting_room',
    });
  }

  async function reportLeave(id: number, userId: number, leftAt: Date) {
    // Without a stored join time the report carries an empty `join_at`, and the duration is
    // computed from null.
    const joinAt = (await getItemFromAsyncStorage(joinAtKey(id))) ?? '';
    await sendLeaveReport(
      {
        person_id: userId,
        appointment_id: id,
        join_at: joinAt,
        leave_at: leftAt.toISOString(),
        recorded_duration_in_minutes: getElapsedMinutes(joinAt || null, leftAt),
      },
      deps.sendLeaveReport,
    );
  }

  async function askForFeedback({ attendanceId }: MeetingAppointmentData) {
    if (!attendanceId) return;
    const lastSubmitted = await getItemFromAsyncStorage(APPOINTMENT_TO_COLLECT_FEEDBACK);
    // Storage holds text, so an attendance id of 12 is compared as '12'.
    if (lastSubmitted === String(attendanceId)) return;
    navigate(AppStackRoutes.AppointmentFeedback, { appointmentAttendanceId: attendanceId });
  }

  function leave(reason: string, now: Date) {
    // Closing comes before the totals are taken, so that an interval still open at the end is
    // counted.
    audio.close(now);
    video.close(now);
    const details = describe();
    // Taken even when there is no analytics client, since taking resets the total and the next
    // meeting must start from zero.
    const audioMinutes = audio.takeTotal();
    const videoMinutes = video.takeTotal();
    const analytics = deps.analytics();
    if (analytics) {
      analytics.track('User left the meeting', { reason, ...details });
      analytics.track('User unmuted time', { userUnmutedTime: `${audioMinutes}min`, ...details });
      analytics.track('User with enabled video time', {
        videoEnabledTime: `${videoMinutes}min`,
        ...details,
      });
    }
    // Read before any waiting starts, so an appointment set later cannot change what this ending
    // reports.
    const meeting = deps.appointment();
    const userId = deps.userId();
    if (userId && meeting.id) void reportLeave(meeting.id, userId, now);
    if (FEEDBACK_EVENTS.has(reason) && meeting.collectFeedback) void askForFeedback(meeting);
  }

  return function handleMeetingEvent(event: MeetingSdkEvent) {
    const now = new Date();
    switch (event.event) {
      case Z.SUCCESS:
        return join(event.status);
      case Z.MY_AUDIO_STATUS_CHANGED:
      case Z.MY_AUDIO_TYPE_CHANGED:
        return audio.change(event.isMutedAudio, now);
      case Z.MY_VIDEO_STATUS_CHANGED:
        return video.change(event.isMutedVideo, now);
      default:
        if (END_EVENTS.has(event.event)) leave(event.event, now);
    }
  };
}
