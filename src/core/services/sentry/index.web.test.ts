// The browser build's crash reporting: what is reported before its SDK has loaded, and what
// happens when its chunk does not arrive.
import type { CrashReporting } from './types';

/**
 * A type-only import, so the module itself is not loaded before a test requires it.
 */
type Module = typeof import('./index.web');

const setup = {
  dsn: 'https://public@example.invalid/1',
  environment: 'test',
  release: 'app@1',
  // Both hooks hand their input back unchanged, so the tests see events as they were reported.
  beforeSend: <T>(event: T) => event,
  beforeBreadcrumb: <T>(breadcrumb: T) => breadcrumb,
  record: true,
};

// Each test gets the module as a fresh page has it. Each marks its first screen drawn once it
// has started: a start's fallback for a page that never draws is a timer that would outlive the
// test (the SDK's chunk is still asked for on a later tick, after the test's calls have queued).
let reporting: Module;
let markFirstScreenDrawn: () => void;
beforeEach(() => {
  // Both modules are required after the reset and so come from the same fresh registry; otherwise
  // the mark could reach another copy of the start-up module than the one the reporting uses.
  jest.resetModules();
  reporting = require('./index.web');
  ({ markFirstScreenDrawn } = require('../../startup/afterFirstScreen'));
});
afterEach(() => {
  reporting.forgetRecordedCrashEvents();
  // Some tests switch to fake timers; the others rely on real ones to get through their flush.
  jest.useRealTimers();
});

/** An SDK that writes down what reaches it, one line per call. */
function writtenDownSdk() {
  const calls: string[] = [];
  const sdk: CrashReporting = {
    start: () => void calls.push('start'),
    captureException: (error) => {
      calls.push(`exception:${(error as Error).message}`);
      return 'id';
    },
    wrapRoot: (Root) => Root,
    setUser: (user) => void calls.push(`user:${user?.id}`),
    currentUser: () => null,
    setTag: (key, value) => void calls.push(`tag:${key}=${value}`),
    addBreadcrumb: (breadcrumb) => void calls.push(`breadcrumb:${breadcrumb.message}`),
    captureMessage: (message) => {
      calls.push(`message:${message}`);
      return 'id';
    },
    // Answers true, so a flush that answers false can be told apart as the reporting module's own
    // answer.
    flush: async () => true,
  };
  return { sdk, calls };
}

/** A chunk that fails the first `failures` times it is asked for. */
function flakyChunk(sdk: CrashReporting, failures: number) {
  // An object rather than a number, so the test holding it sees the count go up.
  const chunk = { requests: 0 };
  reporting.setCrashReportingLoader(async () => {
    chunk.requests += 1;
    // With failures at 2, requests 1 and 2 throw and request 3 answers the SDK; 0 never fails and
    // Infinity never succeeds.
    if (chunk.requests <= failures)
      throw new TypeError('Loading module /_expo/static/js/sdk.js failed.');
    return sdk;
  });
  return chunk;
}

