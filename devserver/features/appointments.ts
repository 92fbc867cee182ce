/*
 * Serves a member's visits from the in-memory state: agenda, upcoming list, details, answers,
 * feedback, rescheduling and newly made bookings. Two slices back it, both keyed by member id: the
 * attendances, and a schedule report worked out from them. A successful change of a visit's state,
 * or a newly synced booking, ends in `refreshExpectations`, which keeps the report in step for the
 * link and expectation routes. To reschedule, a client gets a link, syncs the new booking into an
 * attendance, then links the old visit to it; the last step fails if the sync has not happened.
 */
import { defineFeature } from '../core/feature';
import { badRequest, notFound, ok } from '../core/respond';
import type { DevState } from '../core/types';
import { DEMO_MEMBER_ID } from './auth';
import {
  demoAttendance,
  demoAttendances,
  demoScheduleExpectations,
  DEMO_APPOINTMENT_TYPES,
  SCHEDULING_TYPE_IDS,
  testVisits,
  typeOfSchedulingId,
  type DemoTypeKey,
} from './appointmentsSeed';
import { DEMO_PROVIDERS } from './healthie';
import { demoDrugScreens } from './trackingSeed';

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

/**
 * How long after its end a visit still counts as upcoming: 15 minutes, or 900,000 ms.
 */
const JOIN_MARGIN_MS = 15 * 60 * 1000;
const SCHEDULING_PAGE = 'https://schedule.tamrel.example.com/book/';

/** What the app needs to book one type in the app, or through the external page. */
function bookingParams(typeName: string, typeId: number, now = Date.now()): Json {
  const blockedStart = new Date(now + 86400_000);
  // Moves the block to 17:00 UTC on the next UTC day; with the end two hours later it covers 17:00
  // to 19:00.
  blockedStart.setUTCHours(17, 0, 0, 0);
  return {
    staff: Object.entries(DEMO_PROVIDERS).map(([id, p], index) => ({
      // The backend sends some ids as numbers and some as text.
      healthie_id: index === 0 ? Number(id) : id,
      first_name: p.first_name,
      last_name: p.last_name,
    })),
    link_params: { appt_type_ids: [typeId], appt_loc_ids: [12] },
    appointment_type: {
      name: typeName,
      description: '<p>A 50-minute video visit. Pick a time that works for you.</p>',
    },
    blocked_times: [
      {
        start_at: blockedStart.toISOString(),
        end_at: new Date(blockedStart.getTime() + 2 * 3600_000).toISOString(),
      },
    ],
  };
}
/**
 * The states a member may set by patch. `pending` is absent, so an answered visit cannot be put
 * back to unanswered this way.
 */
const ANSWERABLE = new Set(['confirmed', 'cancelled', 'rescheduled']);

const startOf = (attendance: Json) =>
  Date.parse((attendance.appointment as Json).start_at as string);

/** "yyyy-MM-dd" of an instant in a time zone. */
function dayIn(timeZone: string, instant: number) {
  // The `en-CA` locale writes year, month, day with dashes, which the agenda's keys rely on. 02:00
  // UTC on 1 March 2024 in America/New_York gives "2024-02-29".
  return new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(instant);
}

export function memberAttendances(state: DevState, memberId: number) {
  // The empty list is stored as well as returned, so what a caller pushes onto it lands in the
  // state even for a member without visits.
  return (state.appointments.attendances[memberId] ??= []);
}

/** The scheduling service's type id for one of our type ids (counselor visits by default). */
function schedulingTypeId(typeId: unknown): number {
  // Compared as text, so an id given as a number or as a string finds the same type.
  const key = (Object.keys(DEMO_APPOINTMENT_TYPES) as DemoTypeKey[]).find(
    (k) => DEMO_APPOINTMENT_TYPES[k].id === String(typeId),
  );
  return (key && SCHEDULING_TYPE_IDS[key]) ?? SCHEDULING_TYPE_IDS.counselor!;
}

