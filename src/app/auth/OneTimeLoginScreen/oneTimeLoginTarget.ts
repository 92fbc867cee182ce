import { getStateFromPath } from '@react-navigation/native';

import { AppStackRoutes, MainStackRoutes } from '@/core/navigation';

const navigate = (route: string) => `navigate/${route}`;

/**
 * The screens a one-time-login link may open after signing in: in-app screens only. Links
 * that sign out, set passwords, switch environments or start onboarding are not in it.
 */
export const ONE_TIME_LOGIN_TARGETS: Record<string, unknown> = {
  [AppStackRoutes.Main]: {
    path: 'navigate',
    screens: {
      [MainStackRoutes.Home]: 'Home/:challengeId?',
      [MainStackRoutes.Community]: 'Community',
      [MainStackRoutes.DashboardNavigator]: {
        screens: {
          JournalScreen: 'JournalScreen',
          DashboardStreaks: 'DashboardStreaks',
          TrendsScreen: 'TrendsScreen',
        },
      },
      [MainStackRoutes.Schedule]: {
        screens: { Calendar: 'Calendar', SelfSchedule: 'ReviewSchedule' },
      },
      [MainStackRoutes.ChallengesNavigator]: {
        screens: { ExploreChallenges: 'ExploreChallenges', Missions: 'Missions' },
      },
      [MainStackRoutes.RewardsNavigator]: { screens: { DashboardRewards: 'DashboardRewards' } },
      [MainStackRoutes.More]: { screens: { MyProfile: 'More', EditProfile: 'EditProfile' } },
    },
  },
  [AppStackRoutes.SubmitDebugLogs]: navigate(AppStackRoutes.SubmitDebugLogs),
  [AppStackRoutes.Insurance]: navigate(AppStackRoutes.Insurance),
  [AppStackRoutes.CreditCardScreen]: navigate(AppStackRoutes.CreditCardScreen),
  [AppStackRoutes.ScheduleYourIntake]: navigate(AppStackRoutes.ScheduleYourIntake),
  [AppStackRoutes.ProgramDetails]: navigate(AppStackRoutes.ProgramDetails),
  [AppStackRoutes.EventDetails]: 'appointment/:id',
  [AppStackRoutes.Documents]: navigate('Documents'),
  [AppStackRoutes.DocumentDetails]: navigate('DocumentDetails/:id/:isSigned'),
  [AppStackRoutes.ContactSupport]: navigate('help-hub'),
  [AppStackRoutes.ChallengesPerCategory]: navigate('challenges/:path/:title'),
  [AppStackRoutes.ShareTamrel]: navigate('share'),
};

// The link redirects that lead to in-app screens; the first that matches applies.
const REDIRECTS: readonly [RegExp, string][] = [
  [/^appointments\/(.+)/, 'appointment/$1'],
  [/(?<!Review)schedule/, 'navigate/Calendar'],
  [/(?<!Review)Schedule(?!YourIntake)/, 'Calendar'],
  [/challenge\/(\d+)/, 'navigate/Home/$1'],
];

/** Parts of a link that sign the member out or change settings: never a target. */
const UNSAFE_PARTS = [
  'set-password',
  'env-selector',
  'onboarding',
  'logout-confirmation',
  'one-time-login',
  'settings/',
];

export function redirectPath(path: string): string {
  for (const [pattern, replacement] of REDIRECTS) {
    if (pattern.test(path)) {
      const redirected = path.replace(pattern, replacement);
      const marks = redirected.split('?').length - 1;
      if (marks < 2) return redirected;
      const last = redirected.lastIndexOf('?');
      return `${redirected.slice(0, last)}&${redirected.slice(last + 1)}`;
    }
  }
  return path;
}

export interface OneTimeLoginTarget {
  name: string;
  params?: object;
}

/** The screen named by a link's `next`, or nothing when it names none the link may open. */
export function oneTimeLoginTarget(next: string | undefined): OneTimeLoginTarget | undefined {
  if (!next) return undefined;
  let path: string;
  try {
    path = decodeURIComponent(next);
  } catch {
    return undefined;
  }
  path = redirectPath(path.replace(/^\/+/, ''));
  if (UNSAFE_PARTS.some((part) => path.includes(part))) return undefined;
  const options = { screens: ONE_TIME_LOGIN_TARGETS } as Parameters<typeof getStateFromPath>[1];
  const state = getStateFromPath(path, options);
  const route = state?.routes.at(-1);
  if (!route) return undefined;
  const nested = route.state?.routes.at(-1);
  if (nested) return { name: route.name, params: nestedParams(nested) };
  return { name: route.name, params: route.params };
}

type NestedRoute = { name: string; params?: object; state?: { routes: NestedRoute[] } };

function nestedParams(route: NestedRoute): object {
  const inner = route.state?.routes.at(-1);
  return inner
    ? { screen: route.name, params: nestedParams(inner) }
    : { screen: route.name, ...(route.params ? { params: route.params } : {}) };
}
