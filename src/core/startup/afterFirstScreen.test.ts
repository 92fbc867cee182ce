// Work deferred past the start waits for the first screen, then runs once; a start that never
// draws a screen still runs it.
import type * as Module from './afterFirstScreen';

let startup: typeof Module;
beforeEach(() => {
  jest.useFakeTimers();
  // The module keeps its due flag, waiting set and fallback timer at module level, so each test
  // loads a fresh copy. With a shared one, the flag set by the first test would let later tasks
  // skip the wait.
  jest.isolateModules(() => {
    startup = require('./afterFirstScreen');
  });
});
afterEach(() => jest.useRealTimers());

describe('after the first screen', () => {
  it('holds tasks until the first screen has drawn, then runs each once; later ones run at once', () => {
    const ran: string[] = [];
    startup.afterFirstScreen(() => ran.push('sheets'));
    const cancel = startup.afterFirstScreen(() => ran.push('cancelled'));
    startup.afterFirstScreen(() => ran.push('crash reporting'));
    cancel();
    // At 4999 of the 5000 ms the fallback has not fired, so what runs next is owed to the drawn
    // screen alone.
    jest.advanceTimersByTime(startup.FIRST_SCREEN_FALLBACK_MS - 1);
    expect(ran).toEqual([]);

    startup.markFirstScreenDrawn();
    // The second call finds the work already due and returns, so no task starts twice.
    startup.markFirstScreenDrawn();
    jest.runAllTimers();
    expect(ran).toEqual(['sheets', 'crash reporting']);

    startup.afterFirstScreen(() => ran.push('later'));
    jest.runAllTimers();
    expect(ran).toEqual(['sheets', 'crash reporting', 'later']);
  });

  it('runs the tasks of a start that never draws a screen once the fallback time has passed, and each once', () => {
    const ran: string[] = [];
    startup.afterFirstScreen(() => ran.push('sheets'));
    jest.advanceTimersByTime(startup.FIRST_SCREEN_FALLBACK_MS);
    // The fallback only hands each task to the idle wait, whose own timer may still be pending
    // here.
    jest.runOnlyPendingTimers();
    expect(ran).toEqual(['sheets']);

    startup.afterFirstScreen(() => ran.push('later'));
    jest.runOnlyPendingTimers();
    startup.markFirstScreenDrawn();
    jest.runAllTimers();
    expect(ran).toEqual(['sheets', 'later']);
  });
});
