/*
 * Shows the days of one week, each with its own stepper, under a header with the week's total. An
 * edit goes two ways: into local state, so the total follows at once, and up to the parent, which
 * is responsible for saving it. The records in the props are never changed.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { toDate } from '@/core/utils/dates';

import type { SubstanceLog } from '../api/substanceTracker';
import { SubstanceLogInput } from '../logInput';

export interface LogTrackerWeekProps {
  week: string;
  data: SubstanceLog[];
  isAlcoholTracker: boolean;
  /**
   * Receives the record's own date string and the day's new count, not a difference.
   */
  handleLogInput: (day: string, uses: number) => void;
}

/** One week of the 14-day log: its total and a stepper per day. */
export function LogTrackerWeek({
  week,
  data,
  isAlcoholTracker,
  handleLogInput,
}: LogTrackerWeekProps) {
  const { t } = useTranslate();
  // Holds only the days edited since mounting, keyed by date.
  const [counts, setCounts] = useState<Record<string, number>>({});
  // An edited count wins over the loaded one, and a day without either adds 0. With loaded uses of
  // 2, null and 1 the total is 3; setting the middle day to 4 makes it 7. An edit down to 0 still
  // counts as an edit, because ?? passes over only null and undefined.
  const total = data.reduce(
    (sum, record) => sum + (counts[record.logged_on] ?? record.uses ?? 0),
    0,
  );
  return (
    <View style={styles.week} testID="logTrackerWeek">
      <View style={styles.header}>
        <Text style={[styles.headerText, styles.half]}>{week}</Text>
        <Text style={styles.headerText}>
          {`${total} ${t(isAlcoholTracker ? 'substanceLogDrink' : 'substanceLogUse', { count: total })}`}
        </Text>
      </View>
      <View style={styles.days}>
        {data.map((record) => (
          <SubstanceLogInput
            key={record.logged_on}
            logDate={toDate(record.logged_on)}
            initialInputValue={record.uses ?? null}
            isAlcoholLog={isAlcoholTracker}
            handleLogInputSave={(uses) => {
              // Builds on the previous state, so edits to two days in quick succession are both
              // kept.
              setCounts((previous) => ({ ...previous, [record.logged_on]: uses }));
              handleLogInput(record.logged_on, uses);
            }}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  week: { marginBottom: 16 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 12,
    marginBottom: 6,
  },
  half: { width: '50%' },
  headerText: { color: Colors.white, fontSize: 14 },
  days: { gap: 16 },
});
