import { defineFeature } from '../core/feature';
import { badRequest, notFound, ok } from '../core/respond';
import type { DevState } from '../core/types';
import { DEMO_MEMBER_ID } from './auth';
import { demoAttendances, demoScheduleExpectations } from './appointmentsSeed';

type Json = Record<string, unknown>;

declare module '../core/types' {
  interface DevState {
    appointments: {
      /** Attendances by member id, in the backend's form. */
      attendances: Record<number, Json[]>;
      /** The current schedule-expectation report by member id. */
      expectations: Record<number, Json[]>;
    };
  }
}

const JOIN_MARGIN_MS = 15 * 60 * 1000;
const ANSWERABLE = new Set(['confirmed', 'cancelled', 'rescheduled']);

const startOf = (attendance: Json) =>
  Date.parse((attendance.appointment as Json).start_at as string);

/** "yyyy-MM-dd" of an instant in a time zone. */
function dayIn(timeZone: string, instant: number) {
  return new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(instant);
}

export function memberAttendances(state: DevState, memberId: number) {
  return (state.appointments.attendances[memberId] ??= []);
}

export const appointmentsFeature = defineFeature({
  key: 'appointments',
  seed: () => {
    const now = Date.now();
    const attendances = demoAttendances(now);
    return {
      attendances: { [DEMO_MEMBER_ID]: attendances },
      expectations: { [DEMO_MEMBER_ID]: demoScheduleExpectations(attendances, now) },
    };
  },
  routes(router) {
    // One month of the agenda, keyed by the member's local day; empty days are left out.
    router.get('v3/appointments/', ({ state, memberId, req }) => {
      const month = Number(req.query.get('month'));
      const year = Number(req.query.get('year'));
      const errors: Record<string, string[]> = {};
      if (!Number.isInteger(month) || month < 1 || month > 12) {
        errors.month = ['Enter a month from 1 to 12.'];
      }
      if (!/^\d{4}$/.test(req.query.get('year') ?? '')) errors.year = ['Enter a four-digit year.'];
      if (Object.keys(errors).length) return badRequest(errors);

      const zone = (state.member.profiles[memberId!]?.time_zone as string) ?? 'UTC';
      const prefix = `${year}-${String(month).padStart(2, '0')}-`;
      const days: Record<string, Json[]> = {};
      for (const attendance of [...memberAttendances(state, memberId!)].sort(
        (a, b) => startOf(a) - startOf(b),
      )) {
        const day = dayIn(zone, startOf(attendance));
        if (day.startsWith(prefix)) (days[day] ??= []).push(attendance);
      }
      return ok(days);
    });

    router.get('v3/appointments/upcoming/', ({ state, memberId }) => {
      const now = Date.now();
      const upcoming = memberAttendances(state, memberId!)
        .filter((a) => ['pending', 'confirmed'].includes(a.state as string))
        .filter((a) => Date.parse((a.appointment as Json).end_at as string) + JOIN_MARGIN_MS > now)
        .sort((a, b) => startOf(a) - startOf(b));
      return ok(upcoming);
    });

    router.patch('v2/appointments/:id/', ({ state, memberId, params, req }) => {
      const attendance = memberAttendances(state, memberId!).find(
        (a) => String(a.id) === params.id,
      );
      if (!attendance) return notFound();
      const body = (req.body ?? {}) as Json;
      if (body.feedback !== undefined) {
        const feedback = body.feedback as Json;
        if (!['positive', 'negative'].includes(feedback?.sentiment as string)) {
          return badRequest({ feedback: ['Choose how the visit went.'] });
        }
        attendance.feedback = feedback;
        return ok(attendance);
      }
      const next = body.state_to_set as string;
      if (!ANSWERABLE.has(next)) {
        return badRequest({ state_to_set: [`"${String(next)}" is not a valid choice.`] });
      }
      if (next === 'confirmed' && attendance.state !== 'pending') {
        return badRequest({ non_field_errors: ['This appointment can no longer be confirmed.'] });
      }
      attendance.state = next;
      if (next === 'cancelled') {
        attendance.cancelled_by_member_at = new Date().toISOString();
        attendance.cancelled_reason_id = body.cancelled_reason_id ?? null;
        attendance.other_cancelled_reason = body.other_cancelled_reason ?? '';
      }
      return ok(attendance);
    });

    // Served under a leading slash by the backend; the router resolves it the same way.
    router.get('/appointment_types/current_expectations/', ({ state, memberId }) =>
      ok(state.appointments.expectations[memberId!] ?? []),
    );
  },
});
