/*
 * Draws three sobriety figures on one board: the current streak across the top, the longest streak
 * and the total of sober days side by side below. It keeps no state and fetches nothing; the
 * figures come in as props named like the summary's fields, so a summary can be spread into it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { Colors } from '@/core/theme';

import type { SubstanceTrackerSummary } from '../api/substanceTracker';

/**
 * Taken from the summary type, so a change to these fields there reaches this component at compile
 * time.
 */
type JournalStreakProps = Pick<
  SubstanceTrackerSummary,
  'current_sober_streak' | 'longest_sober_streak' | 'total_reported_sober_days'
>;

/** The sobriety-streak board of the journal; a missing value reads 0. */
export function JournalStreak({
  current_sober_streak,
  longest_sober_streak,
  total_reported_sober_days,
}: JournalStreakProps) {
  // Only the current streak passes through a counted translation, which picks "1 day" or "0 days";
  // the other two are bare numbers above their labels.
  const { t } = useTranslate();
  return (
    <View style={styles.board} testID="journalStreak">
      <View style={styles.top}>
        <Text style={styles.number}>{t('countDays', { count: current_sober_streak ?? 0 })}</Text>
        <Text style={styles.label}>{t('currentSobrietyStreak')}</Text>
      </View>
      <View style={styles.bottom}>
        <View style={[styles.half, styles.divider]}>
          <Text style={styles.number}>{String(longest_sober_streak ?? 0)}</Text>
          <Text style={styles.label}>{t('longestSobrietyStreak')}</Text>
        </View>
        <View style={styles.half}>
          <Text style={styles.number}>{String(total_reported_sober_days ?? 0)}</Text>
          <Text style={styles.label}>{t('totalDaysSober')}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Each half takes an equal share of the row, and the divider is the right border of the left half.
 */
const styles = StyleSheet.create({
  board: { backgroundColor: Colors.gray_700, borderRadius: 8 },
  top: {
    minHeight: 99,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray_600,
  },
  bottom: { flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', paddingVertical: 16 },
  divider: { borderRightWidth: 1, borderRightColor: Colors.gray_600 },
  number: { color: Colors.white, fontSize: 30, fontWeight: '700' },
  label: { color: Colors.gray_300, fontSize: 14, fontWeight: '500', textAlign: 'center' },
});
