/*
 * Serves the progress area of the dev server from in-memory state: drug tests, measures, one
 * active substance tracker per member, its daily logs and the check-in prompt. Routes check the
 * request, then read or change state.tracking, which the seed fills. The member's profile holds
 * active_substance_tracker_id, and the log routes find their tracker through it, so a tracker has
 * to be created before logs can be posted. Streaks are computed from the logs on each request and
 * are not stored. A first log for today also moves the daily check-in mission forward.
 */
import { defineFeature } from '../core/feature';
import { badRequest, created, notFound, ok, paged } from '../core/respond';
import type { DevState } from '../core/types';
import { replaceTestVisits } from './appointments';
import { DEMO_MEMBER_ID } from './auth';
import { DEMO_SUBSTANCE_TRACKER_ID } from './memberSeed';
import {
  CHECK_IN_PROMPTS,
  DEMO_TRACKER_DAYS,
  alcoholDrugScreens,
  dayBefore,
  demoSubstanceLogs,
  localDay,
  demoDrugScreens,
  demoMeasures,
  measureListEntry,
  timeseries,
  type MeasureSeed,
  type SubstanceLogSeed,
} from './trackingSeed';

type Json = Record<string, unknown>;

/**
 * Adds the tracking slice to the shared state type. The property name has to match the feature's
 * key, and the shape has to match what seed returns.
 */
declare module '../core/types' {
  interface DevState {
    tracking: {
      /** Drug and breath-alcohol tests by member id, newest first. */
      drugScreens: Record<number, Json[]>;
      /**
       * Values inside a measure run oldest first, so the newest ones are taken from the end.
       */
      measures: Record<number, MeasureSeed[]>;
      /** Substance trackers by id, each with its owner and its logs. */
      trackers: Record<number, SubstanceTrackerSeed>;
      /**
       * Both counters are read and then raised by one, so an id is not handed out twice while the
       * state lives.
       */
      nextTrackerId: number;
      nextLogId: number;
    };
  }
}

/** Turns the member into one of the alcohol variant, with breath tests and their BAC values. */
export function makeAlcoholMember(state: DevState, memberId = DEMO_MEMBER_ID) {
  // The profile must already exist: with an unknown member id, Object.assign throws on the
  // undefined target.
  const profile = state.member.profiles[memberId]!;
  Object.assign(profile, {
    primary_substance: 'alcohol',
    drug_category: 'alcohol',
    program_family: { name: 'Alcohol Use Disorder' },
  });
  // The old list is kept before it is overwritten, because replaceTestVisits needs both the tests
  // that go and the ones that come.
  const previous = state.tracking.drugScreens[memberId] ?? [];
  state.tracking.drugScreens[memberId] = alcoholDrugScreens();
  replaceTestVisits(state, memberId, previous, state.tracking.drugScreens[memberId]);
}

/** Turns the member into a mental-health member. */
export function makeMentalHealthMember(state: DevState, memberId = DEMO_MEMBER_ID) {
  Object.assign(state.member.profiles[memberId]!, {
    primary_substance: 'anxiety or depression',
    drug_category: 'mental_health',
    program_family: { name: 'Mental Health' },
  });
  // This has to run before the list is emptied below, otherwise the old tests could no longer be
  // passed on. The empty array says that no new tests take their place.
  replaceTestVisits(state, memberId, state.tracking.drugScreens[memberId] ?? [], []);
  state.tracking.drugScreens[memberId] = [];
}

/**
 * The logs are in no fixed order: the demo ones come newest first, while new ones are pushed to
 * the end. Code that needs an order must sort them or look them up by day. There is at most one
 * log a day, which upsertLog keeps by changing an existing one.
 */
export interface SubstanceTrackerSeed {
  id: number;
  memberId: number;
  substance_name: string | null;
  initial_sober_date: string | null;
  notification_time: string | null;
  is_active: boolean;
  /** The first day the tracker lists. */
  started_on: string;
  logs: SubstanceLogSeed[];
}

const MAX_METRIC_COUNT = 100;
/** Logs can be corrected for this many days back. */
export const EDITABLE_DAYS = 14;
const MAX_USES = 999;
/**
 * Checks the shape only; isDay adds Date.parse, which refuses a month such as 13. The fixed width
 * matters beyond validation, because days are compared as plain strings throughout.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Two-digit hours and minutes from 00:00 to 23:59, so "8:30" fails and "08:30" passes.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

/**
 * The dates fit the demo logs when all are built from the same now: the sober date is the first of
 * the nine zero-use days that end yesterday, and started_on is the day of the oldest seeded count.
 */
