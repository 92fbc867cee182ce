// What `npm test` prints of a step: a line of what passed and, for a failure, the failing cases
// with their messages. Everything else a step prints stays in its log file.

const MESSAGE_LINES = 15;
const FALLBACK_LINES = 60;
// Past this many failing cases the rest are only counted: the log stays readable when much fails.
const MAX_CASES = 100;

const ANSI = /\u001b\[[0-9;]*m/g;
const plain = (text) => text.replace(ANSI, '');

function clip(lines, max) {
  return lines.length <= max
    ? lines
    : [...lines.slice(0, max), `… ${lines.length - max} more lines`];
}

/** Jest's `--json` report: counts, then each failing case (or file that failed to run). */
export function summarizeJest(report) {
  const counts = `${report.numPassedTests} passed, ${report.numFailedTests} failed, ${report.numPendingTests} skipped, in ${report.numTotalTestSuites} files`;
  const failures = [];
  let listed = 0;
  let unlisted = 0;
  for (const file of report.testResults) {
    const failed = file.assertionResults.filter((result) => result.status === 'failed');
    if (!failed.length && file.status !== 'failed') continue;
    if (listed >= MAX_CASES) {
      unlisted += Math.max(failed.length, 1);
      continue;
    }
    failures.push(`FAIL ${file.name.replace(`${process.cwd()}/`, '')}`);
    for (const result of failed) {
      if (listed >= MAX_CASES) {
        unlisted += 1;
        continue;
      }
      listed += 1;
      failures.push(`  ● ${result.fullName}`);
      const message = plain(result.failureMessages.join('\n')).trimEnd().split('\n');
      failures.push(...clip(message, MESSAGE_LINES).map((line) => `      ${line}`));
    }
    if (!failed.length) {
      listed += 1;
      const message = plain(file.message ?? '')
        .trim()
        .split('\n');
      failures.push(...clip(message, MESSAGE_LINES * 2).map((line) => `      ${line}`));
    }
  }
  if (unlisted) failures.push(`… and ${unlisted} more failing, in the step's log`);
  return { counts, failures };
}

// The browser tests' groups prefix their lines with "[e2e N] ".
const GROUP_PREFIX = /^\[[^\]]*\] /;

/** Node's test runner in TAP: the counts of every run in the output, and each failing case. */
export function summarizeTap(output) {
  const lines = plain(output).split('\n');
  const total = { pass: 0, fail: 0, skipped: 0 };
  for (const line of lines) {
    const count = /^(?:\[[^\]]*\] )?# (pass|fail|skipped) (\d+)$/.exec(line);
    if (count) total[count[1]] += Number(count[2]);
  }
  const failures = [];
  for (let index = 0; index < lines.length; index += 1) {
    if (!/^(?:\[[^\]]*\] )?\s*not ok \d+/.test(lines[index])) continue;
    const block = [lines[index]];
    // The YAML block after it, up to its closing "...", without timings and stacks.
    let inStack = false;
    let parentOnly = false;
    for (let next = index + 1; next < lines.length; next += 1) {
      const line = lines[next];
      const text = line.replace(GROUP_PREFIX, '').trim();
      if (text === '...') break;
      if (text === "failureType: 'subtestsFailed'") parentOnly = true;
      if (/^[a-z_]+: /i.test(text)) inStack = text.startsWith('stack: ');
      if (!inStack && text !== '---' && !text.startsWith('duration_ms: ')) block.push(line);
    }
    // A group's own entry only says how many of its cases failed; they are listed already.
    failures.push(...(parentOnly ? [block[0]] : clip(block, MESSAGE_LINES * 2)));
  }
  return {
    counts: `${total.pass} passed, ${total.fail} failed, ${total.skipped} skipped`,
    failures,
  };
}

/** Any other step: what it printed last says why it failed. */
export function summarizeTail(output) {
  const lines = plain(output).trimEnd().split('\n');
  return {
    counts: null,
    failures: lines.length > FALLBACK_LINES ? ['…', ...lines.slice(-FALLBACK_LINES)] : lines,
  };
}