describe('crash reporting in the browser build', () => {
  it('drops reports made before it starts, and delivers the ones made while its SDK loads, in order, under the ids it answered', async () => {
    const { crashReporting, recordedCrashEvents } = reporting;
    // Of these two calls before the start, the exception must be missing from the events below,
    // while the user must be kept: '42' is expected on the second event.
    crashReporting.captureException(new Error('before start'));
    crashReporting.setUser({ id: '42' });
    crashReporting.start(setup);
    markFirstScreenDrawn();
    // The id is answered at once, before the SDK is there, and the event delivered later has to
    // carry the same one.
    const first = crashReporting.captureException(new Error('first'));
    crashReporting.setTag('update', 'abc');
    const second = crashReporting.captureMessage('second', 'warning', { screen: 'Home' });
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(crashReporting.currentUser()).toEqual({ id: '42' });

    // Waits for the SDK to load and the queue to be delivered; reading the events earlier could
    // find none.
    await crashReporting.flush();
    const events = recordedCrashEvents();
    expect(events.map((event) => event.event_id)).toEqual([first, second]);
    expect(events[0]!.exception?.values?.[0]?.value).toBe('first');
    expect(events[1]).toMatchObject({ message: 'second', level: 'warning', user: { id: '42' } });
    expect(events[1]!.tags).toMatchObject({ update: 'abc' });

    // Once loaded, reports go straight to the SDK.
    const third = crashReporting.captureException(new Error('third'));
    await crashReporting.flush();
    expect(recordedCrashEvents().map((event) => event.event_id)).toEqual([first, second, third]);
  });

  it('asks again for an SDK chunk that failed, further apart each time, and then delivers what waited', async () => {
    // Has to come before the start, so that the timers it sets are fake ones.
    jest.useFakeTimers();
    const { sdk, calls } = writtenDownSdk();
    const chunk = flakyChunk(sdk, 2);
    const { crashReporting, LOAD_RETRY_DELAYS_MS } = reporting;
    crashReporting.start(setup);
    crashReporting.captureException(new Error('while offline'));
    markFirstScreenDrawn();

    await jest.advanceTimersByTimeAsync(0);
    expect(chunk.requests).toBe(1);
    // Stops one millisecond short of the first delay, so the next step of one millisecond shows
    // exactly when the second request is made.
    await jest.advanceTimersByTimeAsync(LOAD_RETRY_DELAYS_MS[0]! - 1);
    expect(chunk.requests).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(chunk.requests).toBe(2);
    await jest.advanceTimersByTimeAsync(LOAD_RETRY_DELAYS_MS[1]!);
    expect(chunk.requests).toBe(3);

    // The two failed loads leave no trace: the SDK is started once, and before the waiting report
    // reaches it.
    expect(calls).toEqual(['start', 'exception:while offline']);
    await expect(crashReporting.flush()).resolves.toBe(true);
    expect(chunk.requests).toBe(3);
  });

  it('gives up after its last try, and a flush answers false and tries once more instead of rejecting', async () => {
    jest.useFakeTimers();
    const { sdk, calls } = writtenDownSdk();
    const chunk = flakyChunk(sdk, Infinity);
    const { crashReporting, LOAD_RETRY_DELAYS_MS } = reporting;
    crashReporting.start(setup);
    markFirstScreenDrawn();
    await jest.advanceTimersByTimeAsync(10 * 60_000);
    // One first try plus one for each delay in the list; the ten minutes leave room for all of
    // them.
    expect(chunk.requests).toBe(LOAD_RETRY_DELAYS_MS.length + 1);

    await expect(crashReporting.flush()).resolves.toBe(false);
    expect(chunk.requests).toBe(LOAD_RETRY_DELAYS_MS.length + 2);
    // The flush's own failed try must not begin a new round of retries, so the count stays the
    // same.
    await jest.advanceTimersByTimeAsync(10 * 60_000);
    expect(chunk.requests).toBe(LOAD_RETRY_DELAYS_MS.length + 2);
    expect(calls).toEqual([]);
  });

  it('keeps the queue bounded while the SDK is away: old breadcrumbs go first, reports and the latest scope stay, in order', async () => {
    const { sdk, calls } = writtenDownSdk();
    flakyChunk(sdk, 0);
    const { crashReporting, MAX_PENDING } = reporting;
    crashReporting.start(setup);
    markFirstScreenDrawn();
    crashReporting.captureException(new Error('e1'));
    for (let i = 0; i < 1000; i++) crashReporting.addBreadcrumb({ message: `b${i}` });
    // Setting one tag 500 times must leave a single entry with the last value, s499, instead of
    // pushing other entries out.
    for (let i = 0; i < 500; i++) crashReporting.setTag('screen', `s${i}`);
    crashReporting.captureException(new Error('e2'));
    crashReporting.addBreadcrumb({ message: 'last' });
    crashReporting.setUser({ id: '7' });

    await crashReporting.flush();
    // Five entries besides the numbered breadcrumbs must survive: e1, the tag, e2, the last
    // breadcrumb and the user. If the limit were 100, 95 breadcrumbs would stay, b905 to b999. The
    // start is not counted.
    const kept = MAX_PENDING - 5;
    expect(calls).toEqual([
      'start',
      'exception:e1',
      ...Array.from({ length: kept }, (_, i) => `breadcrumb:b${1000 - kept + i}`),
      'tag:screen=s499',
      'exception:e2',
      'breadcrumb:last',
      'user:7',
    ]);
  });

  it('keeps the newest reports when reports alone overflow the queue', async () => {
    const { sdk, calls } = writtenDownSdk();
    flakyChunk(sdk, 0);
    const { crashReporting, MAX_PENDING } = reporting;
    crashReporting.start(setup);
    markFirstScreenDrawn();
    // Fifty more than fit, with no breadcrumbs to give up first: m0 to m49 must go, so delivery
    // begins at m50.
    for (let i = 0; i < MAX_PENDING + 50; i++) crashReporting.captureMessage(`m${i}`, 'info', {});

    await crashReporting.flush();
    expect(calls).toEqual([
      'start',
      ...Array.from({ length: MAX_PENDING }, (_, i) => `message:m${i + 50}`),
    ]);
  });
});