function demoTracker(now = new Date()): SubstanceTrackerSeed {
  return {
    id: DEMO_SUBSTANCE_TRACKER_ID,
    memberId: DEMO_MEMBER_ID,
    substance_name: 'Meth',
    initial_sober_date: dayBefore(9, now),
    notification_time: '20:00',
    is_active: true,
    started_on: dayBefore(DEMO_TRACKER_DAYS, now),
    logs: demoSubstanceLogs(now),
  };
}

const isDay = (value: unknown): value is string =>
  typeof value === 'string' && DAY.test(value) && !Number.isNaN(Date.parse(value));

/**
 * Returns null for a valid count, otherwise the messages for the field. Number.isInteger is false
 * for strings, so "3" is refused while 3 passes; both 0 and 999 are allowed.
 */
const usesError = (uses: unknown) =>
  Number.isInteger(uses) && (uses as number) >= 0 && (uses as number) <= MAX_USES
    ? null
    : [`Ensure this value is a whole number from 0 to ${MAX_USES}.`];

/** Zero-use days in a row back from the newest logged day (today, else yesterday). */
function streaks(tracker: SubstanceTrackerSeed, now = new Date()) {
  // Keyed by day, so a missing day (undefined) can be told from a day logged with zero uses.
  const byDay = new Map(tracker.logs.map((log) => [log.logged_on, log.uses]));
  const today = localDay(now);
  // A member who has not logged yet today keeps the streak that ended yesterday. If neither day
  // has a log, both current streaks are 0.
  const from = byDay.has(today) ? 0 : 1;
  let logStreak = 0;
  // Counts logged days whatever their uses. In the demo data nine zeros, a 2, a 1 and two more
  // zeros precede the first gap, which gives 13.
  while (byDay.has(dayBefore(from + logStreak, now))) logStreak += 1;
  let soberStreak = 0;
  // The strict comparison with 0 stops at a day with uses and also at a day never logged. The demo
  // data gives 9, as the tenth day back has 2 uses.
  while (byDay.get(dayBefore(from + soberStreak, now)) === 0) soberStreak += 1;
  let longest = 0;
  let run = 0;
  let previous: string | null = null;
  // Sorted on a copy, so the stored order stays as it is. Oldest first lets each log be compared
  // with the one before it.
  for (const log of [...tracker.logs].sort((x, y) => x.logged_on.localeCompare(y.logged_on))) {
    // Noon without an offset is read as local time. A bare date would be read as UTC and could
    // fall on the previous day west of Greenwich.
    const follows =
      previous !== null && dayBefore(1, new Date(`${log.logged_on}T12:00:00`)) === previous;
    // A zero-use day extends the run only when the previous calendar day was also zero; after a
    // gap it starts again at 1. Zeros on the 1st, 2nd and 4th give runs 1, 2, 1 and a longest of
    // 2.
    run = log.uses === 0 ? (follows ? run + 1 : 1) : 0;
    longest = Math.max(longest, run);
    // Forgetting the day after any use makes the next zero-use day start a new run.
    previous = log.uses === 0 ? log.logged_on : null;
  }
  return {
    current_log_streak: logStreak,
    current_sober_streak: soberStreak,
    longest_sober_streak: longest,
    total_reported_sober_days: tracker.logs.filter((log) => log.uses === 0).length,
  };
}

/**
 * Today's and yesterday's logs are null when not made, which is different from a log with zero
 * uses. The same now goes to each part, so the record cannot straddle midnight.
 */
function trackerRecord(tracker: SubstanceTrackerSeed, now = new Date()) {
  const find = (day: string) => tracker.logs.find((log) => log.logged_on === day) ?? null;
  return {
    id: tracker.id,
    substance_name: tracker.substance_name,
    is_active: tracker.is_active,
    initial_sober_date: tracker.initial_sober_date,
    notification_time: tracker.notification_time,
    current_sober_streak: streaks(tracker, now).current_sober_streak,
    today_substance_log: find(localDay(now)),
    yesterday_substance_log: find(dayBefore(1, now)),
  };
}

