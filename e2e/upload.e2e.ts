/*
 * Runs the sign-in and upload modules in a bare browser page against the local backend. The tests
 * call a global harness object through page.evaluate, so arguments and results cross between Node
 * and the page as serialised values. What the page sent is judged from the backend's recorded
 * requests, and failures are produced by faults set on chosen paths. The three tests cover a
 * successful upload, a refused one, and the masking of login credentials in crash reports.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../devserver/features/auth';
import { API_URL, backendControl, drawPicture, openPage, screenshot } from './support/browser';
import { browserSuite, recordedRequests } from './support/suite';

// The app's sign-in and upload modules, bundled for the browser as the web build bundles them.
const HARNESS_BODY = '<img id="avatar" alt="Uploaded profile picture" width="120" height="120">';

/**
 * Waits for the harness global, which the bundled script may define after navigation ends, and
 * gives it the API address before a test can call it. The whole result of openPage is returned, so
 * the caller can still read the problems and must close the page itself.
 */
async function openHarness(browser: Browser, pageUrl: string) {
  const opened = await openPage(browser, pageUrl, { viewport: { width: 390, height: 500 } });
  const { page } = opened;
  await page.waitForFunction(() => 'uploadHarness' in globalThis);
  await page.evaluate(
    (apiUrl) => (globalThis as any).uploadHarness.useBackend(apiUrl),
    `${API_URL}/api/`,
  );
  return opened;
}

