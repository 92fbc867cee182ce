/*
 * Turns a message delivered by the realtime service into a typed value the app can switch on, or
 * into nothing. readRealtimeMessage tests the name against the known set, then the id, then the
 * data through hasValidData, and the first failed test ends the reading with an error report and
 * null. The union type ties each name to its data shape, so a caller that switches on the name
 * gets the matching data type without a cast.
 */
import { captureSentryError } from '@/core/errors/captureSentryError';
import type { PayoutTotals } from '@/core/api/payouts';
import type { DeliveredMessage } from '@/core/services/ably';

export const ablyMessages = {
  MISSIONS_PROGRESS: 'missions_progress',
  MISSION_COUNTER: 'mission_counter',
  NEW_PAYMENT: 'new_payment',
  REVIEW_POPUP: 'app_review_popup',
  LIMIT_REACHED_549: 'limit_reached_549',
  ACHIEVEMENT_AWARDED_CELEBRATION: 'achievement_awarded_celebration',
  APPOINTMENT_SCHEDULED: 'appointment_scheduled',
  APPOINTMENT_CANCELLED: 'appointment_cancelled',
  APPOINTMENT_RESCHEDULED: 'appointment_rescheduled',
  SCHEDULE_EXPECTATION_CURRENT_CYCLES: 'schedule_expectation_current_cycles',
} as const;
export type AblyMessageName = (typeof ablyMessages)[keyof typeof ablyMessages];

/** A mission as a progress message carries it. */
export interface ProgressMission {
  id: string | number;
  title?: string;
  status?: string;
  recurrency?: string;
  score?: number;
  goal?: number;
  payout_totals?: PayoutTotals | null;
}

type Id = string;
export type RealtimeMessage =
  | { name: typeof ablyMessages.MISSIONS_PROGRESS; id: Id; data: { missions: ProgressMission[] } }
  | { name: typeof ablyMessages.MISSION_COUNTER; id: Id; data: { count: number } }
  | {
      name: typeof ablyMessages.SCHEDULE_EXPECTATION_CURRENT_CYCLES;
      id: Id;
      data: Record<string, unknown>[];
    }
  | {
      /**
       * These names share one arm because their data is not checked, hence unknown. Giving one of
       * them a shape of its own also needs a case in hasValidData, since the cast at the end of
       * readRealtimeMessage would otherwise vouch for it untested.
       */
      name: Exclude<
        AblyMessageName,
        | typeof ablyMessages.MISSIONS_PROGRESS
        | typeof ablyMessages.MISSION_COUNTER
        | typeof ablyMessages.SCHEDULE_EXPECTATION_CURRENT_CYCLES
      >;
      id: Id;
      data?: unknown;
    };

const NAMES = new Set<string>(Object.values(ablyMessages));

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * The empty string, NaN and the infinities fail, while 0 passes.
 */
const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));
/**
 * Null counts as absent, so a mission whose title is null passes while one whose title is 5 fails.
 */
const optional = (value: unknown, type: 'string' | 'number') =>
  value === undefined || value === null || typeof value === type;

function isPayoutTotals(value: unknown) {
  if (value === undefined || value === null) return true;
  return (
    isRecord(value) &&
    optional(value.usd_in_cents, 'number') &&
    optional(value.exp_in_cents, 'number')
  );
}

function isProgressMission(value: unknown): value is ProgressMission {
  return (
    isRecord(value) &&
    isId(value.id) &&
    optional(value.title, 'string') &&
    optional(value.status, 'string') &&
    optional(value.recurrency, 'string') &&
    optional(value.score, 'number') &&
    optional(value.goal, 'number') &&
    isPayoutTotals(value.payout_totals)
  );
}

function hasValidData(name: string, data: unknown): boolean {
  switch (name) {
    case ablyMessages.MISSIONS_PROGRESS:
      // An empty missions list passes, but a single malformed mission rejects the whole message.
      return (
        isRecord(data) && Array.isArray(data.missions) && data.missions.every(isProgressMission)
      );
    case ablyMessages.MISSION_COUNTER:
      // Number.isInteger is false for anything that is not a number, so "3" and 2.5 both fail, and
      // the cast after it is sound.
      return isRecord(data) && Number.isInteger(data.count) && (data.count as number) >= 0;
    case ablyMessages.SCHEDULE_EXPECTATION_CURRENT_CYCLES:
      return Array.isArray(data) && data.every(isRecord);
    default:
      // The other messages carry nothing the app reads.
      return true;
  }
}

/**
 * The message when it has a known name, an id and data of its name's shape; otherwise nothing,
 * after a report that names what was wrong (never the data itself).
 */
export function readRealtimeMessage(delivered: DeliveredMessage): RealtimeMessage | null {
  // With the fallback, a null delivery ends as an unknown name instead of throwing on the
  // destructuring.
  const { name, id, data } = delivered ?? {};
  let problem: string | undefined;
  if (typeof name !== 'string' || !NAMES.has(name)) problem = 'unknown name';
  else if (!isId(id)) problem = 'no id';
  else if (!hasValidData(name, data)) problem = 'data of the wrong shape';
  if (problem) {
    // The name comes from outside, so at most 64 characters of it are reported, or just its type
    // when it is no string.
    void captureSentryError(new Error(`Realtime message ignored: ${problem}`), {
      name: typeof name === 'string' ? name.slice(0, 64) : typeof name,
    });
    return null;
  }
  // Ids leave here as strings, so 42 and "42" count as the same message in later repeat checks.
  return { name, id: String(id), data } as RealtimeMessage;
}
