/*
 * Tests one-time login links on two levels. `oneTimeLoginTarget` is checked as a plain function
 * that turns an encoded path into a route or undefined. The screen is then rendered against a test
 * backend, and the resulting navigation routes, the stored token and the requests received are
 * compared.
 */
import { waitFor } from '@testing-library/react-native';

import { DEMO_ONE_TIME_LOGIN, DEMO_TOKEN } from '@devserver/features/auth';

import { getTokenFromAS, setTokenInAS } from '@/core/api/authToken';
import { messages } from '@/core/errors';
import translations from '@/core/i18n/translations';
import { serveTestBackend } from '@/test/backend';
import { renderScreen } from '@/test/renderScreen';

import { OneTimeLoginScreen } from './OneTimeLoginScreen';
import { oneTimeLoginTarget } from './oneTimeLoginTarget';

const { backend } = serveTestBackend();

const link = { uid: DEMO_ONE_TIME_LOGIN.uid, one_time_token: DEMO_ONE_TIME_LOGIN.token };
/**
 * Destinations the screen may navigate to, registered so that the resulting route list can be read
 * without rendering the real screens.
 */
const ROUTES = [
  'Main',
  'Login',
  'WelcomeSlider',
  'AccountCreation',
  'EventDetails',
  'EmbeddedOnboardingView',
];

const renderOneTimeLogin = (params: object) =>
  renderScreen({ OneTimeLogin: OneTimeLoginScreen }, { params, extraRoutes: ROUTES });

describe('oneTimeLoginTarget', () => {
  // Each row holds a case name, a path and the expected route. Undefined means the link must not
  // open that path, which covers both unknown paths and real ones such as setting a password or
  // signing out.
  it.each([
    [
      'an appointment link, redirected',
      'appointments/42',
      { name: 'EventDetails', params: { id: '42' } },
    ],
    ['the help hub', 'navigate/help-hub', { name: 'ContactSupport', params: undefined }],
    [
      'a tab screen, as the tab with its screen',
      'navigate/Community',
      { name: 'Main', params: { screen: 'Community' } },
    ],
    ['a link that sets a password', 'set-password/MTAwMg/abc', undefined],
    ['a link that switches the environment selector', 'settings/enable-env-selector', undefined],
    ['the onboarding', 'members/onboarding', undefined],
    ['a sign-out confirmation', 'logout-confirmation/x', undefined],
    ['a path that names no screen', 'nowhere/at/all', undefined],
    ['text that is not URL-encoded right', '%E0%A4%A', undefined],
    ['a password link encoded twice', '%252Fset%252Dpassword%252FMTAwMg%252Fabc', undefined],
    ['an onboarding link with an encoded slash', '%2Fmembers%252Fonboarding', undefined],
    ['a sign-out confirmation in capitals', '%2FLOGOUT%2DCONFIRMATION%2Fx', undefined],
    [
      'a tab screen encoded twice',
      '%252Fnavigate%252FCommunity',
      { name: 'Main', params: { screen: 'Community' } },
    ],
  ])('for %s', (_case, path, expected) => {
    // Rows starting with `%` are already encoded and go in untouched; encoding them again would
    // turn the malformed `%E0%A4%A` into valid input. In the double-encoded rows,
    // `%252Fnavigate%252FCommunity` decodes first to `%2Fnavigate%2FCommunity` and then to
    // `/navigate/Community`.
    expect(oneTimeLoginTarget(path.startsWith('%') ? path : encodeURIComponent(path))).toEqual(
      expected,
    );
  });
});

describe('OneTimeLoginScreen', () => {
  // `waitFor` polls for up to a second by default, which leaves room for the delay without a fake
  // clock.
  it('signs in and, 500 ms later, opens the target over Home', async () => {
    const { routes } = renderOneTimeLogin({ ...link, next: encodeURIComponent('appointments/42') });
    await waitFor(() => expect(routes().map((r) => r.name)).toEqual(['Main', 'EventDetails']));
    expect(routes()).toEqual([
      { name: 'Main', params: { screen: 'Home' } },
      { name: 'EventDetails', params: { id: '42' } },
    ]);
    expect(await getTokenFromAS()).toMatch(/^tok-1001-/);
  });

  it('routes a link whose next names nothing as one without next', async () => {
    const { routes } = renderOneTimeLogin({ ...link, next: 'nowhere' });
    await waitFor(() => expect(routes().map((r) => r.name)).toEqual(['AccountCreation']));
    expect(routes()[0]!.params).toEqual({ screen: 'WelcomeToTamrel' });
  });

  it('signs a previous member out before keeping the new token', async () => {
    await setTokenInAS(DEMO_TOKEN);
    const { routes } = renderOneTimeLogin(link);
    await waitFor(() => expect(routes().map((r) => r.name)).toEqual(['AccountCreation']));
    // Proves the earlier member's sign-out reached the backend, not just that the stored token was
    // replaced.
    expect(backend.received('POST', 'activity_log/')[0]?.body).toEqual({ action: 'log_out' });
    expect(await getTokenFromAS()).not.toBe(DEMO_TOKEN);
    // Exactly one exchange: the token works once, so a repeated request would find it already
    // used.
    expect(
      backend.received('GET', `users/auth/one_time_login/${link.uid}/${link.one_time_token}/`),
    ).toHaveLength(1);
  });

  it.each([
    ['a used link', undefined, translations.thisLinkIsNoLongerValid],
    ['a failing exchange', { status: 500 }, messages.error],
  ])('sends a signed-out member to Login with a notice for %s', async (_case, fault, notice) => {
    backend.state.auth.oneTimeTokens[0]!.used = true;
    // The injected 500 answers in place of the normal handler, which is why this row expects the
    // general error although its token is marked used as well.
    if (fault) backend.faults.set({ path: 'users/auth/one_time_login/*', ...fault });
    const { routes } = renderOneTimeLogin(link);
    await waitFor(() => expect(routes().map((r) => r.name)).toEqual(['Login']));
    expect(routes()[0]!.params).toEqual({ errorMessage: notice, prevRoute: 'WelcomeSlider' });
  });

  it('sends a member who is still signed in to Home for a used link', async () => {
    backend.state.auth.oneTimeTokens[0]!.used = true;
    await setTokenInAS(DEMO_TOKEN);
    const { routes } = renderOneTimeLogin(link);
    await waitFor(() => expect(routes().map((r) => r.name)).toEqual(['Main']));
    expect(routes()[0]!.params).toEqual({ screen: 'Home' });
    // A refused link must leave the existing session alone, so the earlier token is still stored.
    expect(await getTokenFromAS()).toBe(DEMO_TOKEN);
  });
});