/** The member's tracker under that id, if it is theirs. */
function ownTracker(state: DevState, memberId: number | null, id: string | undefined) {
  // A missing id becomes NaN and finds nothing. A tracker of another member gives undefined as
  // well, so callers answer both cases with the same not-found response.
  const tracker = state.tracking.trackers[Number(id)];
  return tracker && tracker.memberId === memberId ? tracker : undefined;
}

function activeTracker(state: DevState, memberId: number | null) {
  // Follows the profile's pointer, not the is_active flag. It still passes through ownTracker, so
  // a pointer to a deleted or foreign tracker counts as having none.
  const id = state.member.profiles[memberId!]?.active_substance_tracker_id;
  return id === null || id === undefined ? undefined : ownTracker(state, memberId, String(id));
}

/** A day inside the editing window: not in the future, at most 14 days back. */
function editableDayError(day: unknown, now = new Date()) {
  // The shape has to be checked first, because the comparisons below work on strings and are right
  // only for yyyy-MM-dd. With today at 2024-05-20, the accepted days run from 2024-05-06 to
  // 2024-05-20, both included.
  if (!isDay(day)) return ['Enter a valid date (yyyy-MM-dd).'];
  if (day > localDay(now)) return ['Logs cannot be made for future days.'];
  if (day < dayBefore(EDITABLE_DAYS, now)) {
    return [`Logs can be made or changed for the last ${EDITABLE_DAYS} days only.`];
  }
  return null;
}

/** Today's first log is one task of the daily check-in mission; the mission finishes at its goal. */
function countCheckInTask(state: DevState, memberId: number) {
  for (const mission of state.missions.byMember[memberId] ?? []) {
    // Missions in any other status are left alone, so a finished one is not counted again.
    if (mission.category !== 'daily_check_in' || mission.status !== 'Started') continue;
    // Capped at the goal, which counts as 1 when absent. With goal 3, a score of 2 becomes 3 and
    // the mission finishes just below.
    const score = Math.min(Number(mission.score ?? 0) + 1, Number(mission.goal ?? 1));
    mission.score = score;
    if (score >= Number(mission.goal ?? 1)) mission.status = 'Finished';
  }
}

/**
 * Callers must have checked the day and the count already. Changing an existing log keeps its id
 * and does not count towards the mission again.
 */
function upsertLog(state: DevState, tracker: SubstanceTrackerSeed, day: string, uses: number) {
  const existing = tracker.logs.find((log) => log.logged_on === day);
  if (existing) {
    existing.uses = uses;
    return existing;
  }
  const log = { id: state.tracking.nextLogId++, logged_on: day, uses };
  tracker.logs.push(log);
  // Back-filling a day before the tracker began moves its start, because the log list stops at
  // started_on and would otherwise leave the new log out.
  if (day < tracker.started_on) tracker.started_on = day;
  if (day === localDay(new Date())) countCheckInTask(state, tracker.memberId);
  return log;
}

