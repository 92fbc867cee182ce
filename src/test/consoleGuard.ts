import { format } from 'node:util';

/**
 * A test passes quietly: any console.error or console.warn it prints fails it, with the message,
 * unless the test said it expects that message (`expectConsoleError`, `expectConsoleWarn`). An
 * update that lands after a test's last assertion shows up here as React's act warning.
 */

type Level = 'error' | 'warn';

/**
 * Library messages no test can avoid, by their exact text, each with its reason. Keep this short:
 * a message our code or a test can prevent is fixed there instead.
 */
const LIBRARY_MESSAGES: readonly { level: Level; text: string; reason: string }[] = [
  {
    level: 'warn',
    text: "Couldn't find the scrollable node handle id!",
    reason: "the bottom sheet's scrollables ask for a native view, which the test renderer has not",
  },
  {
    level: 'warn',
    text: "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
    reason: 'react-native-modal still waits for interactions when it opens and closes',
  },
];

interface Expectation {
  level: Level;
  pattern: RegExp;
  seen: number;
}

const originals = { error: console.error, warn: console.warn };
let printed: { level: Level; text: string }[] = [];
let expectations: Expectation[] = [];
/** Set between a test's end and the next test's start: what prints then came late. */
let betweenTests = false;

const isLibraryMessage = (level: Level, text: string) =>
  LIBRARY_MESSAGES.some((known) => known.level === level && known.text === text);

function record(level: Level, args: unknown[]) {
  const text = format(...args);
  const expected = expectations.find((entry) => entry.level === level && entry.pattern.test(text));
  if (expected) {
    expected.seen += 1;
    return;
  }
  if (isLibraryMessage(level, text)) return;
  const late = betweenTests ? '(after the previous test ended) ' : '';
  printed.push({ level, text: `${late}${firstParagraph(text)}${callerOf(stackHere())}` });
}

function expectMessage(level: Level, pattern: RegExp) {
  expectations.push({ level, pattern, seen: 0 });
}

/** This test prints a console.error matching `pattern` (at least once); it fails if none comes. */
export const expectConsoleError = (pattern: RegExp) => expectMessage('error', pattern);
/** This test prints a console.warn matching `pattern` (at least once); it fails if none comes. */
export const expectConsoleWarn = (pattern: RegExp) => expectMessage('warn', pattern);

const MAX_LINES = 8;
/** React's warnings explain act() at length after their first paragraph. */
function firstParagraph(text: string) {
  const lines = text.split('\n\n')[0]!.split('\n');
  return lines.length <= MAX_LINES
    ? lines.join('\n')
    : [...lines.slice(0, MAX_LINES), '…'].join('\n');
}

function stackHere() {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 60;
  const { stack } = new Error();
  Error.stackTraceLimit = limit;
  return stack;
}

const NOT_CALLERS =
  /consoleGuard|instrument\/console|react-test-renderer|node:internal|runWithFiberInDEV/;
/** Where the message came from: the first frames after the console call. */
function callerOf(stack = '') {
  const frames = stack
    .split('\n')
    .filter((line) => line.trimStart().startsWith('at ') && !NOT_CALLERS.test(line))
    .slice(0, 8)
    .map((line) => `\n    ${line.trim().replace(process.cwd() + '/', '')}`);
  return frames.join('');
}

/** The report of what a test printed and did not expect, or null when it was quiet. */
export function takeConsoleReport(): string | null {
  const missing = expectations.filter((entry) => entry.seen === 0);
  const unexpected = printed;
  printed = [];
  expectations = [];
  if (!unexpected.length && !missing.length) return null;
  const counts = new Map<string, number>();
  for (const { level, text } of unexpected) {
    const key = `console.${level}: ${text}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const parts = [...counts].map(([text, count]) => (count > 1 ? `${count}× ${text}` : text));
  for (const { level, pattern } of missing) {
    parts.push(`expected a console.${level} matching ${pattern}, but none was printed`);
  }
  return `This test was not quiet:\n\n${parts.join('\n\n')}`;
}

/** The report as the failure, without the guard's own frames after it. */
function quietFailure(report: string) {
  const error = new Error(report);
  error.stack = `Error: ${report}`;
  return error;
}

/** Installs the guard for one test file (from the Jest setup). */
export function installConsoleGuard() {
  console.error = (...args: unknown[]) => record('error', args);
  console.warn = (...args: unknown[]) => record('warn', args);

  beforeEach(() => {
    betweenTests = false;
  });
  afterEach(() => {
    betweenTests = true;
    const report = takeConsoleReport();
    if (report) throw quietFailure(report);
  });
  afterAll(() => {
    const report = takeConsoleReport();
    console.error = originals.error;
    console.warn = originals.warn;
    if (report) throw quietFailure(`After this file's last test: ${report}`);
  });
}

/** React logs every error an error boundary catches: this test makes one catch an error. */
export const expectCaughtRenderError = () =>
  expectConsoleError(/React will try to recreate this component tree from scratch/);
