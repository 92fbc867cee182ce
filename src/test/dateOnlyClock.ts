// For tests: a clock that fakes the date only. Timers and the event loop run as they do, so the
// real providers and the stand-in backend behave as in any other test.
import type { Config } from '@jest/types';

const NOT_THE_DATE: Config.FakeableAPI[] = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
];

/** Sets the date to `now`; with `moving`, it moves on with real time from there. */
export function fakeDateOnly(now: Date, { moving = false } = {}): void {
  jest.useFakeTimers({ now, doNotFake: NOT_THE_DATE, advanceTimers: moving });
}
