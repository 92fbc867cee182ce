/*
 * Shows the microphone and phone-state sheets and turns the member's choice into a stored status
 * and a yes-or-no answer. Each exported screen builds a spec from the translations and the shared
 * utils context, and one common sheet does the asking. The answer goes into the context first and
 * to the caller's onClose second, so a caller that reads the context afterwards finds the new
 * status.
 */
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { buttonTrack, permissionsTrack } from '@/core/analytics/names';
import { captureSentryError } from '@/core/errors/captureSentryError';
import type { PermissionStatus } from '@/core/constants/permissionStatus';
import { useTranslate } from '@/core/i18n';
import { useAppSettings } from '@/core/member/appSettings';
import { useUtils } from '@/core/shell/UtilsContext';
import { PermissionsModal } from '@/ui/PermissionsModal';
import { requestPermission, type DevicePermission } from '@/ui/usePermissions';

import { MicrophonePicture, PhonePicture } from './pictures';

export interface MeetingPermissionPromptProps {
  isOpen: boolean;
  /** Called with whether the permission is granted now. */
  onClose: (granted: boolean) => void;
}

/**
 * All that differs between the two sheets; the flow itself lives in MeetingPermissionPrompt and
 * must suit both.
 */
interface PromptSpec {
  permission: DevicePermission;
  title: string;
  body: string;
  allowButton: string;
  rationaleTitle: string;
  /** The name of the permission in its result event. */
  resultName: string;
  picture: ReactNode;
  status: PermissionStatus;
  setStatus: (status: PermissionStatus) => void;
}

/** One meeting permission's sheet: asks the system while it still may, else opens the settings. */
function MeetingPermissionPrompt({
  isOpen,
  onClose,
  spec,
}: MeetingPermissionPromptProps & { spec: PromptSpec }) {
  const { t } = useTranslate();
  const { mixPanelObj } = useAppSettings();

  const onAllow = async () => {
    mixPanelObj?.track(buttonTrack(spec.allowButton));
    // Only 'denied' still leads to the system prompt. Every other status, 'unavailable' included,
    // goes to the settings, since asking is not expected to help there.
    if (spec.status !== 'denied') {
      mixPanelObj?.track(permissionsTrack(`${spec.resultName}: ${spec.status}`));
      // The statuses are read again when the member comes back from the settings.
      await Promise.resolve(Linking.openSettings()).catch(() => undefined);
      // onClose is not called on this path, so the sheet stays open while the member is in the
      // settings.
      return;
    }
    const answer = await requestPermission(spec.permission, {
      title: spec.rationaleTitle,
      message: spec.body,
      buttonPositive: t('buttonContinue').toUpperCase(),
      buttonNegative: t('notNow').toUpperCase(),
    });
    // Must come before onClose: the join chain reads this status again after the sheet closes and
    // would reopen the same sheet if it still found the old one.
    spec.setStatus(answer);
    mixPanelObj?.track(permissionsTrack(`${spec.resultName}: ${answer}`));
    onClose(answer === 'granted');
  };

  // Answers "not granted" without touching the stored status, which ends a join chain but lets the
  // sheet be opened again later.
  const onCancel = () => {
    mixPanelObj?.track(buttonTrack('Cancel'));
    onClose(false);
  };

  return (
    <PermissionsModal
      isVisible={isOpen}
      title={spec.title}
      body={spec.body}
      allowButtonTitle={spec.allowButton}
      cancelButtonTitle={t('buttonCancel')}
      picture={spec.picture}
      onPressAllow={() =>
        void onAllow().catch((error: unknown) => {
          // If asking fails, the sheet still closes, as not granted, so the member is not left on
          // a sheet that does not respond.
          captureSentryError(error);
          onClose(false);
        })
      }
      onCloseModal={onCancel}
    />
  );
}

/**
 * The spec is rebuilt on each render, so onAllow decides by the status currently in the context.
 */
export function MicrophonePermissionScreen(props: MeetingPermissionPromptProps) {
  const { t } = useTranslate();
  const { micPermissionStatus, setMicPermissionStatus } = useUtils();
  return (
    <MeetingPermissionPrompt
      {...props}
      spec={{
        permission: 'microphone',
        title: t('letUsHearYou'),
        body: t('weUseVirtualAppointments'),
        allowButton: t('allowMicrophoneAccess'),
        rationaleTitle: t('enableMicrophone'),
        resultName: 'Microphone',
        picture: <MicrophonePicture />,
        status: micPermissionStatus,
        setStatus: setMicPermissionStatus,
      }}
    />
  );
}

/**
 * Has no platform check of its own; JoinZoomButton and PermissionsCheck open it on Android only.
 */
export function PhoneStatePermissionScreen(props: MeetingPermissionPromptProps) {
  const { t } = useTranslate();
  const { readPhoneStatePermissionStatus, setReadPhoneStatePermissionStatus } = useUtils();
  return (
    <MeetingPermissionPrompt
      {...props}
      spec={{
        permission: 'phoneState',
        title: t('phoneAccess'),
        body: t('thisPermissionIsRequiredByZoom'),
        allowButton: t('allowPhoneAccess'),
        rationaleTitle: t('allowPhoneAccess'),
        resultName: 'Phone state',
        picture: <PhonePicture />,
        status: readPhoneStatePermissionStatus,
        setStatus: setReadPhoneStatePermissionStatus,
      }}
    />
  );
}
