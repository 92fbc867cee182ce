import lt from 'semver/functions/lt';
import valid from 'semver/functions/valid';

import { getAppConfig } from './appConfig';
import { clientVersion } from './client';

/** Whether `installed` is lower than `minimum` by semantic-version precedence; null when either is malformed. */
export function isVersionBelow(installed: string, minimum: string): boolean | null {
  const a = valid(installed.trim());
  const b = valid(minimum.trim());
  if (!a || !b) return null;
  return lt(a, b);
}

/** True when the installed app is below the backend's minimum version; never rejects. */
export async function compareAppVersion(): Promise<boolean> {
  try {
    const config = await getAppConfig();
    const minimum = config?.min_app_version;
    if (typeof minimum !== 'string') return false;
    return isVersionBelow(clientVersion(), minimum) === true;
  } catch {
    return false;
  }
}
