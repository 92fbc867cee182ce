/*
 * Drives the onboarding page and its account route through the backend's own `handle`, with no
 * network or browser. The first test reads the served HTML as text; the second follows a sign-up
 * through the one-time login to the member's own record. The last changes one field at a time in a
 * valid body and expects a refusal that names that field.
 */
import { createDevBackend } from '../core/backend';
import { ONBOARDING_ACCOUNTS_PATH, ONBOARDING_PAGE_PATH } from './onboardingPage';

// The stand-in's embedded onboarding page: served as a page, and its sign-up hands the app a
// one-time login that opens a finished account.

const request = (
  backend: ReturnType<typeof createDevBackend>,
  method: string,
  path: string,
  body?: unknown,
) => backend.handle({ method, path, query: new URLSearchParams(), headers: {}, body });

/**
 * Passes the route's checks as it stands, so in the refusal cases the changed field is the sole
 * cause of the error.
 */
const SIGN_UP = {
  first_name: 'Avery',
  email: 'avery.new@tamrel.example',
  number: '5555550142',
  password1: 'Steady-Steps-9',
  password2: 'Steady-Steps-9',
  accept_terms_and_conditions: true,
};

describe('the embedded onboarding page of the stand-in', () => {
  it('serves the page as HTML that tells the app it has loaded', async () => {
    const answer = await request(createDevBackend(), 'GET', ONBOARDING_PAGE_PATH);
    expect(answer).toMatchObject({
      status: 200,
      headers: { 'Content-Type': expect.stringMatching(/^text\/html/) },
    });
    // The body is a Buffer, so it is decoded first. The script is not run; the test looks for its
    // calls in the source text.
    const html = (answer as { body: Buffer }).body.toString('utf8');
    expect(html).toContain("send('pageLoaded')");
    expect(html).toContain("send('login'");
  });

  it('creates a finished account whose one-time login can be exchanged once', async () => {
    // One backend serves the whole test, because the account and the one-time login live in its
    // state and a fresh one would not know them.
    const backend = createDevBackend();
    const created = (await request(backend, 'POST', ONBOARDING_ACCOUNTS_PATH, SIGN_UP)) as {
      status: number;
      body: { uid: string; one_time_token: string };
    };
    expect(created.status).toBe(201);
    const exchange = `users/auth/one_time_login/${created.body.uid}/${created.body.one_time_token}/`;
    const first = (await request(backend, 'GET', exchange)) as {
      status: number;
      body: { api_token: string };
    };
    expect(first.status).toBe(200);
    const user = await backend.handle({
      method: 'GET',
      path: 'user/',
      query: new URLSearchParams(),
      headers: { authorization: `Bearer ${first.body.api_token}` },
      body: undefined,
    });
    expect(user).toMatchObject({
      status: 200,
      body: { email: SIGN_UP.email, signup_flow_completed: true },
    });
    // The same link a second time must fail, which shows that the first exchange used it up.
    expect(await request(backend, 'GET', exchange)).toMatchObject({ status: 400 });
  });

  it.each([
    ['no first name', { first_name: '' }, 'first_name'],
    ['a taken address', { email: 'demo@tamrel.example' }, 'email'],
    ['terms not accepted', { accept_terms_and_conditions: false }, 'accept_terms_and_conditions'],
  ])('refuses %s with a message on the field', async (_, change, field) => {
    const answer = await request(createDevBackend(), 'POST', ONBOARDING_ACCOUNTS_PATH, {
      ...SIGN_UP,
      ...change,
    });
    // Expects exactly one message on the field. Other fields in the body would not fail the match.
    expect(answer).toMatchObject({ status: 400, body: { [field]: [expect.any(String)] } });
  });
});
