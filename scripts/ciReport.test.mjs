/*
 * Hand-written reports and runner output go through the three summarizers, and the returned lines
 * are compared with literal expectations. Most comparisons are exact, so a change to indentation,
 * order or wording in ciReport.mjs has to be made here too. No test runner is started for the
 * inputs: each is the smallest report or text that reaches the branch under test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { summarizeJest, summarizeTail, summarizeTap } from './ciReport.mjs';

test('a Jest report gives its counts and each failing case with its message', () => {
  // File names start with the working folder because summarizeJest strips that prefix. The third
  // file has no failed case, only a failed status, so its own message is listed instead.
  const report = {
    numPassedTests: 3,
    numFailedTests: 1,
    numPendingTests: 0,
    numTotalTestSuites: 3,
    testResults: [
      { name: `${process.cwd()}/src/a.test.ts`, status: 'passed', assertionResults: [] },
      {
        name: `${process.cwd()}/src/b.test.ts`,
        status: 'failed',
        message: '',
        assertionResults: [
          { status: 'passed', fullName: 'b works', failureMessages: [] },
          {
            status: 'failed',
            fullName: 'b › shows the text',
            failureMessages: ['\u001b[31mError: not found\u001b[39m\n    at b.test.ts:3'],
          },
        ],
      },
      {
        name: `${process.cwd()}/src/c.test.ts`,
        status: 'failed',
        message: 'Test suite failed to run\n\nCannot find module x',
        assertionResults: [],
      },
    ],
  };
  const { counts, failures } = summarizeJest(report);
  assert.equal(counts, '3 passed, 1 failed, 0 skipped, in 3 files');
  // Colour codes are gone and each message line gains six spaces: the stack line's own four make
  // ten, and the blank line stays as six.
  assert.deepEqual(failures, [
    'FAIL src/b.test.ts',
    '  ● b › shows the text',
    '      Error: not found',
    '          at b.test.ts:3',
    'FAIL src/c.test.ts',
    '      Test suite failed to run',
    '      ',
    '      Cannot find module x',
  ]);
});

test('a Jest report lists a hundred failing cases and counts the rest', () => {
  const failing = (name) => ({ status: 'failed', fullName: name, failureMessages: ['Error: no'] });
  // The limit falls inside the second file: the first lists 60 cases, the second 40, and its other
  // 30 are only counted.
  const report = {
    numPassedTests: 0,
    numFailedTests: 130,
    numPendingTests: 0,
    numTotalTestSuites: 2,
    testResults: [60, 70].map((count, file) => ({
      name: `${process.cwd()}/src/f${file}.test.ts`,
      status: 'failed',
      assertionResults: Array.from({ length: count }, (_, n) => failing(`f${file} case ${n}`)),
    })),
  };
  const { failures } = summarizeJest(report);
  assert.equal(failures.filter((line) => line.startsWith('  ● ')).length, 100);
  assert.equal(failures.at(-1), "… and 30 more failing, in the step's log");
});

test('TAP output gives the counts of every group and each failing case without its stack', () => {
  const output = [
    '[e2e 1] # Subtest: group',
    '[e2e 1]     not ok 1 - inner fails',
    '[e2e 1]       ---',
    '[e2e 1]       duration_ms: 0.46',
    '[e2e 1]       error: |-',
    '[e2e 1]         boom',
    '[e2e 1]       stack: |-',
    '[e2e 1]         TestContext.<anonymous> (file:///tmp/t.mjs:3:72)',
    '[e2e 1]       ...',
    '[e2e 1] not ok 2 - group',
    '[e2e 1]   ---',
    "[e2e 1]   failureType: 'subtestsFailed'",
    "[e2e 1]   error: '1 subtest failed'",
    '[e2e 1]   ...',
    '[e2e 1] # pass 2',
    '[e2e 1] # fail 2',
    '[e2e 2] # pass 5',
    '[e2e 2] # fail 0',
  ].join('\n');
  const { counts, failures } = summarizeTap(output);
  // Counts add up across groups: 2 + 5 passed, 2 + 0 failed. No line reports skipped, so it stays
  // 0.
  assert.equal(counts, '7 passed, 2 failed, 0 skipped');
  // The group's entry shrinks to its first line because its failureType is subtestsFailed; the
  // inner case keeps its error text.
  assert.deepEqual(failures, [
    '[e2e 1]     not ok 1 - inner fails',
    '[e2e 1]       error: |-',
    '[e2e 1]         boom',
    '[e2e 1] not ok 2 - group',
  ]);
});

test('any other step shows the end of its output', () => {
  const output = Array.from({ length: 100 }, (_, line) => `line ${line}`).join('\n');
  const { failures } = summarizeTail(output);
  assert.equal(failures[0], '…');
  assert.equal(failures.at(-1), 'line 99');
  assert.equal(failures.length, 61);
});
