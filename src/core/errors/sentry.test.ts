import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { serveTestBackend } from '../../test/backend';
import { requireWithBuildConfig } from '../../test/buildConfig';
import { apiClient, apiClientFetch, apiClientPost } from '../api/client';
import { captureSentryError } from './captureSentryError';
import { MAX_RECORDED_EVENTS } from '../services/sentry';
import {
  addSentryBreadcrumb,
  clearRecordedSentryEvents,
  extractURLWithoutId,
  flushedSentryEvents,
  initSentry,
  scrubText,
  scrubUrl,
  setSentryUser,
} from './sentry';

const server = serveTestBackend();

// The start is asserted because a reporter that is off records nothing, and the cases expecting a
// dropped event would then pass for the wrong reason.
beforeAll(() => {
  expect(initSentry()).toBe(true);
});

// Cases count events exactly, so leftovers from one would break the next; the member set by one
// case must not show up in another either.
afterEach(async () => {
  await clearRecordedSentryEvents();
  setSentryUser(null);
});

/** A failed request as the HTTP client reports it. */
function requestError({
  baseURL,
  status,
  url = 'challenges/123456789/submit_photo_direct/',
  method = 'post',
  message = status ? `Request failed with status code ${status}` : 'Network Error',
}: {
  baseURL?: string;
  status?: number;
  url?: string;
  method?: string;
  message?: string;
}) {
  // The config carries a bearer token and a password on purpose: later cases search the events for
  // these very texts.
  const config = {
    baseURL,
    url,
    method,
    headers: new AxiosHeaders({ Authorization: 'Bearer secret-token' }),
    data: JSON.stringify({ password: 'hunter22' }),
  } as InternalAxiosRequestConfig;
  // Without a status there is no response at all, which is how the HTTP client represents a
  // request that got no answer.
  const response = status
    ? { status, statusText: '', data: { ssn: '123-45-6789' }, headers: {}, config }
    : undefined;
  return new AxiosError(message, status ? undefined : 'ERR_NETWORK', config, {}, response);
}

const PROD = 'https://api.pinefold.example.com/api/';

describe('extractURLWithoutId', () => {
  // A segment is masked only when it is longer than 8 characters and holds a digit. "12345678" has
  // exactly 8 and stays, "123456789" has 9 and becomes "{id}", and "direct-upload" is long but has
  // no digit.
  it.each([
    ['profile/details/', 'profile/details/'],
    ['direct-upload/', 'direct-upload/'],
    ['challenges/123456789/submit_photo_direct/', 'challenges/{id}/submit_photo_direct/'],
    ['documents/12345678/', 'documents/12345678/'],
    ['/appointments/a1b2c3d4e/', '/appointments/{id}/'],
    ['substance_trackers/42/', 'substance_trackers/42/'],
    ['otl/f47ac10b-58cc-4372-a567-0e02b2c3d479/', 'otl/{id}/'],
    ['password/set_and_login/', 'password/set_and_login/'],
  ])('%j becomes %j', (path, expected) => {
    expect(extractURLWithoutId(path)).toBe(expected);
  });
});

describe('which failures are sent', () => {
  // The flag means dropped, not sent. Dropping takes a backend base URL, an error status and the
  // client's standard status message together; each row with false breaks one of these conditions.
  it.each([
    ['a backend 500', true, { baseURL: PROD, status: 500 }],
    ['a backend 400', true, { baseURL: PROD, status: 400 }],
    ['a backend 599', true, { baseURL: PROD, status: 599 }],
    ['a 500 of another host', false, { baseURL: 'https://maps.example.org/', status: 500 }],
    ['a 500 without a base URL', false, { status: 500 }],
    ['a backend 304', false, { baseURL: PROD, status: 304 }],
    [
      'a backend 500 under another message',
      false,
      { baseURL: PROD, status: 500, message: 'aborted' },
    ],
  ])('%s: dropped %p', async (_, dropped, failure) => {
    const id = await captureSentryError(requestError(failure));
    // The id is answered for dropped failures too, so a caller cannot tell from it whether an
    // event was sent.
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    const events = await flushedSentryEvents();
    expect(events).toHaveLength(dropped ? 0 : 1);
    if (!dropped) {
      expect(events[0]!.event_id).toBe(id);
      // "{{ default }}" keeps the reporter's own grouping and the masked path and method refine
      // it. With the id masked, the same failure on different challenges falls into one group.
      expect(events[0]!.fingerprint).toEqual([
        '{{ default }}',
        'challenges/{id}/submit_photo_direct/',
        'post',
      ]);
      expect(events[0]!.transaction).toBe('challenges/{id}/submit_photo_direct/');
    }
  });

  // Without an HTTP status there is no custom fingerprint, even though the first error carries a
  // path and method.
  it.each([
    ['no answer from the backend', requestError({ baseURL: PROD })],
    ['a plain error', new Error('render failed')],
  ])('%s keeps the default grouping', async (_, error) => {
    await captureSentryError(error, { screenName: 'Home' });
    const [event] = await flushedSentryEvents();
    expect(event!.fingerprint).toBeUndefined();
    expect(event!.extra).toMatchObject({ screenName: 'Home', appVersion: '4.15.0' });
  });

  // Unlike the hand-built errors, this one passes through the API client, which adds its own
  // context: the upper-case method and the path beside the original exception.
  it('groups a real failed read of the stand-in backend by path and method', async () => {
    server.backend.faults.set({ path: 'profile/details/', status: 502 });
    // The client rejects after the failure; the rejection is swallowed because only the recorded
    // event matters here.
    await apiClientFetch('profile/details/').catch(() => undefined);
    const [event] = await flushedSentryEvents();
    expect(event!.fingerprint).toEqual(['{{ default }}', 'profile/details/', 'get']);
    expect(event!.extra).toMatchObject({
      method: 'GET',
      path: 'profile/details/',
      appVersion: '4.15.0',
      originalException: { status: 502, method: 'get', path: 'profile/details/' },
    });
  });
});