export const trackingFeature = defineFeature({
  key: 'tracking',
  // A function, so each seeding builds new objects with dates relative to that moment. New log ids
  // start at 95,000, above the demo logs, which are numbered from 90,000 by position.
  seed: () => ({
    drugScreens: { [DEMO_MEMBER_ID]: demoDrugScreens() },
    measures: { [DEMO_MEMBER_ID]: demoMeasures() },
    trackers: { [DEMO_SUBSTANCE_TRACKER_ID]: demoTracker() },
    nextTrackerId: DEMO_SUBSTANCE_TRACKER_ID + 1,
    nextLogId: 95_000,
  }),
  routes(router) {
    router.get('drug-screens/', ({ state, memberId, req }) => {
      // An unknown member is not found, while a known member without tests gets an empty page.
      if (!state.member.profiles[memberId!]) return notFound();
      return ok(paged(state.tracking.drugScreens[memberId!] ?? [], req.query));
    });

    router.get('measures/', ({ state, memberId }) =>
      ok((state.tracking.measures[memberId!] ?? []).map(measureListEntry)),
    );

    router.get('measures/:key/metrics/', ({ state, memberId, params, req }) => {
      const measure = (state.tracking.measures[memberId!] ?? []).find((m) => m.key === params.key);
      if (!measure) return notFound('No such measure.');
      const raw = req.query.get('metric_count') ?? '20';
      const count = Number(raw);
      // Zero has to be refused: timeseries takes slice(-count), and slice(-0) would return every
      // value. An empty parameter becomes 0 and fails here too. A count above the number of values
      // returns them all.
      if (!Number.isInteger(count) || count < 1 || count > MAX_METRIC_COUNT) {
        return badRequest({
          metric_count: [`Ensure this value is a whole number from 1 to ${MAX_METRIC_COUNT}.`],
        });
      }
      return ok({
        measure: { name: measure.name, rich_description: measure.rich_description },
        timeseries: timeseries(measure, count),
      });
    });

    router.post('substance_trackers/', ({ state, memberId, req }) => {
      const profile = state.member.profiles[memberId!];
      if (!profile) return notFound();
      if (activeTracker(state, memberId)) {
        return badRequest({ non_field_errors: ['You already have an active substance tracker.'] });
      }
      const body = (req.body ?? {}) as Record<string, unknown>;
      const errors: Record<string, string[]> = {};
      // A missing field and an explicit null mean the same on creation: no sober date given.
      const soberDate = body.initial_sober_date ?? null;
      if (soberDate !== null && (!isDay(soberDate) || soberDate > localDay(new Date()))) {
        errors.initial_sober_date = ['Enter a valid date that is not in the future.'];
      }
      const time = body.notification_time ?? null;
      if (time !== null && (typeof time !== 'string' || !TIME.test(time))) {
        errors.notification_time = ['Enter a valid time (HH:mm).'];
      }
      if (Object.keys(errors).length) return badRequest(errors);
      // The id is taken after validation, so a refused request uses none up.
      const id = state.tracking.nextTrackerId++;
      const tracker: SubstanceTrackerSeed = {
        id,
        memberId: memberId!,
        substance_name: (profile.primary_substance as string | undefined) ?? null,
        initial_sober_date: soberDate as string | null,
        notification_time: time as string | null,
        is_active: body.is_active !== false,
        started_on: localDay(new Date()),
        logs: [],
      };
      state.tracking.trackers[id] = tracker;
      // This pointer is what the log routes follow, and it makes a second creation fail while it
      // is set.
      profile.active_substance_tracker_id = id;
      return created(trackerRecord(tracker));
    });

    router.get('substance_trackers/:id/', ({ state, memberId, params }) => {
      const tracker = ownTracker(state, memberId, params.id);
      return tracker ? ok(trackerRecord(tracker)) : notFound();
    });

    router.patch('substance_trackers/:id/', ({ state, memberId, params, req }) => {
      const tracker = ownTracker(state, memberId, params.id);
      if (!tracker) return notFound();
      const body = (req.body ?? {}) as Record<string, unknown>;
      // The "in" test tells a field left out, which keeps its value, from an explicit null, which
      // clears it.
      if ('initial_sober_date' in body) {
        const soberDate = body.initial_sober_date;
        if (soberDate !== null && (!isDay(soberDate) || soberDate > localDay(new Date()))) {
          return badRequest({
            initial_sober_date: ['Enter a valid date that is not in the future.'],
          });
        }
        tracker.initial_sober_date = soberDate as string | null;
      }
      if ('notification_time' in body) {
        const time = body.notification_time;
        if (time !== null && (typeof time !== 'string' || !TIME.test(time))) {
          return badRequest({ notification_time: ['Enter a valid time (HH:mm).'] });
        }
        tracker.notification_time = time;
      }
      // A closed tracker is no longer the member's active one (the app never closes one; browser
      // tests do, to walk the onboarding again).
      if (body.is_active === false) {
        tracker.is_active = false;
        const profile = state.member.profiles[memberId!];
        // The pointer is cleared only if it names this tracker, so closing an older one leaves the
        // current one in place.
        if (profile?.active_substance_tracker_id === tracker.id) {
          profile.active_substance_tracker_id = null;
        }
      }
      return ok(trackerRecord(tracker));
    });

    router.get('substance_trackers/:id/summary/', ({ state, memberId, params }) => {
      const tracker = ownTracker(state, memberId, params.id);
      return tracker ? ok(streaks(tracker)) : notFound();
    });

    // Every day of the range inside the tracker's life, newest first; a day never logged comes
    // back without a count, so it can be filled in.
    router.get('substance_logs/', ({ state, memberId, req }) => {
      const tracker = activeTracker(state, memberId);
      if (!tracker) return notFound('No active substance tracker.');
      const startOn = req.query.get('start_on');
      const endOn = req.query.get('end_on');
      if (!isDay(startOn) || !isDay(endOn)) {
        return badRequest({ start_on: ['Enter both days of the range (yyyy-MM-dd).'] });
      }
      // The two ends may come in either order; string comparison sorts them, as both have passed
      // isDay.
      const [earliest, later] = startOn < endOn ? [startOn, endOn] : [endOn, startOn];
      const today = localDay(new Date());
      // Days after today are not listed. A range wholly in the future ends the loop at once and
      // gives an empty page.
      const latest = later > today ? today : later;
      const byDay = new Map(tracker.logs.map((log) => [log.logged_on, log]));
      const days: unknown[] = [];
      // Walks back from the latest day until it passes the start of the range or of the tracker.
      // For 1 to 5 May with a tracker started on 3 May, it lists 5, 4 and 3 May.
      for (let back = 0; ; back += 1) {
        const day = dayBefore(back, new Date(`${latest}T12:00:00`));
        if (day < earliest || day < tracker.started_on) break;
        days.push(byDay.get(day) ?? { id: null, logged_on: day, uses: null });
      }
      return ok(paged(days, req.query, 31));
    });

    router.post('substance_logs/', ({ state, memberId, req }) => {
      const tracker = activeTracker(state, memberId);
      if (!tracker) return notFound('No active substance tracker.');
      const body = (req.body ?? {}) as Record<string, unknown>;
      const errors: Record<string, string[]> = {};
      const dayError = editableDayError(body.logged_on);
      if (dayError) errors.logged_on = dayError;
      const uses = usesError(body.uses);
      if (uses) errors.uses = uses;
      if (Object.keys(errors).length) return badRequest(errors);
      // Unlike the bulk route, a single post does not overwrite a day that is already logged.
      if (tracker.logs.some((log) => log.logged_on === body.logged_on)) {
        return badRequest({ logged_on: ['A log for this day already exists.'] });
      }
      return created(upsertLog(state, tracker, body.logged_on as string, body.uses as number));
    });

    router.post('substance_logs/bulk/', ({ state, memberId, req }) => {
      const tracker = activeTracker(state, memberId);
      if (!tracker) return notFound('No active substance tracker.');
      if (!Array.isArray(req.body)) {
        return badRequest({ non_field_errors: ['Expected a list of logs.'] });
      }
      const entries = req.body as Record<string, unknown>[];
      // One error object per entry, in the order sent and empty for a good entry, so the client
      // can match them by position. The optional chaining turns a null entry into field errors
      // instead of an exception.
      const errors = entries.map((entry) => {
        const error: Record<string, string[]> = {};
        const dayError = editableDayError(entry?.logged_on);
        if (dayError) error.logged_on = dayError;
        const uses = usesError(entry?.uses);
        if (uses) error.uses = uses;
        return error;
      });
      // All entries are checked before the first is saved, so one bad entry means nothing is
      // stored.
      if (errors.some((error) => Object.keys(error).length)) return badRequest({ logs: errors });
      // An already logged day is overwritten. If the list names a day twice, the later entry wins
      // and the same log appears twice in the answer.
      const saved = entries.map((entry) =>
        upsertLog(state, tracker, entry.logged_on as string, entry.uses as number),
      );
      return created(saved);
    });

    router.patch('substance_logs/:id/', ({ state, memberId, params, req }) => {
      const tracker = activeTracker(state, memberId);
      // Searches the active tracker alone, so logs of a closed tracker or of another member are
      // not found.
      const log = tracker?.logs.find((entry) => String(entry.id) === params.id);
      if (!log) return notFound();
      const body = (req.body ?? {}) as Record<string, unknown>;
      const uses = usesError(body.uses);
      if (uses) return badRequest({ uses });
      log.uses = body.uses as number;
      return ok(log);
    });

    router.get('prompts/today/', ({ req }) => {
      const category = req.query.get('category');
      if (category !== 'daily_check_in') {
        return badRequest({ category: ['Select a valid category.'] });
      }
      const now = new Date();
      // The local calendar date is passed off as UTC, so the division gives a whole day number
      // that changes at local midnight. For 2024-01-01 it is 19723, and with three prompts the
      // remainder 1 picks the second.
      const dayNumber = Math.floor(
        Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) / 86_400_000,
      );
      return ok({ category, ...CHECK_IN_PROMPTS[dayNumber % CHECK_IN_PROMPTS.length] });
    });
  },
});
