import type { FeatureScreens } from '@/core/navigation';
import { AppStackRoutes } from '@/core/navigation';

// The signed-out welcome, the embedded web sign-up and the account-creation stack, loaded when
// first opened. The account-creation stack is one navigator with its own screens inside.
export const onboardingScreens: FeatureScreens = {
  [AppStackRoutes.WelcomeSlider]: () =>
    import('./welcome/WelcomeSliderScreen').then((m) => m.WelcomeSliderScreen),
  [AppStackRoutes.EmbeddedOnboardingView]: () =>
    import('./embedded/EmbeddedOnboardingView').then((m) => m.EmbeddedOnboardingView),
  [AppStackRoutes.AccountCreation]: () =>
    import('./accountCreation/AccountCreationNavigator').then((m) => m.AccountCreationNavigator),
  [AppStackRoutes.Insurance]: () =>
    import('./insurance/policies/InsuranceNavigator').then((m) => m.InsuranceNavigator),
};