describe('what a report carries', () => {
  // The token travels in a default header, the password in the request body and "Unable to log in"
  // in the answer, so the three negative checks cover three different places a report could pick
  // them up from.
  it('never the password, the bearer token or the bodies of a failed sign-in', async () => {
    apiClient.defaults.headers.common.Authorization = 'Bearer demo-token-1001';
    await apiClientPost('login/', {
      email: 'demo@tamrel.example',
      password: 'Wrong-Pass-77',
    }).catch(() => undefined);
    const events = await flushedSentryEvents();
    expect(events).toHaveLength(1);
    const text = JSON.stringify(events);
    expect(text).not.toContain('Wrong-Pass-77');
    expect(text).not.toContain('demo-token-1001');
    expect(text).not.toContain('Unable to log in');
    // An exact comparison, so any further field copied from the HTTP error, such as its config or
    // headers, fails the case.
    expect(events[0]!.extra!.originalException).toEqual({
      name: 'AxiosError',
      message: 'Request failed with status code 400',
      code: 'ERR_BAD_REQUEST',
      status: 400,
      method: 'post',
      path: 'login/',
    });
  });

  // Neither error has a base URL, so neither is dropped and there is an event to search.
  it.each([
    ['the header', requestError({ status: 500 })],
    ['the header of a request that got no answer', requestError({})],
  ])('never %s or bodies kept in the HTTP error', async (_, error) => {
    await captureSentryError(error, { step: 'confirm' });
    const text = JSON.stringify(await flushedSentryEvents());
    expect(text).not.toMatch(/secret-token|hunter22|123-45-6789/);
    // Shows that the caller's own context survives, so the negative check above does not pass on
    // an empty event.
    expect(text).toContain('"step":"confirm"');
  });

  it('replaces earlier extra data, and carries the release, environment and member', async () => {
    setSentryUser(1001);
    await captureSentryError(new Error('replaced'), { extra: { stale: true } });
    const [event] = await flushedSentryEvents();
    expect(event!.extra).not.toHaveProperty('stale');
    expect(event!.extra).toHaveProperty('appVersion', '4.15.0');
    // The member id is given as a number and appears in the event as text.
    expect(event!.user).toEqual({ id: '1001' });
    expect(event!.environment).toBe('production');
    expect(event!.release).toMatch(/@4\.15\.0$/);
  });
});

