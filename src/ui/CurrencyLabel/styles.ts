/*
 * Sets the icon and amount in one centred row with a small gap.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  amount: { color: Colors.white, fontSize: 14, fontWeight: '500' },
});
