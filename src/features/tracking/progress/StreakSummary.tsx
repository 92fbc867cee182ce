/*
 * Renders two numbers side by side with a divider between them, each above its translated caption.
 * It fetches nothing: the figures come in as props, and the component is memoized, so it renders
 * again only when a prop changes by shallow comparison or the language hook updates.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { UserSummary } from '@/core/api/summary';
import { useTranslate } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { KitText } from '@/ui/KitText';

export interface StreakSummaryProps {
  /**
   * May be missing or null, for instance before the summary has loaded; both numbers are then
   * blank. A real 0 is still shown as 0, because only null and undefined fall back to the empty
   * text.
   */
  summaryData?: Pick<UserSummary, 'current_streak' | 'total_formal_compliant_tests'> | null;
  /**
   * Changes only the second caption, to positive instead of negative tests; the number under it is
   * the same field either way.
   */
  isOUDVariant?: boolean;
  isFontIncreased?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The two test statistics under the streak board: the current streak and compliant tests. */
export const StreakSummary = memo(function StreakSummary({
  summaryData,
  isOUDVariant = false,
  isFontIncreased = false,
  style,
}: StreakSummaryProps) {
  const { t } = useTranslate();
  // When the flag is off the second entry is false, which React Native ignores in a style array.
  const cell = [styles.cell, isFontIncreased && styles.cellCompact];
  return (
    <View style={[styles.frame, style]} testID="streakSummary">
      <View style={cell}>
        <KitText style={styles.number}>{summaryData?.current_streak ?? ''}</KitText>
        <KitText style={styles.caption}>{t('currentStreak')}</KitText>
      </View>
      <View style={[styles.divider, isFontIncreased && styles.dividerCompact]} />
      <View style={cell}>
        <KitText style={styles.number}>{summaryData?.total_formal_compliant_tests ?? ''}</KitText>
        <KitText style={styles.caption}>
          {t(isOUDVariant ? 'totalPosTests' : 'totalNegTests')}
        </KitText>
      </View>
    </View>
  );
});

/**
 * The minimum height of the number keeps the row from collapsing while its text is empty.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    backgroundColor: Colors.gray_700,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    marginBottom: 24,
  },
  cell: { flex: 1, alignItems: 'center', paddingTop: 16, paddingBottom: 24 },
  cellCompact: { paddingTop: 14, paddingBottom: 14 },
  divider: { width: 1, backgroundColor: Colors.gray_600 },
  dividerCompact: { marginVertical: 7 },
  number: { color: Colors.white, fontSize: 30, fontWeight: '700', minHeight: 38 },
  caption: { color: Colors.gray_300, fontSize: 14 },
});
