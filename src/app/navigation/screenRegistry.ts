import type { FeatureScreens, ScreenLoader } from '@/core/navigation';

import { authScreens } from '../auth/screens';
import { appointmentScreens } from '@/features/appointments/screens';
import { challengeScreens } from '@/features/challenges/screens';
import { communityScreens } from '@/features/community/screens';
import { homeScreens } from '@/features/home/screens';
import { onboardingScreens } from '@/features/onboarding/screens';
import { profileScreens } from '@/features/profile/screens';
import { rewardScreens } from '@/features/rewards/screens';
import { trackingScreens } from '@/features/tracking/screens';

import { debugScreens } from '../debug/screens';

// Every area's screens, by route name. An area that lands adds its map here in one line:
// `authScreens` (src/app/auth/screens.ts), `debugScreens` (src/app/debug/screens.ts),
// `challengeScreens`, `trackingScreens`, `appointmentScreens`, `rewardScreens`, … (from
// src/features/<area>/screens.ts). A route without a loader shows the placeholder screen. The
// Calendar tab shows the loader under "ScheduleNavigator" for members with self-scheduling.
const screenMaps: FeatureScreens[] = [
  authScreens,
  debugScreens,
  challengeScreens,
  onboardingScreens,
  trackingScreens,
  appointmentScreens,
  profileScreens,
  rewardScreens,
  communityScreens,
  homeScreens,
];

export const screenRegistry: FeatureScreens = Object.assign({}, ...screenMaps);

/** The loader registered for a route, if any. */
export const screenLoader = (route: string): ScreenLoader | undefined => screenRegistry[route];
