/*
 * Shows the log streak as a small pill with the count in bold, or renders nothing when there is no
 * streak to show. The translation supplies the wording and marks the part that becomes bold.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Trans, useTranslate } from '@/core/i18n';
import { Colors, HEADER_FONT_MULTIPLIER } from '@/core/theme';

/** The star pill with the log streak; nothing while the streak is not above 0. */
export function LogStreakLabel({ logStreak }: { logStreak?: number | null }) {
  const { t } = useTranslate();
  // Written as a negated comparison so that NaN, which is of type number, is turned away too. A
  // streak of 1 is the smallest whole number drawn.
  if (typeof logStreak !== 'number' || !(logStreak > 0)) return null;
  return (
    <View style={styles.pill} testID="logStreakLabel">
      <Text style={styles.text} maxFontSizeMultiplier={HEADER_FONT_MULTIPLIER}>
        {'⭐ '}
        <Trans
          i18nKey="substanceLogStreak"
          t={t}
          count={logStreak}
          components={{ boldText: <Text style={styles.bold} /> }}
          maxFontSizeMultiplier={HEADER_FONT_MULTIPLIER}
        />
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: Colors.gray_800,
    borderRadius: 16,
    paddingVertical: 4,
    paddingHorizontal: 8,
    alignSelf: 'center',
  },
  text: { color: Colors.gray_200, fontSize: 12, fontWeight: '500' },
  bold: { fontWeight: '700' },
});
