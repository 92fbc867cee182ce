/*
 * Splits the logged uses into a weekday and a weekend total and shows each with its unit in the
 * matching plural form.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { Colors } from '@/core/theme';

import type { NewSubstanceLog } from '../../api/substanceTracker';

/** Weekday and weekend totals of the entries; the weekday comes from the date text itself. */
function baselineTotals(logs: readonly NewSubstanceLog[]) {
  let weekday = 0;
  let weekend = 0;
  for (const { logged_on, uses } of logs) {
    // Written as a negation so that NaN is skipped too; uses <= 0 would let it through and spoil
    // the total.
    if (!(uses > 0)) continue;
    const [year, month, day] = logged_on.split('-').map(Number);
    // Both building and reading the date in UTC keeps the device's time zone from shifting the
    // day: 2024-03-03 gives 0, a Sunday, and counts as weekend.
    const dayOfWeek = new Date(Date.UTC(year!, month! - 1, day!)).getUTCDay();
    if (dayOfWeek === 0 || dayOfWeek === 6) weekend += uses;
    else weekday += uses;
  }
  return { weekday, weekend };
}

/**
 * An empty text stays empty, since charAt(0) then returns an empty string.
 */
const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export function BaselineCard({
  substanceLogs,
  isAlcoholLog,
}: {
  substanceLogs: readonly NewSubstanceLog[];
  isAlcoholLog: boolean;
}) {
  const { t } = useTranslate();
  const { weekday, weekend } = baselineTotals(substanceLogs);
  const unit = (count: number) =>
    capitalise(t(isAlcoholLog ? 'substanceLogDrink' : 'substanceLogUse', { count }));
  return (
    <View style={styles.card} testID="baselineCard">
      <Text style={styles.label}>{t('reflectWeekday')}</Text>
      <Text style={styles.total}>
        <Text testID="weekday-use">{weekday}</Text> {unit(weekday)}
      </Text>
      <View style={styles.divider} />
      <Text style={styles.label}>{t('reflectWeekend')}</Text>
      <Text style={styles.total}>
        <Text testID="weekend-use">{weekend}</Text> {unit(weekend)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.gray_700, borderRadius: 8, padding: 16, marginBottom: 24 },
  label: { color: Colors.gray_300, fontSize: 14 },
  total: { color: Colors.white, fontSize: 32, fontWeight: '700', marginTop: 4 },
  divider: { height: 1, backgroundColor: Colors.gray_600, marginVertical: 16 },
});
