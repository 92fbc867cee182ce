/*
 * Maps route names to loaders that import a screen's module on demand and pick the component out
 * of it. Importing this map therefore does not load the screens themselves; each loader returns a
 * promise of its component. One map serves the profile stack and the other the names registered
 * beyond it.
 */
import type { FeatureScreens } from '@/core/navigation/screenLoaders';
import { AppStackRoutes, MainStackRoutes } from '@/core/navigation/routes';

/**
 * Named because both maps use it: the same screen is registered under a MainStackRoutes name and
 * an AppStackRoutes name, and sharing the loader keeps the two in step.
 */
const documents = () => import('./documents').then((m) => m.Documents);
const editProfile = () => import('./editProfile').then((m) => m.EditProfile);

/** The profile stack's own screens besides More (the shell fills in the sign-in ones). */
export const profileStackScreens: FeatureScreens = {
  [MainStackRoutes.EditProfile]: editProfile,
  [MainStackRoutes.Documents]: documents,
  [MainStackRoutes.TamrelTeam]: () => import('./legal').then((m) => m.TamrelTeam),
};

/**
 * The profile screens by the route names they are registered under: the tab `More` is the
 * profile stack; the rest are root-stack screens.
 */
export const profileScreens: FeatureScreens = {
  // Loads a whole navigator and not a single screen, as this tab has a stack of its own.
  [MainStackRoutes.More]: () =>
    import('./navigation/MyProfileNavigator').then((m) => m.MyProfileNavigator),
  [AppStackRoutes.EditProfile]: editProfile,
  [AppStackRoutes.Documents]: documents,
  [AppStackRoutes.DocumentDetails]: () =>
    import('./documents').then((m) => m.DocumentDetailsScreen),
  [AppStackRoutes.TermsAndConditions]: () => import('./legal').then((m) => m.Terms),
  [AppStackRoutes.PrivacyPolicy]: () => import('./legal').then((m) => m.PrivacyPolicy),
  [AppStackRoutes.NotificationsScreen]: () =>
    import('./notifications').then((m) => m.NotificationsScreen),
  [AppStackRoutes.ContactSupport]: () => import('./support').then((m) => m.SupportScreen),
  [AppStackRoutes.AppVersionEasterEgg]: () =>
    import('./support').then((m) => m.AppVersionEasterEgg),
  [AppStackRoutes.ShareTamrel]: () => import('./share').then((m) => m.ShareTamrel),
  // Keyed from MainStackRoutes, unlike its neighbours here, so code that opens it has to use that
  // name.
  [MainStackRoutes.Prescriptions]: () =>
    import('./prescriptions').then((m) => m.PrescriptionsScreen),
  [AppStackRoutes.ProgramDetails]: () => import('./program').then((m) => m.ProgramDetails),
  [AppStackRoutes.PaymentScreen]: () => import('./payments').then((m) => m.PaymentScreen),
  [AppStackRoutes.CreditCardScreen]: () => import('./payments').then((m) => m.CreditCardScreen),
};
