import type { FeatureScreens } from '@/core/navigation/screenLoaders';
import { AppStackRoutes, MainStackRoutes } from '@/core/navigation/routes';

/** The rewards area's screens, each loaded when first shown. */
export const rewardScreens: FeatureScreens = {
  [MainStackRoutes.DashboardRewards]: () =>
    import('./cashout/DashboardRewards').then((m) => m.DashboardRewards),
  [MainStackRoutes.DashboardPoints]: () =>
    import('./points/DashboardPoints').then((m) => m.DashboardPoints),
  [AppStackRoutes.CashoutDetailsScreen]: () =>
    import('./cashout/CashoutDetailsScreen').then((m) => m.CashoutDetailsScreen),
};
