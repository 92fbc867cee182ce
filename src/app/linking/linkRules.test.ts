/*
 * Checks how a link becomes a verdict and a screen, with tables of sample links run through the
 * rules, the state builder and the reader. The early suites pin the pieces: redirect, sign-in
 * check, prefix removal and credential masking. `linkStateFromPath` then chains redirect, parse
 * and parameter checks, and `readLink` takes its sign-out verdicts from the route that chain
 * yields. The later suites feed percent-encoded and re-cased spellings of the same links through
 * these functions, so that the rules and the navigation cannot read one link in two ways.
 */
import {
  doesRouteRequiresAuth,
  handleRouteRedirection,
  isUrlAForbiddenDeepLink,
  linkForAnalytics,
  removeLinkPrefixFromUrl,
  withoutCredential,
} from './linkRules';
import { linkingScreensConfig, linkStateFromPath, resolveInAppLink } from './linkState';
import { doesRouteLogUserOut, doesRouteRequireLogoutConfirmation, readLink } from './readLink';

// Rules are tried in order and the first match ends the search, so moving a rule can change
// results. For `get-help-with/alcohol/spring?src=x` the second group captures `spring?src=x`,
// giving two question marks; the last becomes `&`. `appointments/` stays as it is because the rule
// needs something after the slash, and `challenge/abc` because it needs digits.
describe('handleRouteRedirection', () => {
  it.each([
    ['signup', 'sign-up-and-get-started'],
    ['appointments/12', 'appointment/12'],
    // A saved path keeps its slash and still redirects.
    ['/appointments/12', '/appointment/12'],
    ['appointments/', 'appointments/'],
    ['schedule', 'navigate/Calendar'],
    ['navigate/ReviewSchedule', 'navigate/ReviewSchedule'],
    ['navigate/ScheduleYourIntake', 'navigate/ScheduleYourIntake'],
    ['navigate/Schedule', 'navigate/Calendar'],
    ['settings/enable-env-selector', 'Login'],
    ['settings/disable-env-selector', 'Login'],
    ['challenge/42', 'navigate/Home/42'],
    ['challenge/abc', 'challenge/abc'],
    ['get-help-with/alcohol/spring?src=x', 'WelcomeSlider/alcohol?tracking=spring&src=x'],
    ['get-help-with/opioids', 'WelcomeSlider/opioids?tracking='],
    ['members/onboarding', 'onboarding'],
    ['onboarding-staging', 'onboarding'],
    ['navigate/Home', 'navigate/Home'],
  ])('%s → %s', (path, expected) => {
    expect(handleRouteRedirection(path)).toBe(expected);
  });
});

// Patterns are anchored to the whole path, which is why `Loginx` and `navigate/Login` need
// sign-in. No redirect is applied here: `settings/enable-env-selector` needs sign-in as written,
// yet `linkStateFromPath` asks after redirecting it to `Login`, which does not.
describe('doesRouteRequiresAuth', () => {
  it.each([
    ['sign-up-and-get-started', false],
    ['/TellUsMoreAboutYourselfScreen/', false],
    ['WelcomeSlider', false],
    ['WelcomeSlider/alcohol', false],
    ['Login', false],
    ['one-time-login/MTAwMQ/abc', false],
    ['set-password', false],
    ['set-password/MTAwMg/abc', false],
    ['enable-env-selector', false],
    ['get-help-with/alcohol/spring?src=x', false],
    ['onboarding', false],
    ['members/onboarding', false],
    ['', true],
    ['appointment/12', true],
    ['/navigate/Home', true],
    ['settings/enable-env-selector', true],
    ['Loginx', true],
    ['navigate/Login', true],
  ])('%s needs sign-in: %s', (path, expected) => {
    expect(doesRouteRequiresAuth(path)).toBe(expected);
  });
});

