import type { QueryClient } from '@tanstack/react-query';

import { appConfigQuery, getAppConfig } from './appConfig';
import { clientVersion } from './client';
import { startAnswerOrRead } from './startReads';

/**
 * True when the installed app is below the backend's minimum version; never rejects. With the
 * query client, the configuration is read through its cache, so readers mounting meanwhile share
 * the one request, and the answer to Home's start read serves while fresh.
 */
export async function compareAppVersion(client?: QueryClient): Promise<boolean> {
  try {
    const config = await (client ? startAnswerOrRead(client, appConfigQuery) : getAppConfig());
    const minimum = config?.min_app_version;
    if (typeof minimum !== 'string') return false;
    // The version rules load with the first answer that needs them, not with the first screen.
    const { isVersionBelow } = await import('./versionOrder');
    return isVersionBelow(clientVersion(), minimum) === true;
  } catch {
    return false;
  }
}
