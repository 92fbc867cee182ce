/*
 * Maps route names to loaders for the progress area. Each loader wraps a dynamic import in a
 * function, so nothing is imported until the loader is called, and `then` picks the named
 * component out of the module.
 */
import { AppStackRoutes, MainStackRoutes, type FeatureScreens } from '@/core/navigation';

/** The progress area's screens, loaded when first shown. */
export const trackingScreens: FeatureScreens = {
  [MainStackRoutes.DashboardNavigator]: () =>
    import('./screens/DashboardNavigator').then((m) => m.DashboardNavigator),
  [AppStackRoutes.TrendsDetailsScreen]: () =>
    import('./screens/TrendsDetailsScreen').then((m) => m.TrendsDetailsScreen),
  [AppStackRoutes.CheckInReminderSettings]: () =>
    import('./reminders/CheckInReminderSettings').then((m) => m.CheckInReminderSettings),
  [AppStackRoutes.SubstanceTrackerOnboarding]: () =>
    import('./onboarding/SubstanceTrackerOnboardingNavigator').then(
      (m) => m.SubstanceTrackerOnboardingNavigator,
    ),
};