// The two flags are separate: a link can sign out without asking, as the password and
// environment-selector links do. Confirmation belongs to the onboarding screen, whichever
// redirected path leads there.
describe('the link tests', () => {
  it.each([
    ['rozudododizavirevi://set-password/MTAwMg/abc', true, false],
    ['rozudododizavirevi://settings/enable-env-selector', true, false],
    ['https://app.pinefold.example.com/members/onboarding', true, true],
    ['tamrel://onboarding', true, true],
    ['rozudododizavirevi://appointment/12', false, false],
    // Doubled slashes open the password screen all the same.
    ['rozudododizavirevi:///set-password//MTAwMg/abc', true, false],
    // A word in the query, the fragment or an id opens another screen, and signs nobody out.
    ['https://app.pinefold.example.com/navigate/help-hub?x=set-password', false, false],
    ['rozudododizavirevi://appointment/12?x=set-password', false, false],
    ['rozudododizavirevi://navigate/Home?next=members/onboarding', false, false],
    ['rozudododizavirevi://Login?x=settings/enable-env-selector', false, false],
    ['rozudododizavirevi://navigate/challenges/onboarding/env-selector', false, false],
    // Paths that open no screen.
    ['rozudododizavirevi:///enable-env-selector', false, false],
    ['rozudododizavirevi://onboarding/step2', false, false],
    ['rozudododizavirevi://Set-Password/MTAwMg/abc', false, false],
  ])('%s signs out: %s, asks first: %s', (url, logsOut, confirms) => {
    expect(doesRouteLogUserOut(url)).toBe(logsOut);
    expect(doesRouteRequireLogoutConfirmation(url)).toBe(confirms);
  });

  // Unlike the sign-out verdicts, this one searches the text of the whole URL and needs no route
  // to match. `appointment/3` passes although it opens the `EventDetails` screen, because the word
  // itself is absent.
  it.each([
    ['rozudododizavirevi://EventDetails/3', true],
    ['https://x.pinefold.example.com/NewAppointmentScheduled', true],
    ['com.tamrel.member://google/link?x=1', true],
    ['rozudododizavirevi://appointment/3', false],
  ])('%s is forbidden: %s', (url, forbidden) => {
    expect(isUrlAForbiddenDeepLink(url)).toBe(forbidden);
  });

  // After an app scheme the text is cut exactly at the scheme's end, so a third slash survives as
  // a leading one. A web link keeps the slash that follows its host.
  it.each([
    ['rozudododizavirevi://appointment/12', 'appointment/12'],
    ['rozudododizavirevi:///navigate/Home', '/navigate/Home'],
    // The product scheme reads like the maker's: "Login" is its path, not a host.
    ['tamrel://Login', 'Login'],
    ['https://app.pinefold.example.com/appointment/12?x=1', '/appointment/12?x=1'],
    ['appointment/12', 'appointment/12'],
  ])('the path of %s is %s', (url, path) => {
    expect(removeLinkPrefixFromUrl(url)).toBe(path);
  });

  // Masking keeps the query, while the analytics form cuts the query first and then, for a
  // credential link, keeps just the first path segment.
  it('keeps credentials out of what is kept and reported', () => {
    const link = 'rozudododizavirevi://one-time-login/MTAwMQ/secret?next=x';
    expect(withoutCredential(link)).toBe('rozudododizavirevi://one-time-login?next=x');
    expect(linkForAnalytics(link)).toBe('one-time-login');
    expect(linkForAnalytics('rozudododizavirevi://onboarding?email=a@b.c')).toBe('onboarding');
  });
});

/**
 * Reduces a state to names and parameters, leaving out `path` and nested `state`. Routes without
 * parameters still equal `{ name }`, since `toEqual` ignores undefined properties.
 */
const routesOf = (path: string) =>
  linkStateFromPath(path)?.routes.map((route) => ({ name: route.name, params: route.params }));

// The first route is decided by the sign-in rule: `Main` lies under screens that need sign-in,
// `WelcomeSlider` under the others. When the linked route is itself that first route, it stands
// alone.
describe('linkStateFromPath', () => {
  it.each([
    ['appointment/12', [{ name: 'Main' }, { name: 'EventDetails', params: { id: '12' } }]],
    ['/appointments/12', [{ name: 'Main' }, { name: 'EventDetails', params: { id: '12' } }]],
    ['Login', [{ name: 'WelcomeSlider' }, { name: 'Login' }]],
    ['onboarding', [{ name: 'WelcomeSlider' }, { name: 'EmbeddedOnboardingView' }]],
    [
      'get-help-with/alcohol/spring?src=x',
      [{ name: 'WelcomeSlider', params: { variant: 'alcohol', tracking: 'spring', src: 'x' } }],
    ],
    [
      'navigate/challenges/7/self-care_tips',
      [
        { name: 'Main' },
        { name: 'ChallengesPerCategory', params: { path: '7', title: 'Self Care Tips' } },
      ],
    ],
    [
      'navigate/DocumentDetails/5/true',
      [{ name: 'Main' }, { name: 'DocumentDetails', params: { id: '5', isSigned: 'true' } }],
    ],
    ['settings/enable-env-selector', [{ name: 'WelcomeSlider' }, { name: 'Login' }]],
  ])('%s opens %j', (path, routes) => {
    expect(routesOf(path)).toEqual(routes);
  });

  // A copy of the table is read by the parser itself.
  it.each(['/navigate/Home', 'navigate/Home', '/WelcomeSlider', 'WelcomeSlider'])(
    'reads the launch path %s as the parser reads it',
    (path) => {
      // The spread makes a different object, so the identity check in `linkStateFromPath` fails
      // and the real parser runs. The hand-built launch states must stay equal to its result; a
      // change to the path table that alters these two paths shows up here.
      expect(linkStateFromPath(path)).toEqual(linkStateFromPath(path, { ...linkingScreensConfig }));
    },
  );

  // The route placed underneath is set to `Main`, which the linked route also is, so the duplicate
  // is dropped and one route remains.
  it('opens a tab under the tabs route alone', () => {
    const state = linkStateFromPath('navigate/Home/42');
    expect(state?.routes).toHaveLength(1);
    expect(state?.routes[0]).toMatchObject({
      name: 'Main',
      state: { routes: [{ name: 'Home', params: { challengeId: '42' } }] },
    });
  });

  // Parameters are checked after decoding: `12%3Bdrop` becomes `12;drop`, which is not all digits,
  // so the entire link is refused rather than opened without its id.
  it.each([
    ['an id that is not a number', 'appointment/12%3Bdrop'],
    ['a challenge id that is not a number', 'navigate/Home/..%2F..%2Fprofile'],
    ['a document flag that is not a flag', 'navigate/DocumentDetails/5/maybe'],
    ['a path that names no screen', 'nowhere/at/all'],
    ['the first page', '/'],
    ['no path', ''],
  ])('follows no link with %s', (_case, path) => {
    expect(linkStateFromPath(path)).toBeUndefined();
  });
});

