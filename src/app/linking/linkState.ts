import {
  getStateFromPath as parsePath,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
  type ParamListBase,
} from '@react-navigation/native';

import { isProductionBuild } from '@/core/config/environment';
import {
  AccountCreationStackRoutes as A,
  AppStackRoutes as R,
  DebugStackRoutes,
  MainStackRoutes as M,
  canonicalLinkPath,
  linkMarkerText,
} from '@/core/navigation';

import {
  doesRouteRequiresAuth,
  handleRouteRedirection,
  isUrlAForbiddenDeepLink,
  removeDashesAndCapitalizeSlug,
} from './linkRules';

const navigate = (path: string) => `navigate/${path}`;

/** The path table of the root stack. */
const appNavigationStackRoutes: Record<string, string | object> = {
  [R.Main]: {
    path: 'navigate',
    initialRouteName: M.Home,
    screens: {
      [M.Home]: 'Home/:challengeId?',
      [M.Community]: 'Community',
      [M.DashboardNavigator]: {
        initialRouteName: M.JournalScreen,
        screens: {
          [M.JournalScreen]: 'JournalScreen',
          [M.DashboardStreaks]: 'DashboardStreaks',
          [M.TrendsScreen]: 'TrendsScreen',
        },
      },
      [M.Schedule]: {
        initialRouteName: M.Calendar,
        screens: { [M.Calendar]: 'Calendar', [M.SelfSchedule]: 'ReviewSchedule' },
      },
      [M.ChallengesNavigator]: {
        initialRouteName: M.ExploreChallenges,
        screens: { [M.ExploreChallenges]: 'ExploreChallenges', [M.Missions]: 'Missions' },
      },
      [M.RewardsNavigator]: {
        initialRouteName: M.DashboardRewards,
        screens: { [M.DashboardRewards]: 'DashboardRewards' },
      },
      [M.More]: {
        initialRouteName: M.MyProfile,
        screens: { [M.MyProfile]: 'More', [M.EditProfile]: 'EditProfile' },
      },
    },
  },
  [R.SubmitDebugLogs]: navigate(R.SubmitDebugLogs),
  [R.Insurance]: navigate(R.Insurance),
  [R.CreditCardScreen]: navigate(R.CreditCardScreen),
  [R.ScheduleYourIntake]: navigate(R.ScheduleYourIntake),
  [R.ProgramDetails]: navigate(R.ProgramDetails),
  [R.CreatePassword]: 'set-password/:uid/:token',
  [R.OneTimeLogin]: 'one-time-login/:uid/:one_time_token',
  [R.AccountCreation]: {
    initialRouteName: A.CreateAccount,
    screens: {
      [A.CreateAccount]: 'sign-up-and-get-started',
      [A.TellUsMoreAboutYourselfScreen]: 'TellUsMoreAboutYourselfScreen',
    },
  },
  [R.Login]: 'Login',
  [R.WelcomeSlider]: `${R.WelcomeSlider}/:variant?`,
  [R.EventDetails]: 'appointment/:id',
  [R.Documents]: navigate('Documents'),
  [R.DocumentDetails]: navigate('DocumentDetails/:id/:isSigned'),
  [R.ContactSupport]: navigate('help-hub'),
  [R.ChallengesPerCategory]: {
    path: navigate('challenges/:path/:title'),
    parse: { title: removeDashesAndCapitalizeSlug },
  },
  [R.EmbeddedOnboardingView]: 'onboarding',
  [R.ShareTamrel]: navigate('share'),
  // The link to open after the sign-out rides in the query: a path parameter holding an encoded
  // URL would not survive the link rules' decoding.
  [R.LogoutConfirmation]: 'logout-confirmation',
  ...(isProductionBuild()
    ? {}
    : { [DebugStackRoutes.IconGallery]: 'dev/icons', [DebugStackRoutes.KitGallery]: 'dev/kit' }),
};

export const linkingScreensConfig = {
  initialRouteName: R.WelcomeSlider,
  screens: appNavigationStackRoutes as PathConfigMap<ParamListBase>,
};

type LinkState = PartialState<NavigationState>;
type LinkRoute = LinkState['routes'][number];
type Check = (value: unknown) => boolean;

const digits: Check = (value) => typeof value === 'string' && /^\d{1,18}$/.test(value);
const optional =
  (check: Check): Check =>
  (value) =>
    value === undefined || check(value);
const token: Check = (value) => typeof value === 'string' && /^[\w-]{1,256}$/.test(value);
const slug: Check = (value) => typeof value === 'string' && /^[\w-]{1,100}$/.test(value);

