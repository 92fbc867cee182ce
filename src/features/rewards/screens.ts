/*
 * Maps the route names of the rewards area to functions that load their screens. Each dynamic
 * import sits inside an arrow function, so nothing is loaded while the map is built; a bare
 * `import()` would start at once.
 */
import type { FeatureScreens } from '@/core/navigation/screenLoaders';
import { AppStackRoutes, MainStackRoutes } from '@/core/navigation/routes';

/** The rewards area's screens, each loaded when first shown. */
export const rewardScreens: FeatureScreens = {
  // This module imports the three tab screens statically, so loading it brings them along, and
  // their own entries below then resolve to modules already loaded.
  [MainStackRoutes.RewardsNavigator]: () =>
    import('./navigation/RewardsNavigator').then((m) => m.RewardsNavigator),
  [MainStackRoutes.DashboardRewards]: () =>
    import('./cashout/DashboardRewards').then((m) => m.DashboardRewards),
  [MainStackRoutes.DashboardPoints]: () =>
    import('./points/DashboardPoints').then((m) => m.DashboardPoints),
  [MainStackRoutes.TamrelCard]: () => import('./card/TamrelCard').then((m) => m.TamrelCard),
  [AppStackRoutes.CashoutDetailsScreen]: () =>
    import('./cashout/CashoutDetailsScreen').then((m) => m.CashoutDetailsScreen),
  [AppStackRoutes.TamrelCardActivation]: () =>
    import('./card/TamrelCardActivation').then((m) => m.TamrelCardActivation),
  // The export is a navigator whose name differs from its file, ActivationSuccessSteps.
  [AppStackRoutes.TamrelCardActivationSuccess]: () =>
    import('./card/ActivationSuccessSteps').then((m) => m.TamrelCardActivationSuccessNavigator),
  [AppStackRoutes.TamrelCardDetails]: () =>
    import('./card/TamrelCardDetails').then((m) => m.TamrelCardDetails),
  [AppStackRoutes.AchievementsList]: () =>
    import('./achievements/Achievements').then((m) => m.Achievements),
  [AppStackRoutes.AchievementsProfile]: () =>
    import('./achievements/AchievementProfile').then((m) => m.AchievementProfile),
};
