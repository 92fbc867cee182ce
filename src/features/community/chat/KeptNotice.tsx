import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme';
import { TextStyles } from '@/ui/typography';

import { KIT_TEXTS } from './kitTexts';

/** Says that what shows was kept on the device and may be behind the service. */
export function KeptNotice() {
  return (
    <View style={styles.notice} testID="keptNotice" accessibilityRole="alert">
      <Text style={styles.title}>{KIT_TEXTS.notUpToDate}</Text>
      <Text style={styles.body}>{KIT_TEXTS.keptOffline}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { backgroundColor: Colors.gray_700, paddingHorizontal: 24, paddingVertical: 8 },
  title: { ...TextStyles.paragraph_sm, fontWeight: '700', color: Colors.gray_100 },
  body: { ...TextStyles.paragraph_xs, color: Colors.gray_300 },
});
