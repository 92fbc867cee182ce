import { useEffect } from 'react';
import { AppState } from 'react-native';

import { captureSentryError } from '@/core/errors/captureSentryError';
import { setSentryTags } from '@/core/errors/sentry';
import { afterFirstScreen } from '@/core/startup/afterFirstScreen';

// The updates module is only read once the first screen drew: no first screen needs it, and a
// browser would fetch it beside the first screen's code.
const loadUpdates = () => import('expo-updates');

const EMBEDDED_UPDATE_PAGE = 'not applicable for embedded updates';
const DEFAULT_OWNER = 'tamrel';
const DEFAULT_SLUG = 'tamrel-member-app';

interface ManifestLike {
  metadata?: { updateGroup?: unknown };
  extra?: { expoClient?: { owner?: string; slug?: string } };
}

/** The crash-report tags that name the running over-the-air update. */
function updateTags(
  updateId: string | null,
  isEmbeddedLaunch: boolean,
  manifest: ManifestLike | undefined,
): Record<string, string | boolean | undefined> {
  const tags: Record<string, string | boolean | undefined> = {
    'expo-update-id': updateId ?? undefined,
    'expo-is-embedded-update': isEmbeddedLaunch,
  };
  const group = manifest?.metadata?.updateGroup;
  if (typeof group === 'string') {
    const owner = manifest?.extra?.expoClient?.owner ?? DEFAULT_OWNER;
    const slug = manifest?.extra?.expoClient?.slug ?? DEFAULT_SLUG;
    tags['expo-update-group-id'] = group;
    tags['expo-update-debug-url'] =
      `https://expo.dev/accounts/${owner}/projects/${slug}/updates/${group}`;
  } else if (isEmbeddedLaunch) {
    tags['expo-update-debug-url'] = EMBEDDED_UPDATE_PAGE;
  }
  return tags;
}

/** Tags later crash reports with the running over-the-air update. */
export function tagCrashReportsWithUpdate(): void {
  afterFirstScreen(() => void setUpdateTags());
}

/** Sets the crash-report tags of the running update; a failure to read it is reported. */
export async function setUpdateTags(): Promise<void> {
  try {
    const Updates = await loadUpdates();
    const tags = updateTags(
      Updates.updateId,
      Updates.isEmbeddedLaunch,
      Updates.manifest as ManifestLike | undefined,
    );
    setSentryTags(Object.fromEntries(Object.entries(tags).filter(([, v]) => v !== undefined)));
  } catch (error) {
    void captureSentryError(error);
  }
}

/** Asks for a newer update and, when there is one, fetches it and restarts with it. */
async function checkForUpdate(): Promise<void> {
  try {
    const Updates = await loadUpdates();
    const { isAvailable } = await Updates.checkForUpdateAsync();
    if (!isAvailable) return;
    await Updates.fetchUpdateAsync();
    await Updates.reloadAsync();
  } catch (error) {
    void captureSentryError(error);
  }
}

/** Checks for an update once the first screen drew and on every return to the foreground. */
export function useUpdateCheck(): void {
  useEffect(() => {
    let mounted = true;
    let subscription: { remove: () => void } | undefined;
    const cancel = afterFirstScreen(() =>
      loadUpdates().then(
        (Updates) => {
          if (!mounted || !Updates.isEnabled) return;
          void checkForUpdate();
          subscription = AppState.addEventListener('change', (state) => {
            if (state === 'active') void checkForUpdate();
          });
        },
        (error: unknown) => void captureSentryError(error),
      ),
    );
    return () => {
      mounted = false;
      cancel();
      subscription?.remove();
    };
  }, []);
}
