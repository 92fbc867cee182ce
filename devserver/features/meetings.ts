/*
 * Issues signed meeting tokens and records the join and leave reports that the app posts. The
 * token route reads its lifetime from the shared state on each request, so a changed setting shows
 * in the next token. A report passes three gates in order: a profile for the member, well-formed
 * fields, and a person id equal to the profile's `user_id`. Only then is it appended to the
 * session list and sent back.
 */
import { createHmac } from 'crypto';

import { defineFeature } from '../core/feature';
import { badRequest, created, notFound, ok } from '../core/respond';

export interface VideoSessionRecord {
  id: number;
  kind: 'join' | 'leave';
  member_id: number;
  person_id: number;
  appointment_id: number;
  join_at: string;
  leave_at: string;
  recorded_duration_in_minutes: number;
  join_type?: string;
}

declare module '../core/types' {
  interface DevState {
    meetings: {
      /** Lifetime of issued meeting tokens; a negative one issues tokens already expired. */
      tokenLifetimeSeconds: number;
      videoSessions: VideoSessionRecord[];
    };
  }
}

// Signs the stand-in meeting tokens; the real key lives with the meeting service.
const MEETING_SDK_SECRET = process.env.DEMO_MEETING_SDK_SECRET ?? 'stand-in-meeting-sdk-secret';
/**
 * In seconds, 7200, because it is added to `iat`, which is in seconds too.
 */
const TWO_HOURS = 2 * 60 * 60;

const base64url = (text: string) => Buffer.from(text).toString('base64url');

/** A meeting SDK token with `iat` and `exp`, as the backend issues it for the member. */
export function issueMeetingSdkToken(lifetimeSeconds: number, nowMs = Date.now()): string {
  // Token times are whole seconds, so milliseconds are cut off: `nowMs` 1700000000500 gives `iat`
  // 1700000000 and, with the two-hour lifetime, `exp` 1700007200.
  const iat = Math.floor(nowMs / 1000);
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = base64url(
    JSON.stringify({
      appKey: 'stand-in-app-key',
      iat,
      exp: iat + lifetimeSeconds,
      tokenExp: iat + lifetimeSeconds,
    }),
  );
  // The signature covers the encoded header and payload joined by a dot, so it must be computed
  // over exactly the text returned below.
  const signature = createHmac('sha256', MEETING_SDK_SECRET)
    .update(`${header}.${payload}`)
    .digest('base64url');
  return `${header}.${payload}.${signature}`;
}

/**
 * Accepts digits in a string as well as a positive whole number, so both 2417 and "2417" pass; the
 * route converts them with `Number` afterwards.
 */
const isId = (value: unknown) =>
  (typeof value === 'number' && Number.isInteger(value) && value > 0) ||
  (typeof value === 'string' && /^\d+$/.test(value));

const isIsoTime = (value: unknown) => typeof value === 'string' && !Number.isNaN(Date.parse(value));

/** The 400 fields of a video-session report, or null when it is well formed. */
function reportErrors(body: Record<string, unknown>, kind: 'join' | 'leave') {
  const errors: Record<string, string[]> = {};
  if (!isId(body.person_id)) errors.person_id = ['A valid integer is required.'];
  if (!isId(body.appointment_id)) errors.appointment_id = ['A valid integer is required.'];
  if (kind === 'join') {
    if (!isIsoTime(body.join_at)) errors.join_at = ['Datetime has wrong format.'];
    if (body.join_type !== 'meeting' && body.join_type !== 'waiting_room') {
      errors.join_type = [`"${String(body.join_type)}" is not a valid choice.`];
    }
  } else {
    // A leave report may send an empty `join_at`, but not omit it: undefined is not '' and fails
    // the time check.
    if (body.join_at !== '' && !isIsoTime(body.join_at)) {
      errors.join_at = ['Datetime has wrong format.'];
    }
    if (!isIsoTime(body.leave_at)) errors.leave_at = ['Datetime has wrong format.'];
  }
  if (
    typeof body.recorded_duration_in_minutes !== 'number' ||
    body.recorded_duration_in_minutes < 0
  ) {
    errors.recorded_duration_in_minutes = ['A valid integer is required.'];
  }
  // An empty object is truthy, so null is what lets the route's `if (errors)` pass a good report.
  return Object.keys(errors).length ? errors : null;
}

export const meetingsFeature = defineFeature({
  key: 'meetings',
  seed: () => ({ tokenLifetimeSeconds: TWO_HOURS, videoSessions: [] }),
  routes(router) {
    router.get('zoom-token/', ({ state }) =>
      ok([
        {
          status: 'success',
          data: { zoomSdkJwt: issueMeetingSdkToken(state.meetings.tokenLifetimeSeconds) },
        },
      ]),
    );

    for (const kind of ['join', 'leave'] as const) {
      router.post(`appointments/video_sessions/${kind}/`, ({ state, memberId, req }) => {
        const profile = state.member.profiles[memberId!] as { user_id?: number } | undefined;
        if (!profile) return notFound();
        const body = (req.body ?? {}) as Record<string, unknown>;
        const errors = reportErrors(body, kind);
        if (errors) return badRequest(errors);
        // Runs after the field checks, so `Number` gets a valid id here and a numeric string can
        // still match.
        if (Number(body.person_id) !== profile.user_id) {
          return badRequest({ person_id: ['This person is not the signed-in member.'] });
        }
        // Ids are the list length plus one, which stays unique as long as records are only
        // appended. A repeated report makes a second record.
        const record: VideoSessionRecord = {
          id: state.meetings.videoSessions.length + 1,
          kind,
          member_id: memberId!,
          person_id: Number(body.person_id),
          appointment_id: Number(body.appointment_id),
          join_at: String(body.join_at),
          leave_at: String(body.leave_at ?? ''),
          recorded_duration_in_minutes: Number(body.recorded_duration_in_minutes),
          ...(kind === 'join' ? { join_type: String(body.join_type) } : {}),
        };
        state.meetings.videoSessions.push(record);
        return created(record);
      });
    }
  },
});
