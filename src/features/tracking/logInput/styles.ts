/*
 * Lays out a stepper row with the heading on one side and the controls on the other.
 */
import { StyleSheet } from 'react-native';

import { Colors, getCurrentFontScale } from '@/core/theme';

// Read once: the discs keep their size while the stepper lives.
const DISC = 42 * getCurrentFontScale();

/**
 * With a font scale of 1.5, a disc is 63 wide with a radius of 31.5, so it stays round. The
 * controls take the same minimum height, which keeps the row from being lower than a disc.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { flexShrink: 1 },
  dayName: { color: Colors.white, fontSize: 16, fontWeight: '500' },
  date: { color: Colors.white, fontSize: 14 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 16, minHeight: DISC },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepDisc: { backgroundColor: Colors.gray_700 },
  disabled: { opacity: 0.5 },
  value: { color: Colors.white, fontSize: 24, fontWeight: '700' },
  unit: { color: Colors.gray_300, fontSize: 9, fontWeight: '600', textAlign: 'center' },
});
