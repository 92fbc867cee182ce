import { format } from 'date-fns/format';
import { memo } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The month the calendar kit hands its header: a date object with these readers. */
interface KitMonth {
  getFullYear(): number;
  getMonth(): number;
}

/**
 * One month's title and weekday row, in place of the kit's own header: the kit draws it as a
 * swipe control without a value and a title with a heading level but no heading role, which
 * screen readers cannot use. The list only scrolls, so no arrows.
 */
export const TrackerMonthHeader = memo(function TrackerMonthHeader({
  month,
  testID,
}: {
  month?: KitMonth;
  testID?: string;
}) {
  const title = month
    ? format(new Date(month.getFullYear(), month.getMonth(), 1), 'MMMM yyyy')
    : '';
  return (
    // Focusable in the browser so a keyboard can step through the scrolling months.
    <View style={styles.header} testID={testID} focusable={Platform.OS === 'web'}>
      <Text role="heading" aria-level={2} allowFontScaling={false} style={styles.title}>
        {title}
      </Text>
      <View style={styles.week} importantForAccessibility="no-hide-descendants" aria-hidden>
        {WEEKDAYS.map((day) => (
          <Text key={day} allowFontScaling={false} numberOfLines={1} style={styles.weekday}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  header: { marginTop: 6 },
  title: {
    alignSelf: 'center',
    margin: 10,
    fontSize: 16,
    fontWeight: '300',
    color: Colors.gray_100,
  },
  week: { marginTop: 7, flexDirection: 'row', justifyContent: 'space-around' },
  weekday: {
    marginTop: 2,
    marginBottom: 7,
    width: 32,
    textAlign: 'center',
    fontSize: 13,
    color: Colors.gray_100,
  },
});
