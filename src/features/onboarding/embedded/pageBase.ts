import { buildConfig } from '@/core/config/buildConfig';
import { Env } from '@/core/config/env';
import { FRONTEND_URLS, getEnvironment } from '@/core/config/environment';

/**
 * The web front end the view loads: the environment's own; "e2e", which has none, loads the
 * development one (its backend is the development one too), which the stand-in serves.
 */
export async function onboardingPageBase(): Promise<string | undefined> {
  const environment = await getEnvironment();
  return (
    FRONTEND_URLS[environment] ??
    (environment === Env.E2E ? buildConfig.DEV_FRONTEND_URL : undefined)
  );
}
