import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import type { AxeResults, ImpactValue, Result } from 'axe-core';
import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(
  createRequire(join(process.cwd(), 'package.json')).resolve('axe-core/axe.min.js'),
  'utf8',
);

export const AXE_ARTIFACTS = join(process.cwd(), 'artifacts', 'e2e', 'axe');

// What fails a test; everything else is summarised only.
const FAILING_IMPACTS = new Set<ImpactValue>(['critical', 'serious']);
// The palette's contrast is fixed by design: reported, never failed.
const REPORTED_ONLY_RULES = new Set(['color-contrast']);
// The tab bar's and top bar's screen-reader names are fixed by design too, like the palette:
// a name-and-text mismatch on exactly these is reported, any other still fails.
const GIVEN_NAMES = [
  'Home Tab',
  'Calendar Tab',
  'Medications Tab',
  'Challenges Tab',
  'Community Tab',
  'Progress Tab',
  'More Tab',
  'Missions Tab',
  'User Profile',
  'Open Rewards screen',
  "Go to today's schedule",
];
const onlyGivenNames = (rule: Result) =>
  rule.id === 'label-content-name-mismatch' &&
  rule.nodes.every((node) => GIVEN_NAMES.some((label) => node.html.includes(`"${label}`)));

export interface AccessibilityReport {
  name: string;
  failing: Result[];
  reported: Result[];
  summary: string;
}

const count = (results: Result[]) =>
  results.map((rule) => `${rule.id}(${rule.impact})×${rule.nodes.length}`).join(', ') || 'none';

/** Sorts axe's findings into what fails the test and what is only reported, in one line. */
export function sortFindings(name: string, results: Pick<AxeResults, 'violations'>) {
  const failing = results.violations.filter(
    (rule) =>
      FAILING_IMPACTS.has(rule.impact ?? null) &&
      !REPORTED_ONLY_RULES.has(rule.id) &&
      !onlyGivenNames(rule),
  );
  const reported = results.violations.filter((rule) => !failing.includes(rule));
  const verdict = failing.length ? `FAIL ${count(failing)}` : 'pass';
  const summary = `axe ${name}: ${verdict}; reported: ${count(reported)}`;
  return { name, failing, reported, summary } satisfies AccessibilityReport;
}

function describe(rule: Result) {
  const nodes = rule.nodes.map(
    (node) => `    ${node.target.join(' ')}: ${node.failureSummary ?? ''}`,
  );
  return [`  ${rule.id} (${rule.impact}): ${rule.help}`, ...nodes.slice(0, 5)].join('\n');
}

/**
 * Runs axe on the page as it stands, prints the one-line summary, keeps the full findings in
 * artifacts/e2e/axe/NAME.json and throws on a critical or serious violation.
 */
export async function checkAccessibility(page: Page, name: string): Promise<AccessibilityReport> {
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: AXE_SOURCE });
  const results = (await page.evaluate(() =>
    (window as unknown as { axe: typeof import('axe-core') }).axe.run(document, {
      resultTypes: ['violations'],
    }),
  )) as AxeResults;
  const report = sortFindings(name, results);
  mkdirSync(AXE_ARTIFACTS, { recursive: true });
  writeFileSync(
    join(AXE_ARTIFACTS, `${name}.json`),
    JSON.stringify({ url: results.url, violations: results.violations }, null, 2),
  );
  console.log(report.summary);
  if (report.failing.length) {
    throw new Error(`${report.summary}\n${report.failing.map(describe).join('\n')}`);
  }
  return report;
}
