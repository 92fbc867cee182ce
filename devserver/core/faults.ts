import { normalisePath } from './router';

/** A fault injected on one route: answer with a status, wait first or after, or drop the connection. */
export interface Fault {
  method?: string;
  /** Exact path ("profile/details/") or a prefix ending in "*" ("challenges/*"). */
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** Holds the answer this long after the route made it, as a slow network would. */
  lateMs?: number;
  /** Holds the answer, once the route made it, until this settles (tests in the same process). */
  heldUntil?: Promise<unknown>;
  drop?: boolean;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

export class Faults {
  private faults: Fault[] = [];

  set(fault: Fault) {
    this.faults.push({ ...fault, path: normalisePath(fault.path) });
  }

  clear() {
    this.faults = [];
  }

  /** The fault for this request, counting it down. */
  take(method: string, path: string): Fault | undefined {
    const clean = normalisePath(path);
    const index = this.faults.findIndex(
      (fault) =>
        (!fault.method || fault.method.toUpperCase() === method) &&
        (fault.path.endsWith('*')
          ? clean.startsWith(fault.path.slice(0, -1))
          : fault.path === clean),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index]!;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}
