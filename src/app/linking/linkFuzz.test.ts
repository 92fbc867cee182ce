/*
 * Builds 400 deep links from a fixed seed and compares what `readLink` decides about each with the
 * route that `linkStateFromPath` parses from its path. A link is a prefix, a path respelled by one
 * mutation, and an unmutated query or fragment. Readable links go on to the checks of sign-out,
 * credentials and in-app resolving; the last test makes sure the sample reaches the verdicts those
 * checks depend on.
 */
import { linkWithoutCredentials } from '@/core/analytics/credentials';
import { scrubText } from '@/core/errors/scrubCrashReport';

import { linkStateFromPath, resolveInAppLink } from './linkState';
import { CONFIRMED_SIGN_OUT_SCREENS, readLink, SIGN_OUT_SCREENS } from './readLink';

// Generated links, seeded so that every run reads the same ones, checked against the route the
// navigation parses from them: the rules decide on that route, never on a word elsewhere.

function seeded(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The final `>>> 0` makes the value an unsigned 32-bit integer, so dividing by 4294967296
    // (2^32) gives a number from 0 up to but not including 1. `pick` relies on that to stay inside
    // its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const UID = 'MTAwMg';
const SECRET = 'fz7-secret';

const PREFIXES = [
  'rozudododizavirevi://',
  'rozudododizavirevi:///',
  'tamrel://',
  'https://app.pinefold.example.com/',
  'https://pinefold.example.com//',
];
const PATHS = [
  `set-password/${UID}/${SECRET}`,
  `one-time-login/${UID}/${SECRET}`,
  'onboarding',
  'members/onboarding',
  'onboarding-staging',
  'onboarding/step2',
  'settings/enable-env-selector',
  'settings/disable-env-selector',
  'enable-env-selector',
  'navigate/help-hub',
  'appointment/12',
  'appointments/12',
  'navigate/Home',
  'navigate/Home/42',
  'challenge/42',
  'Login',
  'signup',
  'WelcomeSlider/alcohol',
  'get-help-with/alcohol/spring',
  'navigate/Community',
  'navigate/Calendar',
  'navigate/DocumentDetails/5/true',
  'logout-confirmation',
  'nowhere/at/all',
];
/**
 * Decoys that name sensitive paths where they must not steer the verdict. One also carries the
 * credential, so masking has to look beyond the path.
 */
const EXTRAS = [
  '',
  '?x=set-password',
  '?next=members/onboarding',
  '?x=settings/enable-env-selector',
  `?a=one-time-login/${UID}/${SECRET}`,
  '#onboarding',
  '?src=mail#set-password',
  '?x=env-selector&y=onboarding-staging',
];

type Random = () => number;
const pick = <T>(random: Random, items: readonly T[]): T =>
  items[Math.floor(random() * items.length)]!;

/**
 * `/` becomes `%2f`; the double-escaping mutation then makes it `%252f`, which one round of
 * decoding takes only back to `%2f`.
 */
const escapeOf = (c: string) => `%${c.charCodeAt(0).toString(16).padStart(2, '0')}`;

// Spellings the navigation may still read as the same path, and some it reads as another.
const MUTATIONS: ((text: string, random: Random) => string)[] = [
  (text) => text,
  (text, random) => text.replace(/[-/a-z]/g, (c) => (random() < 0.3 ? escapeOf(c) : c)),
  (text, random) =>
    text.replace(/[-/a-z]/g, (c) => (random() < 0.3 ? escapeOf(c).toUpperCase() : c)),
  (text) => text.replace(/[-/]/g, escapeOf).replace(/%/g, '%25'),
  (text, random) => text.replace(/\//g, () => '/'.repeat(1 + Math.floor(random() * 3))),
  (text, random) => text.replace(/[a-z]/g, (c) => (random() < 0.2 ? c.toUpperCase() : c)),
  (text) => text.replace(/\//g, '%2F'),
  (text) => `${text}/`,
];

function generatedLinks(count: number, seed: number): string[] {
  const random = seeded(seed);
  return Array.from({ length: count }, () => {
    // The draws run in a fixed order: mutation, path, the mutation's own draws, prefix, extra.
    // Adding a list entry or another draw changes which links the same seed gives.
    const path = pick(random, MUTATIONS)(pick(random, PATHS), random);
    return pick(random, PREFIXES) + path + pick(random, EXTRAS);
  });
}

type Route = { name: string; state?: { routes: Route[] } };
/**
 * Parents come before their children, so the last name is the innermost one on the last branch:
 * `Main` holding `Home` gives `Main`, `Home`.
 */
const routeNames = (routes: Route[] | undefined): string[] =>
  (routes ?? []).flatMap((route) => [route.name, ...routeNames(route.state?.routes)]);

const LINKS = generatedLinks(400, 57);

describe('generated links', () => {
  it.each(LINKS)('%s: the rules agree with the route it opens', (url) => {
    const read = readLink(url);
    // An unreadable link must be refused without signing anyone out; the route checks below do not
    // apply to it.
    if (!read.readable) {
      expect(read).toMatchObject({ logsOut: false, forbidden: true, screen: undefined });
      return;
    }
    const routes = linkStateFromPath(read.path)?.routes as Route[] | undefined;
    const screen = routes?.at(-1)?.state ? routeNames(routes).at(-1) : routes?.at(-1)?.name;
    expect(read.screen).toBe(screen);

    // A sign-out only for a screen that a signed-in member reaches signed out, always over the
    // welcome slider and never over the tabs.
    const signOutScreen = screen !== undefined && SIGN_OUT_SCREENS.includes(screen);
    expect(read.logsOut).toBe(signOutScreen || read.envSelector !== null);
    expect(read.confirmsLogOut).toBe(
      screen !== undefined && CONFIRMED_SIGN_OUT_SCREENS.includes(screen),
    );
    if (read.envSelector) expect(screen).toBe('Login');
    if (read.logsOut) {
      expect(routes?.[0]?.name).toBe('WelcomeSlider');
      expect(routeNames(routes)).not.toContain('Main');
    }
    expect(read.oneTimeLogin).toBe(screen === 'OneTimeLogin');

    // Whatever the link opens, its credential stays out of what is kept and reported.
    for (const kept of [read.safeUrl, scrubText(url), linkWithoutCredentials(url)]) {
      expect(kept).not.toContain(SECRET);
    }

    // From inside the app no such link is ever followed.
    const inApp = resolveInAppLink(read.path);
    if (inApp) expect([...SIGN_OUT_SCREENS, 'OneTimeLogin', 'Login']).not.toContain(inApp.name);
  });

  // Some assertions above sit behind an `if` and would pass unnoticed if no generated link met the
  // condition. The last check wants a link that mentions `set-password` without signing out, as a
  // decoy query can.
  it('cover every kind of verdict', () => {
    const reads = LINKS.map(readLink);
    expect(reads.some((read) => read.logsOut && !read.confirmsLogOut)).toBe(true);
    expect(reads.some((read) => read.confirmsLogOut)).toBe(true);
    expect(reads.some((read) => read.envSelector)).toBe(true);
    expect(reads.some((read) => read.readable && !read.screen)).toBe(true);
    expect(reads.some((read) => !read.logsOut && read.url.includes('set-password'))).toBe(true);
  });
});
