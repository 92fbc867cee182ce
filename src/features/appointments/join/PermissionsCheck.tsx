/*
 * Lists the meeting permissions as checklist rows and swaps the list for a short note once every
 * row is granted. The statuses come from the utils context and are not copied into local state;
 * the component itself only remembers which prompt is open. A row's arrow opens a prompt, the
 * prompt updates the context, and the next render works out the rows and the note again.
 */
import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { useShellBridge } from '@/core/shell/ShellBridge';
import { useUtils } from '@/core/shell/UtilsContext';
import { Colors } from '@/core/theme';
import { Card } from '@/ui/Card';
import { Checklist, type ChecklistEntry } from '@/ui/Checklist';
import { CheckRoundedFillIconWithBackground } from '@/ui/icons/CheckRoundedFillIconWithBackground';
import { KitText } from '@/ui/KitText';
import { Row } from '@/ui/Row';

import { MicrophonePermissionScreen, PhoneStatePermissionScreen } from './MeetingPermissionPrompts';

type Prompt = 'mic' | 'camera' | 'phone' | 'notifications';

/**
 * Which of the meeting's permissions are still missing, each opening its prompt; once all are
 * granted, a note that the member is ready. A prompt here only grants: it starts no join.
 */
export function PermissionsCheck() {
  const { t } = useTranslate();
  const {
    micPermissionStatus,
    cameraPermissionStatus,
    readPhoneStatePermissionStatus,
    notificationStatus,
  } = useUtils();
  const { CameraPermissionScreen, PushNotificationsScreen } = useShellBridge();
  // One value rather than a flag per prompt, so two prompts can never be open together.
  const [open, setOpen] = useState<Prompt | null>(null);
  // Ignores the granted answer that the prompts pass, because the rows follow the context's
  // statuses.
  const close = () => setOpen(null);

  // A granted row gets no arrow handler, so its prompt cannot be opened again from here.
  const row = (title: string, description: string, granted: boolean, prompt: Prompt) => ({
    title,
    description,
    isComplete: granted,
    isLocked: false,
    onRightArrowPress: granted ? undefined : () => setOpen(prompt),
  });
  const rows: ChecklistEntry[] = [
    row(
      t('allowMicrophoneAccess'),
      t('weUseVirtualAppointments'),
      micPermissionStatus === 'granted',
      'mic',
    ),
    row(
      t('allowCameraAccess'),
      t('appointmentPermissionsCard.camera'),
      cameraPermissionStatus === 'granted',
      'camera',
    ),
  ];
  // Elsewhere these two rows do not exist, so their statuses neither show nor hold back the final
  // note, and the phone prompt below stays closed.
  if (Platform.OS === 'android') {
    rows.push(
      row(
        t('allowPhoneAccess'),
        t('thisPermissionIsRequiredByZoom'),
        readPhoneStatePermissionStatus === 'granted',
        'phone',
      ),
      row(
        t('allowNotifications'),
        t('appointmentPermissionsCard.notifications'),
        notificationStatus === 'granted',
        'notifications',
      ),
    );
  }
  // Judges just the rows built above: two permissions, or four on Android. The list is never
  // empty, so `every` cannot pass for lack of rows.
  const allGranted = rows.every((entry) => entry.isComplete);

  // The prompts sit outside the condition. Granting the last permission replaces the card, and a
  // prompt inside it would be unmounted in the middle of closing.
  return (
    <>
      {allGranted ? (
        <Row style={styles.allSet} testID="meetingPermissionsAllSet">
          <CheckRoundedFillIconWithBackground
            color={Colors.white}
            backgroundColor={Colors.green_700}
          />
          <KitText style={styles.allSetText}>{t('appointmentPermissionsCard.allSet')}</KitText>
        </Row>
      ) : (
        <Card testID="meetingPermissionsCheck">
          <Checklist title={t('appointmentPermissionsCard.title')} checkListItems={rows} />
        </Card>
      )}
      <MicrophonePermissionScreen isOpen={open === 'mic'} onClose={close} />
      <CameraPermissionScreen isOpen={open === 'camera'} onClose={close} />
      <PhoneStatePermissionScreen isOpen={open === 'phone'} onClose={close} />
      <PushNotificationsScreen isOpen={open === 'notifications'} onClose={close} />
    </>
  );
}

const styles = StyleSheet.create({
  allSet: {
    gap: 12,
    padding: 16,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Colors.green_500,
    backgroundColor: Colors.green_500_A10,
  },
  allSetText: { flex: 1, color: Colors.white, fontSize: 14, lineHeight: 20 },
});