/**
 * Works the member's schedule report out again after their attendances changed, so a cancelled
 * or rescheduled visit no longer counts towards its cycle; when a link was asked for stays.
 */
export function refreshExpectations(state: DevState, memberId: number) {
  // Request times are saved by cycle id before the report is replaced, as they come from the link
  // route and cannot be worked out from attendances. A cycle with no earlier entry gets null.
  const before = new Map<unknown, unknown>();
  for (const type of state.appointments.expectations[memberId] ?? []) {
    for (const cycle of (type.schedule_expectation_cycles as Json[] | undefined) ?? []) {
      before.set(cycle.schedule_expectation_cycle_id, cycle.link_last_requested_at);
    }
  }
  const report = demoScheduleExpectations(memberAttendances(state, memberId));
  for (const type of report) {
    for (const cycle of type.schedule_expectation_cycles as Json[]) {
      cycle.link_last_requested_at = before.get(cycle.schedule_expectation_cycle_id) ?? null;
    }
  }
  state.appointments.expectations[memberId] = report;
}

/** Puts the visits of the member's drug tests in place of those of their previous tests. */
export function replaceTestVisits(
  state: DevState,
  memberId: number,
  previous: Json[],
  next: Json[],
) {
  // A drug screen points at its visit through `appointment_attendance_id`, so visits of other
  // kinds pass the filter untouched.
  const stale = new Set(previous.map((screen) => screen.appointment_attendance_id));
  state.appointments.attendances[memberId] = [
    ...memberAttendances(state, memberId).filter((a) => !stale.has(a.id)),
    ...testVisits(next),
  ];
}

