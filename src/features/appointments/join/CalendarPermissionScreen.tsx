import { Linking, Platform } from 'react-native';

import { buttonTrack, permissionsTrack } from '@/core/analytics/names';
import { useTranslate } from '@/core/i18n';
import { useAppSettings } from '@/core/member/appSettings';
import { PermissionsModal } from '@/ui/PermissionsModal';
import { checkPermission, requestPermission } from '@/ui/usePermissions';

import { CalendarPicture } from './pictures';

export interface CalendarPermissionScreenProps {
  isOpen: boolean;
  /** Called whenever the sheet is done; the caller reads the status again. */
  onClose: () => void;
}

/** Explains why the calendar is needed and asks for it, or sends the member to the settings. */
export function CalendarPermissionScreen({ isOpen, onClose }: CalendarPermissionScreenProps) {
  const { t } = useTranslate();
  const { mixPanelObj } = useAppSettings();

  const onAllow = async () => {
    mixPanelObj?.track(buttonTrack('Allow calendar access'));
    const status = await checkPermission('calendar');
    if (status === 'denied') {
      // Android's prompt comes up over the app: the sheet goes at once.
      if (Platform.OS === 'android') onClose();
      const answer = await requestPermission('calendar');
      mixPanelObj?.track(permissionsTrack(`Calendar: ${answer}`));
      onClose();
      return;
    }
    if (status === 'granted' || status === 'limited') {
      mixPanelObj?.track(permissionsTrack('Calendar: granted'));
      onClose();
      return;
    }
    mixPanelObj?.track(permissionsTrack('Calendar: blocked'));
    await Promise.resolve(Linking.openSettings()).catch(() => undefined);
    onClose();
  };

  const onCancel = () => {
    mixPanelObj?.track(buttonTrack('Cancel'));
    onClose();
  };

  return (
    <PermissionsModal
      isVisible={isOpen}
      title={t('calendarAccess')}
      body={t('weNeedAccessToYourCalendar')}
      allowButtonTitle={t('allowCalendarAccess')}
      cancelButtonTitle={t('buttonCancel')}
      picture={<CalendarPicture />}
      onPressAllow={() => void onAllow().catch(() => onClose())}
      onCloseModal={onCancel}
    />
  );
}
