import { useEffect, useRef } from 'react';

import { useSettingsPatch } from '@/core/api/profileSettings';
import type { ProfileDetails } from '@/core/member/profileDetails';
import { parseNotificationsSettings, useNotificationManager } from '@/core/services/notifications';

/** Device channel groups switched off win over the profile's notification settings. */
export function useNotificationSettingsReconcile(profile: ProfileDetails | undefined) {
  const { mutate: patchSettings } = useSettingsPatch();
  const {
    areCategoriesSupported,
    shouldUpdateCategoriesState,
    setShouldUpdateCategoriesState,
    updateNotificationSettings,
  } = useNotificationManager();
  // Lowering the flag after a run is no new reason to run: it would send the same body again.
  const reconciledFor = useRef<{ profile: unknown; supported: boolean } | null>(null);
  useEffect(() => {
    const last = reconciledFor.current;
    const flagLowered =
      !shouldUpdateCategoriesState &&
      last !== null &&
      last.profile === profile &&
      last.supported === areCategoriesSupported;
    if (flagLowered) return;
    reconciledFor.current = { profile, supported: areCategoriesSupported };
    if (shouldUpdateCategoriesState) setShouldUpdateCategoriesState(false);
    if (!areCategoriesSupported || !profile?.settings) return;
    const body = updateNotificationSettings(parseNotificationsSettings(profile.settings), null);
    if (body) patchSettings(body);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profile, areCategoriesSupported, shouldUpdateCategoriesState]);
}
