/*
 * Shows short notices on a card about an appointment that cannot be attended.
 * AppointmentCanceledLabel picks one translation key from three flags and hands the translated
 * text to NotAvailableLabel, which does the drawing. Both are memoised on plain strings and
 * booleans, so an unchanged card does not redraw them.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { BASE_BORDER_RADIUS, Colors } from '@/core/theme';
import { AlertDiamondIcon } from '@/ui/icons';
import { KitText } from '@/ui/KitText';
import { Row } from '@/ui/Row';

/** A quiet notice on a card: why an appointment is not available. */
export const NotAvailableLabel = memo(function NotAvailableLabel({ text }: { text: string }) {
  return (
    <Row style={styles.label}>
      <AlertDiamondIcon color={Colors.white} size={18} />
      <KitText style={styles.text}>{text}</KitText>
    </Row>
  );
});

export interface AppointmentCanceledLabelProps {
  wasAppointmentAutoCanceled: boolean;
  wasAppointmentCanceled: boolean;
  wasAppointmentCanceledByMember: boolean;
}

/** Who called an appointment off, or nothing. */
export const AppointmentCanceledLabel = memo(function AppointmentCanceledLabel({
  wasAppointmentAutoCanceled,
  wasAppointmentCanceled,
  wasAppointmentCanceledByMember,
}: AppointmentCanceledLabelProps) {
  const { t } = useTranslate();
  // The order matters because several flags can be true at once. The most specific cause comes
  // first: with both the general and the by-member flag set, the result is 'declinedByMember', and
  // testing the general flag earlier would hide that.
  const key = wasAppointmentAutoCanceled
    ? 'canceledNoConfirmation'
    : wasAppointmentCanceledByMember
      ? 'declinedByMember'
      : wasAppointmentCanceled
        ? 'canceledByTamrel'
        : null;
  return key ? <NotAvailableLabel text={t(key)} /> : null;
});

const styles = StyleSheet.create({
  label: {
    marginTop: 12,
    paddingHorizontal: 10,
    paddingVertical: 8,
    gap: 8,
    backgroundColor: Colors.gray_400_A10,
    borderRadius: BASE_BORDER_RADIUS,
  },
  text: { color: Colors.white, fontWeight: '400', fontSize: 14, flexShrink: 1 },
});
