import { getAppConfig } from './appConfig';
import { clientVersion } from './client';

/** True when the installed app is below the backend's minimum version; never rejects. */
export async function compareAppVersion(): Promise<boolean> {
  try {
    const config = await getAppConfig();
    const minimum = config?.min_app_version;
    if (typeof minimum !== 'string') return false;
    // The version rules load with the first answer that needs them, not with the first screen.
    const { isVersionBelow } = await import('./versionOrder');
    return isVersionBelow(clientVersion(), minimum) === true;
  } catch {
    return false;
  }
}