export const appointmentsFeature = defineFeature({
  key: 'appointments',
  seed: () => {
    // One instant is shared by the visits and the report, so both are worked out against the same
    // moment.
    const now = Date.now();
    const attendances = [...demoAttendances(now), ...testVisits(demoDrugScreens())];
    return {
      attendances: { [DEMO_MEMBER_ID]: attendances },
      expectations: { [DEMO_MEMBER_ID]: demoScheduleExpectations(attendances, now) },
    };
  },
  // These routes keep the router's default of requiring a token, which is what the `memberId!`
  // assertions lean on.
  routes(router) {
    // One month of the agenda, keyed by the member's local day.
    router.get('v3/appointments/', ({ state, memberId, req }) => {
      // A missing month reads as 0 and fails the range check below.
      const month = Number(req.query.get('month'));
      const year = Number(req.query.get('year'));
      const errors: Record<string, string[]> = {};
      if (!Number.isInteger(month) || month < 1 || month > 12) {
        errors.month = ['Enter a month from 1 to 12.'];
      }
      // The year is tested as text because `Number` is more lenient: "2e3" would pass as 2000.
      // Both fields are checked before answering, so one reply can report both.
      if (!/^\d{4}$/.test(req.query.get('year') ?? '')) errors.year = ['Enter a four-digit year.'];
      if (Object.keys(errors).length) return badRequest(errors);

      const zone = (state.member.profiles[memberId!]?.time_zone as string) ?? 'UTC';
      const prefix = `${year}-${String(month).padStart(2, '0')}-`;
      // Every day of the month, free days with an empty list, as the agenda lists them.
      const days: Record<string, Json[]> = {};
      // `month` counts from 1 but `Date.UTC` counts from 0, so this names the following month, and
      // day 0 steps back to the last day of the wanted one: 2024 and 2 give 29.
      const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
      for (let day = 1; day <= daysInMonth; day++) {
        days[`${prefix}${String(day).padStart(2, '0')}`] = [];
      }
      // Sorts a copy, since `sort` works in place and would reorder the stored attendances. Visits
      // then land in their day's list by start time.
      for (const attendance of [...memberAttendances(state, memberId!)].sort(
        (a, b) => startOf(a) - startOf(b),
      )) {
        const day = dayIn(zone, startOf(attendance));
        // The month is judged by the member's local day: a visit at 23:30 UTC on 31 March is
        // listed under 1 April for Europe/Paris.
        if (day.startsWith(prefix)) (days[day] ??= []).push(attendance);
      }
      return ok(days);
    });

    router.get('v3/appointments/upcoming/', ({ state, memberId }) => {
      const now = Date.now();
      // A visit that ended at 10:00 stays listed until just before 10:15. The filters return new
      // arrays, so the sort leaves the stored order alone.
      const upcoming = memberAttendances(state, memberId!)
        .filter((a) => ['pending', 'confirmed'].includes(a.state as string))
        .filter((a) => Date.parse((a.appointment as Json).end_at as string) + JOIN_MARGIN_MS > now)
        .sort((a, b) => startOf(a) - startOf(b));
      return ok(upcoming);
    });

    // One attendance of the details screen; after the upcoming list, which shares its prefix.
    router.get('v3/appointments/:id/', ({ state, memberId, params }) => {
      const attendance = memberAttendances(state, memberId!).find(
        (a) => String(a.id) === params.id,
      );
      return attendance ? ok(attendance) : notFound();
    });

    // Whether and where an attendance can be rescheduled: its type's current cycle and link.
    router.get('v3/appointments/:id/reschedule-data/', ({ state, memberId, params }) => {
      const attendance = memberAttendances(state, memberId!).find(
        (a) => String(a.id) === params.id,
      );
      if (!attendance) return notFound();
      const type = (attendance.appointment as Json).appointment_type as Json;
      const report = state.appointments.expectations[memberId!] ?? [];
      const expectation = report.find((t) => t.appointment_type_id === type.id);
      // The first cycle is taken as the current one. Without a matching type or cycle, both
      // `cycle` and `scheduling_link_data` are answered as null.
      const cycle = (expectation?.schedule_expectation_cycles as Json[] | undefined)?.[0];
      return ok({
        self_reschedule_disabled: !type.can_be_rescheduled_by_member,
        cycle: cycle ?? null,
        scheduling_link_data: cycle
          ? {
              link: `${SCHEDULING_PAGE}${cycle.schedule_expectation_cycle_id}`,
              booking_params: bookingParams(type.name as string, schedulingTypeId(type.id)),
            }
          : null,
      });
    });

    router.patch('v2/appointments/:id/', ({ state, memberId, params, req }) => {
      const attendance = memberAttendances(state, memberId!).find(
        (a) => String(a.id) === params.id,
      );
      if (!attendance) return notFound();
      const body = (req.body ?? {}) as Json;
      // Feedback is handled by itself: a `state_to_set` in the same body is ignored, and no
      // refresh is needed because the visit's state does not change. A null feedback enters this
      // branch too and gets the 400.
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
      // Confirming needs a pending visit, so a second confirmation of the same visit answers 400.
      if (next === 'confirmed' && attendance.state !== 'pending') {
        return badRequest({ non_field_errors: ['This appointment can no longer be confirmed.'] });
      }
      attendance.state = next;
      if (next === 'cancelled' && body.cancelled_reason_id != null) {
        const reasons = (state.member.constants.appointment_cancel_reasons ?? []) as Json[];
        if (!reasons.some((r) => String(r.id) === String(body.cancelled_reason_id))) {
          return badRequest({ cancelled_reason_id: ['Unknown cancellation reason.'] });
        }
      }
      if (next === 'cancelled') {
        attendance.cancelled_by_member_at = new Date().toISOString();
        attendance.cancelled_reason_id = body.cancelled_reason_id ?? null;
        attendance.other_cancelled_reason = body.other_cancelled_reason ?? '';
      }
      refreshExpectations(state, memberId!);
      return ok(attendance);
    });

    router.get(
      'appointments/self_schedule/schedule_expectation_cycle_scheduling_link/:cycleId/',
      ({ state, memberId, params }) => {
        const report = state.appointments.expectations[memberId!] ?? [];
        for (const type of report) {
          // A link is given for a type's first cycle; the id of a later cycle falls through to the
          // 404 at the end.
          const cycle = (type.schedule_expectation_cycles as Json[])[0];
          if (!cycle || String(cycle.schedule_expectation_cycle_id) !== params.cycleId) continue;
          if (type.staff_relationship === null) {
            return notFound('No provider has open times for this appointment right now.');
          }
          // Written into the stored report itself, so later reads show it and
          // `refreshExpectations` can carry it over.
          cycle.link_last_requested_at = new Date().toISOString();
          return ok({
            link: `${SCHEDULING_PAGE}${params.cycleId}`,
            booking_params: bookingParams(
              type.appointment_type_name as string,
              schedulingTypeId(type.appointment_type_id),
            ),
          });
        }
        return notFound('This scheduling cycle is closed.');
      },
    );

    // Intake has no cycle behind it: the type id goes in directly, without `schedulingTypeId`, and
    // no request time is recorded.
    router.get('appointments/self_schedule/get_intake_link/', () =>
      ok({ link: `${SCHEDULING_PAGE}intake`, booking_params: bookingParams('Intake', 302) }),
    );

    // A booking made with the scheduling service becomes an attendance of the member.
    router.post('v2/appointments/sync-new-appointment/', ({ state, memberId, req }) => {
      const { appointment_healthie_id: healthieId } = (req.body ?? {}) as Json;
      const booked = state.healthie.appointments[String(healthieId)];
      if (!booked) return badRequest({ appointment_healthie_id: ['Unknown appointment.'] });
      const attendances = memberAttendances(state, memberId!);
      // Makes the sync repeatable: a booking that already became an attendance answers with the
      // same appointment id and adds nothing.
      const existing = attendances.find((a) => a.healthie_id === String(healthieId));
      if (existing) return ok({ appointment_id: (existing.appointment as Json).id });
      // Rewrites the date to ISO form before parsing: "2024-05-01 14:30:00 -0400" becomes
      // "2024-05-01T14:30:00-04:00".
      const start = Date.parse(
        booked.date.replace(' ', 'T').replace(/ ([+-]\d{2})(\d{2})$/, '$1:$2'),
      );
      // The booking being synced is itself counted: with 3 attendances and 2 bookings the id is
      // 7101 + 3 + 20 = 7124.
      const id = 7101 + attendances.length + Object.keys(state.healthie.appointments).length * 10;
      const type = typeOfSchedulingId((booked.appointment_type as Json | undefined)?.id);
      const attendance = demoAttendance({ type, offsetMs: 0, state: 'pending' }, start, id);
      // Stored as text because the lookup for an existing attendance compares strictly with a
      // string.
      attendance.healthie_id = String(healthieId);
      attendances.push(attendance);
      refreshExpectations(state, memberId!);
      return ok({ appointment_id: (attendance.appointment as Json).id });
    });

    // The old visit becomes rescheduled, so its cycle counts only the new one.
    router.post('appointments/link-rescheduled-appointment/', ({ state, memberId, req }) => {
      const body = (req.body ?? {}) as Json;
      // Looks up by the id of the nested appointment, the one the sync route answers with, not by
      // the attendance's own id.
      const byAppointmentId = (field: string) =>
        memberAttendances(state, memberId!).find(
          (a) => String((a.appointment as Json).id) === String(body[field]),
        );
      const from = byAppointmentId('rescheduled_from_appointment_id');
      const to = byAppointmentId('rescheduled_to_appointment_id');
      const errors: Record<string, string[]> = {};
      if (!from) errors.rescheduled_from_appointment_id = ['Unknown appointment.'];
      if (!to) errors.rescheduled_to_appointment_id = ['Unknown appointment.'];
      // Past this point both visits exist, which the `from!` below depends on. The new visit is
      // checked but not changed.
      if (Object.keys(errors).length) return badRequest(errors);
      from!.state = 'rescheduled';
      refreshExpectations(state, memberId!);
      return ok({});
    });

    // Served under a leading slash by the backend; the router resolves it the same way.
    router.get('/appointment_types/current_expectations/', ({ state, memberId }) =>
      ok(state.appointments.expectations[memberId!] ?? []),
    );
  },
});
