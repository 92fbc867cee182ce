// The privacy lint rule: logs and crash reports that carry a secret or health data fail; ordinary
// reports pass.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ESLint } from 'eslint';

/**
 * Built without options, it reads the project's own ESLint configuration, so these tests also
 * depend on the rule being registered there under the `privacy` prefix.
 */
const eslint = new ESLint();

/**
 * The snippet is linted from memory; `filePath` only decides which configuration entries apply to
 * it.
 */
async function messagesFor(code, filePath = 'src/core/api/probe.ts') {
  const [result] = await eslint.lintText(code, { filePath });
  // Other rules of the configuration may object to these snippets too, so only this rule's
  // messages are kept.
  return result.messages.filter((m) => m.ruleId === 'privacy/no-secret-logging');
}

const leaks = [
  'console.error(`Authorization: Bearer ${token}`);',
  "console.warn('Bearer ' + value);",
  'console.error(token);',
  'console.error("failed", { token: value });',
  'console.warn(session.apiToken);',
  'console.error(JSON.stringify(answers));',
  "void captureSentryError(error, { step: 'save', answers });",
  'void captureSentryError(error, { note: form.note });',
  'crashReporting.addBreadcrumb({ message: `ssn ${ssnValue}` });',
  "console.error('password', input.password);",
  'console.error({ ...headers, authorization });',
];

const fine = [
  "console.error('request failed', error);",
  "void captureSentryError(error, { step: 'saveDraft', status: 500 });",
  'console.warn(`${count} messages left`);',
];

describe('the privacy lint rule', () => {
  it('fails a log or crash report that carries a secret or health data', async () => {
    for (const code of leaks) {
      // Exactly one, even where several arguments or properties match, because the rule stops at a
      // call's first finding.
      assert.equal((await messagesFor(code)).length, 1, code);
    }
  });

  it('passes reports that name what failed', async () => {
    for (const code of fine) {
      assert.deepEqual(await messagesFor(code), [], code);
    }
  });
});
