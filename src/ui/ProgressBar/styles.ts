/*
 * Puts label and track in one row, the track taking the width the label leaves.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

export const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  label: { marginRight: 12, fontSize: 14, color: Colors.white },
  track: { flex: 1, borderRadius: 12, backgroundColor: Colors.white_A40 },
  fill: { borderRadius: 12 },
});