// Parameters that reach a request: only the forms the backend uses.
const PARAM_CHECKS: Record<string, Record<string, Check>> = {
  [R.EventDetails]: { id: digits },
  [R.DocumentDetails]: { id: digits, isSigned: (v) => v === 'true' || v === 'false' },
  [M.Home]: { challengeId: optional(digits) },
  [R.ChallengesPerCategory]: { path: slug },
  [R.CreatePassword]: { uid: token, token },
  [R.OneTimeLogin]: { uid: token, one_time_token: token },
  [R.WelcomeSlider]: { variant: optional(slug) },
};

function paramsAreValid(routes: LinkRoute[]): boolean {
  return routes.every((route) => {
    const checks = PARAM_CHECKS[route.name];
    const params = (route.params ?? {}) as Record<string, unknown>;
    if (checks && !Object.entries(checks).every(([name, check]) => check(params[name]))) {
      return false;
    }
    return route.state ? paramsAreValid(route.state.routes as LinkRoute[]) : true;
  });
}

/**
 * The paths a launch without a link opens, as the parser reads them with the path table. The
 * parser builds its reading of the whole table on first use, comparing route names with the
 * browser's collation data: a launch would pay for both before its first screen.
 */
function launchState(path: string): LinkState | undefined {
  const bare = path.replace(/^\/+/, '');
  if (bare === `navigate/${M.Home}`) {
    const home = { name: M.Home, params: {}, path };
    return {
      index: 1,
      routes: [{ name: R.WelcomeSlider }, { name: R.Main, state: { routes: [home] } }],
    } as LinkState;
  }
  if (bare === R.WelcomeSlider) {
    return { routes: [{ name: R.WelcomeSlider, params: {}, path }] } as LinkState;
  }
  return undefined;
}

/**
 * A link's path as a navigation state: redirected, parsed with the path table, its first route
 * the tabs for a path that needs sign-in and the welcome slider otherwise. Nothing when no route
 * answers or a parameter is not of its form.
 */
export function linkStateFromPath(
  path: string,
  options: Parameters<typeof parsePath>[1] = linkingScreensConfig,
): LinkState | undefined {
  const canonical = canonicalLinkPath(path);
  if (canonical === null) return undefined;
  const redirected = handleRouteRedirection(canonical);
  const state = ((options === linkingScreensConfig ? launchState(redirected) : undefined) ??
    parsePath(redirected, options)) as LinkState | undefined;
  if (!state || !paramsAreValid(state.routes as LinkRoute[])) return undefined;
  // A one-time login signs in whoever opens it: it keeps the route the parser put under it.
  if (state.routes.at(-1)?.name === R.OneTimeLogin) return state;
  const first = doesRouteRequiresAuth(redirected) ? R.Main : R.WelcomeSlider;
  let routes = [...state.routes] as LinkRoute[];
  if (routes[0]!.name !== first) {
    if (routes.length > 1) routes[0] = { name: first };
    else routes = [{ name: first }, routes[0]!];
  }
  // A linked first route stands alone, not over a bare copy of itself.
  if (routes.length > 1 && routes[1]!.name === routes[0]!.name) routes.shift();
  return { ...state, routes, index: routes.length - 1 } as LinkState;
}

/** Where an in-app link path leads: a route and its parameters. */
export interface ResolvedLink {
  name: string;
  params?: object;
}

type NestedRoute = { name: string; params?: object; state?: { routes: NestedRoute[] } };

function nestedParams(route: NestedRoute): object {
  const inner = route.state?.routes.at(-1);
  return inner
    ? { screen: route.name, params: nestedParams(inner) }
    : { screen: route.name, ...(route.params ? { params: route.params } : {}) };
}

// Sign-in, sign-out and settings links are never followed from inside the app: refused on any
// mention, which can only leave a link unfollowed.
const NOT_IN_APP = [
  'set-password',
  'env-selector',
  'onboarding',
  'logout-confirmation',
  'one-time-login',
  'settings/',
  'Login',
];

/**
 * The screen an in-app path (a parameter, a one-time login's `next`) opens, through the same
 * table, redirects and checks as links; nothing for links that sign in or out, change settings
 * or are forbidden.
 */
export function resolveInAppLink(path: string): ResolvedLink | null {
  const canonical = canonicalLinkPath(path.replace(/^\/+/, ''));
  if (canonical === null) return null;
  const bare = canonical.replace(/^\/+/, '');
  const redirected = handleRouteRedirection(bare);
  const text = linkMarkerText(redirected) ?? '';
  if (
    isUrlAForbiddenDeepLink(redirected) ||
    NOT_IN_APP.some((part) => text.includes(part.toLowerCase()))
  ) {
    return null;
  }
  const state = linkStateFromPath(bare);
  const route = state?.routes.at(-1) as NestedRoute | undefined;
  if (!route || route.name === R.WelcomeSlider) return null;
  const nested = route.state?.routes.at(-1);
  if (nested) return { name: route.name, params: nestedParams(nested) };
  return { name: route.name, ...(route.params ? { params: route.params } : {}) };
}