describe('the scrubber of events and breadcrumbs', () => {
  // The token is longer than 8 characters and holds digits, so the id rule alone would turn it
  // into "{id}". The expected "{token}" shows that credential paths are masked first. The member
  // id 1001 is too short for the id rule and depends on the credential mask entirely.
  const OTL_TOKEN = 'otl-5e1f9c2a7b';
  const otlPath = `users/auth/one_time_login/1001/${OTL_TOKEN}/`;

  it('masks a one-time-login path in a dropped request, its context, its breadcrumbs', async () => {
    server.backend.faults.set({ path: otlPath, drop: true });
    // The same path is placed in the message and in the data URL, each with a query, next to a
    // body field. Message and URL are scrubbed by different functions, and the body must vanish as
    // a whole.
    addSentryBreadcrumb({
      category: 'xhr',
      message: `GET http://127.0.0.1/api/${otlPath}?email=demo@tamrel.example`,
      data: { method: 'GET', url: `http://127.0.0.1/api/${otlPath}?next=/home`, body: '{"ssn":1}' },
    });
    // Navigation breadcrumbs hold paths under "from" and "to", which are scrubbed as URLs like
    // "url" itself.
    addSentryBreadcrumb({
      category: 'navigation',
      data: { from: '/home', to: `/set-password/MTAwMQ/${OTL_TOKEN}` },
    });
    await apiClientFetch(otlPath).catch(() => undefined);
    const events = await flushedSentryEvents();
    expect(events).toHaveLength(1);
    const text = JSON.stringify(events);
    expect(text).not.toContain(OTL_TOKEN);
    expect(text).not.toContain('demo@tamrel.example');
    expect(text).not.toContain('next=');
    expect(text).not.toContain('ssn');
    const [event] = events;
    expect(event!.extra).toMatchObject({
      path: 'users/auth/one_time_login/{uid}/{token}/',
      originalException: { path: 'users/auth/one_time_login/{uid}/{token}/' },
    });
    // Other breadcrumbs may be present as well, so only these two are required; each must match
    // exactly, which also proves that the body field is gone.
    expect(event!.breadcrumbs!.map((crumb) => crumb.data)).toEqual(
      expect.arrayContaining([
        { method: 'GET', url: 'http://127.0.0.1/api/users/auth/one_time_login/{uid}/{token}/' },
        { from: '/home', to: '/set-password/{uid}/{token}' },
      ]),
    );
  });

  // Captures five more than the limit, numbered from 0. The oldest five must fall out, which
  // leaves the last one, MAX_RECORDED_EVENTS + 4, at the end.
  it('keeps only the newest events in memory', async () => {
    for (let index = 0; index < MAX_RECORDED_EVENTS + 5; index += 1) {
      await captureSentryError(new Error(`failure ${index}`));
    }
    const events = await flushedSentryEvents();
    expect(events).toHaveLength(MAX_RECORDED_EVENTS);
    expect(events.at(-1)!.exception!.values![0]!.value).toBe(`failure ${MAX_RECORDED_EVENTS + 4}`);
  });
});

describe('scrubText and scrubUrl', () => {
  // Encoded, doubly encoded and doubled slashes must not hide a credential, and the result is
  // written in decoded form with its letter case kept. The "100% done" row holds a percent sign
  // that is no valid escape and must still be masked. The last two rows merely resemble credential
  // paths and stay unchanged.
  it.each([
    ['users/auth/one_time_login/7/abc123/', 'users/auth/one_time_login/{uid}/{token}/'],
    ['tamrel://one-time-login/7/abc', 'tamrel://one-time-login/{uid}/{token}'],
    ['Opened set-password/MQ/k9-x link', 'Opened set-password/{uid}/{token} link'],
    ['tamrel://set%2Dpassword/MQ/k9-x', 'tamrel://set-password/{uid}/{token}'],
    ['tamrel://set%252Dpassword%252FMQ%252Fk9-x', 'tamrel://set-password/{uid}/{token}'],
    ['tamrel://One%2DTime%2DLogin%2F7%2Fabc', 'tamrel://One-Time-Login/{uid}/{token}'],
    ['100% done, set-password/MQ/k9', '100% done, set-password/{uid}/{token}'],
    // Every spelling the navigation still opens, as analytics and the kept link read it.
    ['tamrel://set-password//MQ/k9-x', 'tamrel://set-password/{uid}/{token}'],
    ['tamrel://set-password%2F%2FMQ%2Fk9-x', 'tamrel://set-password/{uid}/{token}'],
    ['tamrel://one-time-login///7/abc', 'tamrel://one-time-login/{uid}/{token}'],
    ['see https://a.example/p?token=1#f now', 'see https://a.example/p now'],
    ['password/set_and_login/', 'password/set_and_login/'],
    ['reset_password_done', 'reset_password_done'],
  ])('text %j becomes %j', (text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  it.each([
    ['https://api.example/api/profile/123456789/?q=1', 'https://api.example/api/profile/{id}/'],
    ['http://127.0.0.1:21100/api/user/', 'http://127.0.0.1:21100/api/user/'],
    ['one_time_login/1/2/', 'one_time_login/{uid}/{token}/'],
  ])('URL %j becomes %j', (url, expected) => {
    expect(scrubUrl(url)).toBe(expected);
  });
});

describe('a build with crash reporting off', () => {
  it('starts nothing, and a capture still answers an id and records nothing', async () => {
    // Both modules are required inside the callback, under the changed build config; the ones
    // imported at the top have already been started by beforeAll.
    const off = requireWithBuildConfig({ SENTRY_ENV: 'development' }, () => ({
      sentry: require('./sentry') as typeof import('./sentry'),
      capture: require('./captureSentryError') as typeof import('./captureSentryError'),
    }));
    expect(off.sentry.initSentry()).toBe(false);
    // Callers may keep passing the id on to analytics, so a build without reporting still answers
    // one in the usual format.
    await expect(off.capture.captureSentryError(new Error('nowhere'))).resolves.toMatch(
      /^[0-9a-f]{32}$/,
    );
    expect(await off.sentry.flushedSentryEvents()).toEqual([]);
  });
});
