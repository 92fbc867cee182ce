// A press kept from a start-up cover goes to the screen the app draws first, once; nobody else
// ever acts on it.
import type * as Startup from './afterFirstScreen';
import type * as Kept from './keptPress';

let startup: typeof Startup;
let kept: typeof Kept;
beforeEach(() => {
  // Both modules load in one isolated registry, so the kept press and the test share the same
  // first-screen state. Loaded apart, marking the screen drawn here would not reach the module
  // under test.
  jest.isolateModules(() => {
    startup = require('./afterFirstScreen');
    kept = require('./keptPress');
  });
});

/**
 * A zero timeout resolves after the microtasks already queued, and the drop of an untaken press is
 * one of those.
 */
const afterTheCommit = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('a press kept from a start-up cover', () => {
  it.each([
    ['taken in the commit that draws the first screen', true, 'logIn'],
    ['not taken by the first screen', false, null],
  ])('%s: a later take finds %s', async (_case, takenInCommit, found) => {
    const press = kept.keptPress<string>();
    press.keep('logIn');
    let taken: string | null = null;
    startup.markFirstScreenDrawn();
    // This take runs in the same synchronous stretch as the draw, ahead of any microtask, so it
    // still finds the press.
    if (takenInCommit) taken = press.take();
    await afterTheCommit();
    if (!takenInCommit) taken = press.take();
    expect(taken).toBe(found);
    expect(press.take()).toBeNull();
  });

  it('stays while the start is slow: the fallback for deferred work drops nothing', async () => {
    jest.useFakeTimers();
    try {
      const press = kept.keptPress<string>();
      press.keep('getStarted');
      startup.afterFirstScreen(() => undefined);
      jest.advanceTimersByTime(startup.FIRST_SCREEN_FALLBACK_MS * 2);
      await Promise.resolve();
      expect(press.take()).toBe('getStarted');
    } finally {
      // Restored even when an assertion fails, since a test awaiting a real timeout would
      // otherwise hang.
      jest.useRealTimers();
    }
  });
});
