/*
 * Lays out the celebration's slides and the controls beneath them. `title` serves both the title
 * and the subtitle. The label's white is a base that the slide overrides with the reward's own
 * colour.
 */
import { StyleSheet } from 'react-native';

import { Colors, isSmallHeightScreen } from '@/core/theme';

/**
 * `cashoutLabel` follows `label` in the slide's style array, so its top margin of 24 replaces 16.
 */
export const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  label: {
    color: Colors.white,
    fontSize: 24,
    lineHeight: 28,
    fontWeight: '700',
    textAlign: 'center',
    textTransform: 'uppercase',
    marginTop: 16,
  },
  cashoutLabel: { marginTop: 24 },
  title: {
    color: Colors.gray_100,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    marginTop: 8,
  },
  payout: {
    color: Colors.green_500,
    fontSize: 48,
    lineHeight: 56,
    fontWeight: '700',
    textAlign: 'center',
    marginTop: 16,
  },
  streak: { flexDirection: 'row', gap: 8, marginTop: 16 },
  dots: { marginBottom: isSmallHeightScreen ? 100 : 200, justifyContent: 'center' },
  tapToContinue: {
    color: Colors.white,
    fontSize: 16,
    fontWeight: '700',
    textAlign: 'center',
    marginTop: 16,
  },
  carousel: { flex: 1 },
  checkDisc: { backgroundColor: Colors.white, borderRadius: 40 },
});
