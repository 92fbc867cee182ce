/*
 * Reads the current status first and asks the system only when that status leaves something to ask
 * for. The two kinds share one request routine, which looks up its rationale by kind, and the
 * returned functions keep their identity until the translations change.
 */
import { useCallback, useMemo } from 'react';
import { Linking, Platform } from 'react-native';

import { useTranslate } from '@/core/i18n';

import type { PermissionKind, PermissionStatus, Rationale } from './permissionStatus';
import { checkPermission, requestPermission } from './platformPermissions';

/**
 * Checks and requests of the camera and photo permissions. A request of a permission that is
 * already blocked opens the app's page in the system settings instead of asking.
 */
export function usePermissions() {
  const { t } = useTranslate();

  // Rebuilt only when `t` changes, since `requestAccess` and the returned object both depend on
  // it.
  const rationales = useMemo<Record<PermissionKind, Rationale>>(() => {
    const buttons = {
      buttonPositive: t('buttonContinue').toUpperCase(),
      buttonNegative: t('notNow').toUpperCase(),
    };
    return {
      camera: {
        title: t('enableCameraAccess'),
        message: t('weRequireTurningOnYourCamera'),
        ...buttons,
      },
      photos: {
        title: t('enablePhotosAccess'),
        message: t('allowAccessToThePhotosOnYourDevice'),
        ...buttons,
      },
    };
  }, [t]);

  const requestAccess = useCallback(
    async (kind: PermissionKind): Promise<PermissionStatus> => {
      const status = await checkPermission(kind);
      if (status === 'granted' || status === 'limited') return status;
      if (status === 'blocked') {
        // The status is not read again after settings open, so a caller must check once more to
        // see a change made there.
        await Linking.openSettings();
        return status;
      }
      const answer = await requestPermission(kind, rationales[kind]);
      // Android's check answers only granted or denied, so a block first shows up in the answer to
      // a request. Elsewhere the check itself reports a block, and a refusal given just now does
      // not send the user to settings.
      if (answer === 'blocked' && Platform.OS === 'android') await Linking.openSettings();
      return answer;
    },
    [rationales],
  );

  return useMemo(
    () => ({
      checkPhotoPermissionStatus: () => checkPermission('photos'),
      checkCameraPermissionStatus: () => checkPermission('camera'),
      requestPhotoPermission: () => requestAccess('photos'),
      requestCameraPermission: () => requestAccess('camera'),
    }),
    [requestAccess],
  );
}
