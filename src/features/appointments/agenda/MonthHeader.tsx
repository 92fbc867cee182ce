import { StyleSheet, View } from 'react-native';
import WeekDaysNames from 'react-native-calendars/src/commons/WeekDaysNames';

import { Colors } from '@/core/theme';
import { KitText } from '@/ui/KitText';

interface MonthHeaderProps {
  /** The kit's month, a date object that writes itself with a pattern. */
  month?: { toString(pattern?: string): string };
  testID?: string;
}

// The kit's own header calls itself a slider on the web, without a value, and names its title
// a level without a role; this one is a plain heading over the day names.
export function MonthHeader({ month, testID }: MonthHeaderProps) {
  return (
    <View testID={testID} style={styles.header}>
      <KitText accessibilityRole="header" style={styles.title}>
        {month?.toString('MMMM yyyy') ?? ''}
      </KitText>
      <View style={styles.days}>
        <WeekDaysNames style={styles.dayName} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 10, paddingTop: 10 },
  title: { color: Colors.gray_100, fontSize: 16, textAlign: 'center', marginVertical: 10 },
  days: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 7 },
  dayName: { color: Colors.gray_100, fontSize: 13, width: 32, textAlign: 'center' },
});
