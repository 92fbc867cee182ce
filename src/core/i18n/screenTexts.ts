import { AppStackRoutes } from '@/core/navigation/routes';

import { loadAllTexts } from './i18n';

// The signed-out screens draw start texts only: they need not wait for the rest of the table.
const START_TEXT_ROUTES: ReadonlySet<string> = new Set([
  AppStackRoutes.WelcomeSlider,
  AppStackRoutes.Login,
  AppStackRoutes.ForgotPassword,
  AppStackRoutes.CreatePassword,
  AppStackRoutes.OneTimeLogin,
]);

/** Settles once the texts a route's screen may draw are loaded. */
export function textsForRoute(route: string): Promise<void> {
  return START_TEXT_ROUTES.has(route) ? Promise.resolve() : loadAllTexts();
}