describe('uploading pictures from the web build', () => {
  const suite = browserSuite({
    harness: { entry: 'e2e/harness/upload.ts', body: HARNESS_BODY, name: 'upload' },
  });

  it('signs in, uploads a profile picture and a challenge photo through the stand-in storage', async () => {
    const app = await openHarness(suite.browser, suite.harnessUrl);
    const { page } = app;

    // page.evaluate hands over a single argument, so the two credentials travel as an array and
    // are unpacked inside the page.
    const signIn = await page.evaluate(
      ([email, password]) => (globalThis as any).uploadHarness.signIn(email, password),
      [DEMO_EMAIL, DEMO_PASSWORD],
    );
    assert.deepEqual(signIn, { isValid: true, isSignupFlowCompleted: true });
    // The browser keeps the token for the tab only, never in long-lived storage.
    const stores = await page.evaluate(() => ({
      session: Object.keys(sessionStorage),
      local: Object.values(localStorage).join('|'),
    }));
    // Comparing the full key list means any further entry in session storage fails too. Local
    // storage is searched by value, so a token is found there whatever its key.
    assert.deepEqual(stores.session, ['TamrelKeychain:@tamrel_token']);
    assert.doesNotMatch(stores.local, /tok-/);

    const picked = await drawPicture(page);
    const file = { uri: picked.uri, type: 'image/png', name: 'avatar.png' };
    const profile = await page.evaluate(
      (f) => (globalThis as any).uploadHarness.uploadProfilePicture(f),
      file,
    );
    // The returned image holds the same base64 as the drawn picture, which shows the bytes came
    // through the upload unchanged.
    assert.equal(profile.image, `data:image/png;base64,${picked.base64}`);
    assert.equal(profile.progress.at(-1), 1);
    await page.evaluate((src) => {
      (document.getElementById('avatar') as HTMLImageElement).src = src;
    }, profile.image);
    await screenshot(page, 'upload-profile-picture');

    // The 12 comes back in the confirm path challenges/12/submit_photo_direct/, while 64 and 48
    // are the width and height of the drawn picture.
    const photo = await page.evaluate(
      (f) => (globalThis as any).uploadHarness.uploadChallengePhoto(f, 12, 64, 48),
      { ...file, name: 'IMG_1.png' },
    );
    // The digest is taken over the decoded bytes; hashing the base64 text would give another
    // value.
    const digest = createHash('sha1').update(Buffer.from(picked.base64, 'base64')).digest('hex');
    assert.equal(photo.hash, digest);
    assert.equal(typeof photo.pk, 'number');

    const requests = await recordedRequests();
    const storagePosts = requests.filter((r) => r.path === 'storage/upload/');
    // One post for the profile picture and one for the challenge photo. Neither may carry the
    // bearer token or the client version header, whereas the confirm request to the API must have
    // its token.
    assert.equal(storagePosts.length, 2);
    for (const post of storagePosts) {
      assert.equal(post.headers.authorization, undefined);
      assert.equal(post.headers['x-client-version'], undefined);
      assert.match(post.headers['content-type'] ?? '', /^multipart\/form-data; boundary=/);
    }
    const confirm = requests.find((r) => r.path === 'challenges/12/submit_photo_direct/');
    // If the confirm request was not sent, the fallback '' fails the match, so this line also
    // proves that it exists.
    assert.match(confirm?.headers.authorization ?? '', /^Bearer tok-/);
    assert.deepEqual(app.problems, []);
    await app.close();
  });

  it('reports a refused storage post in the page, without sending it anywhere', async () => {
    const app = await openHarness(suite.browser, suite.harnessUrl);
    const { page } = app;
    const outside: string[] = [];
    // Attached before the sign-in, so it sees the requests of the whole scenario. The protocol
    // test leaves out data: and blob: URLs, which name no remote host.
    page.on('request', (request) => {
      const { protocol, hostname } = new URL(request.url());
      const loopback = hostname === '127.0.0.1' || hostname === 'localhost';
      if (protocol.startsWith('http') && !loopback) outside.push(request.url());
    });
    await page.evaluate(
      ([email, password]) => (globalThis as any).uploadHarness.signIn(email, password),
      [DEMO_EMAIL, DEMO_PASSWORD],
    );
    await backendControl('faults', { path: 'storage/upload/', status: 403 });
    const picked = await drawPicture(page);
    // The rejection is turned into its message inside the page, so evaluate resolves with a plain
    // string. An unexpected success gives 'uploaded' and fails the comparison.
    const failure = await page.evaluate(
      (f) =>
        (globalThis as any).uploadHarness.uploadProfilePicture(f).then(
          () => 'uploaded',
          (error: Error) => error.message,
        ),
      { uri: picked.uri, type: 'image/png', name: 'avatar.png' },
    );
    assert.equal(failure, 'Request failed with status code 403');

    const reports = await page.evaluate(() => (globalThis as any).uploadHarness.crashReports());
    assert.equal(reports.length, 1);
    assert.doesNotMatch(JSON.stringify(reports), /tok-|Recovery2026/);
    assert.deepEqual(outside, []);
    const requests = await recordedRequests();
    // A refused storage post has to end the upload before the profile is updated.
    assert.equal(requests.filter((r) => r.path === 'profile/update-picture/').length, 0);
    await app.close();
  });

  it('masks one-time-login credentials in the browser SDK’s events and request breadcrumbs', async () => {
    const app = await openHarness(suite.browser, suite.harnessUrl);
    const { page } = app;
    const secret = 'otl-secret-5150';
    const read = (path: string) =>
      page.evaluate((p) => (globalThis as any).uploadHarness.read(p), path);
    // The fault names the path without a query, yet the read with ?next= is expected to fail as
    // well as the plain one.
    await backendControl('faults', {
      path: `users/auth/one_time_login/1001/${secret}/`,
      status: 500,
    });
    assert.equal(await read(`users/auth/one_time_login/1001/${secret}/?next=%2Fhome`), 'failed');
    assert.equal(await read(`users/auth/one_time_login/1001/${secret}/`), 'failed');

    const reports = await page.evaluate(() => (globalThis as any).uploadHarness.crashReports());
    assert.equal(reports.length, 2);
    const text = JSON.stringify(reports);
    assert.doesNotMatch(text, new RegExp(`${secret}|next=`));
    // Breadcrumbs build up as requests are made, so the second report is the one that can include
    // the first read, whose URL had a query.
    const requestCrumbs = reports[1].breadcrumbs.filter((crumb: any) => crumb.category === 'xhr');
    assert.ok(requestCrumbs.length >= 1, 'the SDK recorded the requests as breadcrumbs');
    for (const crumb of requestCrumbs) {
      // The $ right after the last slash rejects a leftover query; 1001 must have become {uid} and
      // the secret {token}.
      assert.match(crumb.data.url, /one_time_login\/\{uid\}\/\{token\}\/$/);
    }
    assert.equal(reports[1].extra.path, 'users/auth/one_time_login/{uid}/{token}/');
    await app.close();
  });
});