// Nested routes are turned into the `screen` and `params` shape, one level per navigator, as
// `Calendar` inside `Schedule` inside `Main` shows. Null covers refused links as well as paths
// that open nothing.
describe('resolveInAppLink', () => {
  it.each([
    ['appointments/42', { name: 'EventDetails', params: { id: '42' } }],
    ['/navigate/Community', { name: 'Main', params: { screen: 'Community' } }],
    [
      'navigate/Calendar',
      { name: 'Main', params: { screen: 'Schedule', params: { screen: 'Calendar' } } },
    ],
    ['onboarding', null],
    ['Login', null],
    ['set-password/MTAwMg/abc', null],
    ['logout-confirmation/x', null],
    ['WelcomeSlider/alcohol', null],
  ])('%s → %j', (path, expected) => {
    expect(resolveInAppLink(path)).toEqual(expected);
  });
});

/**
 * The forms a marker can take in a link that the navigation still reads as the marker: single and
 * double percent-encoding, lower- and upper-case escapes, encoded slashes.
 */
function encodedForms(marker: string): string[] {
  const escape = (c: string) => `%${c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`;
  // Escaping a letter as well as the separators shows that ordinary characters are decoded too:
  // `set-password/x` becomes `set%2Dp%61ssword%2Fx`.
  const once = marker.replace(/[-/a]/g, escape);
  // The second form escapes the percent signs again, so `%2D` becomes `%252D` and needs two
  // decoding passes. The third lowers the whole text, not just the escapes, so a marker containing
  // capitals changes case as well.
  return [
    once,
    once.replace(/%/g, '%25'),
    once.toLowerCase(),
    marker.replace(/-/g, '%2d').replace(/\//g, '%2f'),
    marker.replace(/\//g, '%252F'),
  ];
}

/** The marker in other letter cases, which the navigation reads as another path. */
const otherCase = (marker: string) =>
  marker.replace(/^./, (c) => c.toUpperCase()).replace(/-(.)/g, (_, c) => `-${c.toUpperCase()}`);

/**
 * Yields six pairs for each marker, the plain marker first so that test titles and assertions can
 * refer to it. `EventDetails` already starts with a capital and has no dash, so its last form is
 * the unencoded word.
 */
const everyForm = (markers: readonly string[]) =>
  markers.flatMap((marker) =>
    [...encodedForms(marker), otherCase(marker)].map((form) => [marker, form] as const),
  );

/**
 * The flag tells whether the member is asked first. The last two paths are redirected to
 * `onboarding` and so share its verdict.
 */
const SIGN_OUT_LINKS = [
  ['set-password/MTAwMg/abc', false],
  ['settings/enable-env-selector', false],
  ['onboarding', true],
  ['members/onboarding', true],
  ['onboarding-staging', true],
] as const;

describe('the link rules read encoded markers', () => {
  it.each(
    SIGN_OUT_LINKS.flatMap(([link, confirms]) =>
      encodedForms(link).map((form) => [link, form, confirms] as const),
    ),
  )('%s written %s signs out (asking first: %s)', (_link, form, confirms) => {
    // Both prefixes are tried because they leave different paths: the scheme leaves none of its
    // slashes, the web link leaves a leading one.
    for (const url of [
      `rozudododizavirevi://${form}`,
      `https://app.pinefold.example.com/${form}`,
    ]) {
      expect(doesRouteLogUserOut(url)).toBe(true);
      expect(doesRouteRequireLogoutConfirmation(url)).toBe(confirms);
    }
  });

  it.each(SIGN_OUT_LINKS.map(([link]) => otherCase(link)))(
    '%s opens nothing, and signs nobody out',
    (form) => {
      // Redirects and the path table match case exactly, so no route answers and there is no
      // screen to sign out for.
      expect(readLink(`tamrel://${form}`)).toMatchObject({ screen: undefined, logsOut: false });
    },
  );

  it.each(everyForm(['EventDetails', 'NewAppointmentScheduled']))(
    '%s written %s is forbidden',
    (_marker, form) => {
      expect(isUrlAForbiddenDeepLink(`rozudododizavirevi://${form}/3`)).toBe(true);
    },
  );

  // Here letter case must not matter: `Set-Password/…` opens no screen, yet its segments could
  // still be a real credential and have to be masked.
  it.each(everyForm(['set-password', 'one-time-login']))(
    'a %s link written %s keeps its credential out of what is kept and reported',
    (marker, form) => {
      const link = `rozudododizavirevi://${form}/MTAwMg/secret-token?next=x`;
      expect(withoutCredential(link)).not.toMatch(/MTAwMg|secret/);
      expect(linkForAnalytics(link).toLowerCase()).toBe(marker);
      expect(readLink(link)).toMatchObject({ carriesCredential: true });
      expect(readLink(link).safeUrl).not.toMatch(/MTAwMg|secret/);
    },
  );

  // The query is cut off before decoding, so `Login%3Fx%3D1` is compared as `Login?x=1` and misses
  // the `Login` entry. A path that cannot be decoded falls back to needing sign-in.
  it.each([
    ['set%2Dpassword/MTAwMg/abc', false],
    ['set-password%2FMTAwMg%2Fabc', false],
    ['set%252Dpassword%252FMTAwMg%252Fabc', false],
    // An encoded "?" stays part of the segment, for the rules as for the navigation.
    ['Login%3Fx%3D1', true],
    ['appointment%2F12', true],
    ['appointment/%E0%A4%A', true],
  ])('%s needs sign-in: %s, as its decoded form', (path, expected) => {
    expect(doesRouteRequiresAuth(path)).toBe(expected);
  });

  it('hands the container the link it decided on, every segment encoded once', () => {
    const read = readLink('rozudododizavirevi://set%252Dpassword%252FMTAwMg%252Fabc');
    expect(read).toMatchObject({
      readable: true,
      url: 'rozudododizavirevi://set-password/MTAwMg/abc',
      logsOut: true,
      confirmsLogOut: false,
      requiresAuth: false,
      carriesCredential: true,
    });
    // The container opens exactly what the rules read.
    expect(routesOf(read.path)).toEqual([
      { name: 'WelcomeSlider' },
      { name: 'CreatePassword', params: { uid: 'MTAwMg', token: 'abc' } },
    ]);
    // The link opens the sign-in screen, which is not a sign-out screen in itself; the verdict
    // comes from `envSelector`, looked up by the path as it was before the redirect.
    expect(readLink('tamrel://settings%2Fdisable%2Denv%2Dselector')).toMatchObject({
      logsOut: true,
      envSelector: 'disable',
    });
  });

  it.each([
    ['a malformed escape', 'rozudododizavirevi://appointment/%E0%A4%A'],
    ['an escape that never ends', `rozudododizavirevi://${'%25'.repeat(8)}41`],
  ])('reads nothing from %s', (_case, url) => {
    // An unreadable link gets the refusing answer for each of these fields, and an empty `safeUrl`
    // so that none of its text is stored or reported.
    expect(readLink(url)).toMatchObject({ readable: false, forbidden: true, safeUrl: '' });
  });

  // Refusal goes by any mention in the decoded, lower-cased text after redirects, before a route
  // is looked up. `log%69n` becomes `login` and is refused, though no screen has that path.
  it.each([
    'set%2Dpassword/MTAwMg/abc',
    '%2Fset-password%2FMTAwMg%2Fabc',
    'navigate%2FHome%2F..%2F..%2Flogout-confirmation',
    'ONE-TIME-LOGIN/1/2',
    'settings%252Fenable-env-selector',
    'members%2Fonboarding',
    'log%69n',
  ])('opens no in-app link to %s', (path) => {
    expect(resolveInAppLink(path)).toBeNull();
  });

  it('opens an encoded in-app link to the screen it names', () => {
    expect(resolveInAppLink('navigate%252FCommunity')).toEqual({
      name: 'Main',
      params: { screen: 'Community' },
    });
  });
});
