/*
 * Lays out two kinds of row and a bordered 20-point box whose centred 12-point tick leaves 3
 * points free inside the border on each side.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

export const styles = StyleSheet.create({
  lengthRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  termsRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  tickBox: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: Colors.gray_200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 12, height: 12, backgroundColor: Colors.gray_200 },
  bold: { fontWeight: '700' },
});
