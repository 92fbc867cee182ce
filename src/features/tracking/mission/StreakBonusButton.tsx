/*
 * Renders a small pill with a flash icon, a label and an info icon, and passes its press to
 * openStreakBonusInfo from the shell bridge. Without a streak it is drawn at half opacity but
 * stays pressable, so the sheet can be opened either way. One translated label serves as the
 * visible text, the accessibility label and the hint.
 */
import { StyleSheet, Text } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { useShellBridge } from '@/core/shell/ShellBridge';
import { Colors } from '@/core/theme';
import { FlashIcon, InfoCircleIcon } from '@/ui/icons';
import { Pressable } from '@/ui/Pressable';

/** The "Streak Bonus" pill; opens the streak-bonus sheet. */
export function StreakBonusButton({ hasStreak }: { hasStreak: boolean }) {
  const { t } = useTranslate();
  const { openStreakBonusInfo } = useShellBridge();
  const label = t('streakBonus');
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={label}
      onPress={openStreakBonusInfo}
      testID="streakBonusButton"
      style={[styles.pill, !hasStreak && styles.faded]}
    >
      <FlashIcon color={Colors.white} size={12} />
      <Text style={styles.text}>{label}</Text>
      <InfoCircleIcon color={Colors.white} size={12} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    padding: 4,
    borderRadius: 4,
    backgroundColor: Colors.purple_600,
  },
  faded: { opacity: 0.5 },
  text: { color: Colors.white, fontSize: 12, fontWeight: '400' },
});
