import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

export const styles = StyleSheet.create({
  card: { borderRadius: 4, padding: 12, gap: 8, alignSelf: 'center' },
  // Spread over the height without gaps: with a Claim button the rows fill it exactly, and gaps
  // would push the payout out of the card.
  fixedHeight: { height: 120, justifyContent: 'space-between', gap: 0 },
  header: { fontSize: 12, textAlign: 'center', textTransform: 'uppercase', fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: Colors.white, fontSize: 16, flexShrink: 1, marginRight: 8 },
  claimText: { fontWeight: '700' },
  progressWithoutPayout: { marginBottom: 3 },
  payout: { fontSize: 16, color: Colors.white },
  timeLeft: { color: Colors.white, fontSize: 14 },
  countdown: { alignItems: 'center', justifyContent: 'center', flex: 1, gap: 4 },
  countdownLine: { color: Colors.white, fontSize: 14 },
  countdownText: { color: Colors.white, fontSize: 16, fontWeight: '700' },
});
