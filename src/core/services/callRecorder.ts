// Stand-ins of outside services record every call in memory, in one order across services,
// so tests and the browser build can see what each service was told. Nothing leaves the device.
import { DEFAULT_ENV } from '../config/buildConfig';
import { Env } from '../config/env';

export interface RecordedCall {
  service: string;
  method: string;
  args: unknown[];
  failed: boolean;
}

export interface CallRecorder {
  readonly service: string;
  /** This service's calls, oldest first. */
  readonly calls: readonly RecordedCall[];
  /** Records a call; throws the failure queued for this method, if any. */
  record(method: string, args: unknown[]): void;
  /** The next call of `method` fails with `error` (for tests and fault drills). */
  failNext(method: string, error?: unknown): void;
  callsOf(method: string): unknown[][];
  reset(): void;
}

/** The newest calls kept per stand-in and across them; older ones are forgotten. */
export const MAX_RECORDED_CALLS = 200;

// A production build keeps the shape of each call only: its texts (e-mail addresses, tokens, keys)
// are never held in memory. Tests read the texts whatever build they load.
const keepsTexts = DEFAULT_ENV !== Env.PRODUCTION || process.env.NODE_ENV === 'test';
const REDACTED = '[redacted]';

function redacted(value: unknown): unknown {
  if (typeof value === 'string') return REDACTED;
  if (Array.isArray(value)) return value.map(redacted);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, redacted(item)]));
  }
  return value;
}

function pushBounded(list: RecordedCall[], call: RecordedCall) {
  list.push(call);
  if (list.length > MAX_RECORDED_CALLS) list.splice(0, list.length - MAX_RECORDED_CALLS);
}

const allCalls: RecordedCall[] = [];
const resetters = new Set<() => void>();

/** Every recorded call of every stand-in, oldest first. */
export const recordedServiceCalls = (): readonly RecordedCall[] => allCalls;

/** Forgets recorded calls, queued failures and the stand-ins' own state. */
export function resetServiceRecorders(): void {
  allCalls.length = 0;
  for (const reset of resetters) reset();
}

export function createCallRecorder(service: string, resetState?: () => void): CallRecorder {
  const calls: RecordedCall[] = [];
  const failures = new Map<string, unknown[]>();
  const recorder: CallRecorder = {
    service,
    calls,
    record(method, args) {
      const queued = failures.get(method);
      const failure = queued?.shift();
      const failed = queued !== undefined && failure !== undefined;
      const call = {
        service,
        method,
        args: keepsTexts ? args : (redacted(args) as unknown[]),
        failed,
      };
      if (queued && queued.length === 0) failures.delete(method);
      pushBounded(calls, call);
      pushBounded(allCalls, call);
      if (call.failed) throw failure;
    },
    failNext(method, error = new Error(`${service}.${method} failed`)) {
      failures.set(method, [...(failures.get(method) ?? []), error]);
    },
    callsOf(method) {
      return calls.filter((call) => call.method === method).map((call) => call.args);
    },
    reset() {
      calls.length = 0;
      failures.clear();
      resetState?.();
    },
  };
  resetters.add(recorder.reset);
  return recorder;
}
