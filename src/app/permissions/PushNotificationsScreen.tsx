/*
 * Shows a modal that leads the member to the notification permission, by system prompt or by
 * system settings depending on the stored status. The allow button does not close it: the prompt's
 * answer goes into shared state, and an effect watching that state opts in to the push service and
 * closes. A grant made in the settings takes the same path once the status is read again.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Linking } from 'react-native';

import { buttonTrack, permissionsTrack } from '@/core/analytics/names';
import { useTranslate } from '@/core/i18n';
import { useAppSettings } from '@/core/member/appSettings';
import { notifications } from '@/core/services/notifications';
import { oneSignal } from '@/core/services/oneSignal';
import { Colors } from '@/core/theme';
import { BellIcon } from '@/ui/icons/BellIcon';
import { PermissionPicture, PermissionsModal } from '@/ui/PermissionsModal';

import { useUtils } from '../utils';

export interface PushNotificationsScreenProps {
  isOpen: boolean;
  onClose: () => void;
}

/** Asks for the notification permission; closes by itself once it is granted. */
export function PushNotificationsScreen({ isOpen, onClose }: PushNotificationsScreenProps) {
  const { t } = useTranslate();
  const { mixPanelObj } = useAppSettings();
  const { notificationStatus, setNotificationStatus } = useUtils();
  // Keeps `onClose` out of the effect's dependencies; an inline callback from the owner would
  // otherwise repeat the opt-in on each render while granted.
  const close = useRef(onClose);
  useLayoutEffect(() => {
    close.current = onClose;
  });

  useEffect(() => {
    // Also covers opening with the permission already granted: the sheet closes straight away.
    // Closing does not wait for the opt-in, and a failed opt-in is ignored.
    if (!isOpen || notificationStatus !== 'granted') return;
    oneSignal.optIn().catch(() => undefined);
    close.current();
  }, [isOpen, notificationStatus]);

  const onAllow = async () => {
    mixPanelObj?.track(buttonTrack('Allow push notifications access'));
    // 'denied' is the status in which a prompt is requested; with another one, such as 'blocked',
    // the settings are opened instead.
    if (notificationStatus === 'denied') {
      const answer = await notifications.requestPermission();
      setNotificationStatus(answer);
      mixPanelObj?.track(permissionsTrack(`Push notifications: ${answer}`));
      return;
    }
    mixPanelObj?.track(permissionsTrack(`Push notifications: ${notificationStatus}`));
    // The status is read again when the member comes back from the settings.
    await Linking.openSettings().catch(() => undefined);
  };

  const onCancel = () => {
    mixPanelObj?.track(buttonTrack('Cancel'));
    onClose();
  };

  return (
    <PermissionsModal
      isVisible={isOpen}
      title={t('dontMissUpdates')}
      body={t('notificationsAreVeryImportant')}
      allowButtonTitle={t('allowNotifications')}
      cancelButtonTitle={t('later')}
      picture={
        <PermissionPicture testID="pushNotificationsPicture">
          <BellIcon size={56} color={Colors.green_500} />
        </PermissionPicture>
      }
      onPressAllow={() => void onAllow().catch(() => undefined)}
      onCloseModal={onCancel}
    />
  );
}
