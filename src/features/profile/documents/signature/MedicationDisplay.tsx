/*
 * Shows already parsed medications as read-only cards. The list component handles the empty case
 * and the title, and each card turns its medication into label and value rows, leaving out those
 * without a value.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { Card } from '@/ui/Card';
import { KitText } from '@/ui/KitText';

import type { Medication } from './medications';

/**
 * Uses the device's locale and time zone, so the same date can read differently on two devices.
 */
const shortDate = (date: Date) => date.toLocaleDateString();

const MedicationCard = memo(function MedicationCard({ medication }: { medication: Medication }) {
  const { t } = useTranslate();
  // The order here is the order on the card. The `&&` passes a missing date through as undefined,
  // so the formatter is called only with a real one.
  const rows: [string, string | undefined][] = [
    [t('medications.dosageLabel'), medication.dosage],
    [t('medications.instructionsLabel'), medication.instructions],
    [t('medications.commentsLabel'), medication.comments],
    [t('medications.startDateLabel'), medication.start_on && shortDate(medication.start_on)],
    [t('medications.endDateLabel'), medication.end_on && shortDate(medication.end_on)],
  ];
  // A row with an undefined or empty value is skipped with its label. Labels serve as keys, so the
  // five translations must differ. The name falls back to a translated text, while the badge is
  // always shown.
  return (
    <Card padding={16} margin={8}>
      <View style={styles.header}>
        <KitText style={styles.name}>
          {medication.name || t('medications.unknownMedication')}
        </KitText>
        <KitText style={[styles.badge, medication.isActive ? styles.active : styles.inactive]}>
          {medication.isActive ? t('medications.active') : t('medications.inactive')}
        </KitText>
      </View>
      {rows.map(([label, value]) =>
        value ? (
          <View key={label} style={styles.row}>
            <KitText style={styles.rowLabel}>{label}</KitText>
            <KitText style={styles.value}>{value}</KitText>
          </View>
        ) : null,
      )}
    </Card>
  );
});

/** The member's medications as cards, or a note when there are none. */
export const MedicationDisplay = memo(function MedicationDisplay({
  medications,
}: {
  medications: Medication[];
}) {
  const { t } = useTranslate();
  // Returns before the title, so an empty list shows only the note.
  if (medications.length === 0) {
    return <KitText style={styles.empty}>{t('medications.noDataAvailable')}</KitText>;
  }
  // Names can repeat or be missing, so the index completes the key: two entries named 'A' give
  // 'A-0' and 'A-1', and a nameless third gives '-2'.
  return (
    <View>
      <KitText style={styles.title}>{t('medications.title')}</KitText>
      {medications.map((medication, index) => (
        <MedicationCard key={`${medication.name ?? ''}-${index}`} medication={medication} />
      ))}
    </View>
  );
});

/**
 * The fixed label width lines up the values of all rows; `flexShrink` lets a long name give way to
 * the badge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { color: Colors.white, fontSize: 16, fontWeight: '700', flexShrink: 1 },
  badge: { fontSize: 12, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10 },
  active: { color: Colors.white, backgroundColor: Colors.green_600 },
  inactive: { color: Colors.white, backgroundColor: Colors.gray_500 },
  row: { flexDirection: 'row', marginTop: 8 },
  rowLabel: { width: 90, color: Colors.gray_300, fontSize: 14 },
  value: { flex: 1, color: Colors.white, fontSize: 14 },
  empty: { color: Colors.gray_400, textAlign: 'center', marginVertical: 16 },
  title: { color: Colors.white, fontSize: 18, fontWeight: '600', marginBottom: 8 },
});
