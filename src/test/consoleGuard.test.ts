/*
 * Checks that the guard records console output and reports what a test did not expect. Each case
 * prints through the patched console and reads the result with takeConsoleReport, which also
 * clears the record and the expectations, so order within a case matters.
 */
import { expectConsoleError, expectConsoleWarn, takeConsoleReport } from './consoleGuard';

// Each case prints, then takes the report itself, so the guard's own check after it finds it quiet.
describe('the console guard', () => {
  it('reports an unexpected error and warning with their text, once each with a count', () => {
    console.error(
      'An update to %s inside a test was not wrapped in act(...).\n\nWhen testing…',
      'Card',
    );
    // Both calls fold into one entry: the key is level, text and caller frames, and this file's
    // own frames are filtered out by its name.
    console.error(
      'An update to %s inside a test was not wrapped in act(...).\n\nWhen testing…',
      'Card',
    );
    console.warn('Deprecated prop');
    const report = takeConsoleReport()!;
    expect(report).toContain(
      '2× console.error: An update to Card inside a test was not wrapped in act(...).',
    );
    expect(report).not.toContain('When testing');
    expect(report).toContain('console.warn: Deprecated prop');
    expect(takeConsoleReport()).toBeNull();
  });

  it('lets a message the test expects through, and reports an expected one that never came', () => {
    expectConsoleError(/failed to save/);
    expectConsoleWarn(/never printed/);
    console.error('The draft failed to save');
    console.error('The draft failed to save');
    // Two matching errors satisfy the one expectation; only the warning, seen 0 times, is
    // reported.
    expect(takeConsoleReport()).toBe(
      'This test was not quiet:\n\nexpected a console.warn matching /never printed/, but none was printed',
    );
  });

  it('keeps an expectation to the test that made it', () => {
    // The previous case's pattern was dropped when its report was taken, so the same text is
    // unexpected here.
    console.error('The draft failed to save');
    expect(takeConsoleReport()).toContain('console.error: The draft failed to save');
  });

  it('lets a library message that no test can avoid through, by its exact text only', () => {
    console.warn("Couldn't find the scrollable node handle id!");
    expect(takeConsoleReport()).toBeNull();
    console.warn("Couldn't find the scrollable node handle id! (and more)");
    expect(takeConsoleReport()).toContain('(and more)');
  });
});
