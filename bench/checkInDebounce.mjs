// The check-in debounce bench: rapid taps on the real daily check-in in several windows, saved
// through the real client to the stand-in backend (under Jest, which runs the app's TypeScript
// and React Native offline). Prints one JSON line per window and a table; resolves false when a
// window sends other than one request (a POST first, PATCHes after) or saves another count.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export function checkInDebounce() {
  const dir = mkdtempSync(join(tmpdir(), 'check-in-bench-'));
  const out = join(dir, 'windows.json');
  try {
    const jestPackage = createRequire(join(root, 'package.json')).resolve('jest/package.json');
    const jest = join(dirname(jestPackage), 'bin', 'jest.js');
    const run = spawnSync(
      process.execPath,
      [jest, '--ci', '--silent', '--config', 'bench/checkInDebounce.jest.config.js', '-w=1'],
      { cwd: root, env: { ...process.env, CHECK_IN_BENCH_OUT: out }, stdio: 'inherit' },
    );
    if (run.status !== 0) {
      console.log(JSON.stringify({ bench: 'check-in debounce', failed: 'the Jest run failed' }));
      return false;
    }
    const windows = JSON.parse(readFileSync(out, 'utf8'));
    let ok = true;
    for (const window of windows) {
      const expected = window.window === 1 ? 'POST' : 'PATCH';
      const misses = [];
      if (window.requests.length !== 1 || window.requests[0] !== expected) {
        misses.push(`sent ${window.requests.join(', ') || 'nothing'}, not one ${expected}`);
      }
      if (window.sentUses !== window.expectedUses || window.savedUses !== window.expectedUses) {
        misses.push(
          `saved ${window.savedUses} (sent ${window.sentUses}), not ${window.expectedUses}`,
        );
      }
      if (misses.length) ok = false;
      console.log(
        JSON.stringify({
          bench: 'check-in debounce',
          ...window,
          verdict: misses.length ? misses : 'met',
        }),
      );
    }
    console.table(
      Object.fromEntries(
        windows.map((w) => [
          `window ${w.window}`,
          {
            taps: w.taps,
            'tap gap ms': w.tapGapMs,
            'longest gap ms': w.longestTapGapMs,
            'answer delay ms': w.answerDelayMs,
            requests: w.requests.join(' ') || '-',
            'sent after last tap ms': w.firstRequestAfterLastTapMs ?? '-',
            uses: w.savedUses,
          },
        ]),
      ),
    );
    return ok;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// Run alone: node bench/checkInDebounce.mjs
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.exit(checkInDebounce() ? 0 : 1);
}
