/*
 * Maps route names to loader functions, each importing a screen's module when called and resolving
 * to the component itself. The imports stay inside the functions because a static one would load
 * the screen together with this table.
 */
import type { FeatureScreens } from '@/core/navigation';
import { AppStackRoutes, MainStackRoutes } from '@/core/navigation';

// Sign-in, password and account-deletion screens, loaded when first opened. `ChangePassword`,
// `DeleteAccount` and `DeleteAccountConfirm` belong to the profile tab's stack.
export const authScreens: FeatureScreens = {
  [AppStackRoutes.Login]: () => import('./LoginScreen').then((m) => m.LoginScreen),
  [AppStackRoutes.ForgotPassword]: () =>
    import('./ForgotPasswordScreen').then((m) => m.ForgotPasswordScreen),
  [AppStackRoutes.CreatePassword]: () =>
    import('./CreatePasswordScreen').then((m) => m.CreatePasswordScreen),
  [AppStackRoutes.OneTimeLogin]: () =>
    import('./OneTimeLoginScreen').then((m) => m.OneTimeLoginScreen),
  [MainStackRoutes.ChangePassword]: () =>
    import('./ChangePasswordScreen').then((m) => m.ChangePasswordScreen),
  // The three account-deletion routes import one module, which is evaluated once; whichever opens
  // first loads the code for the other two.
  [MainStackRoutes.DeleteAccount]: () =>
    import('./DeleteAccount').then((m) => m.DeleteAccountScreen),
  [MainStackRoutes.DeleteAccountConfirm]: () =>
    import('./DeleteAccount').then((m) => m.DeleteAccountConfirmScreen),
  [AppStackRoutes.LogoutConfirmation]: () =>
    import('./LogoutConfirmation').then((m) => m.LogoutConfirmation),
  [AppStackRoutes.DeleteAccountSuccess]: () =>
    import('./DeleteAccount').then((m) => m.DeleteAccountSuccessScreen),
};
