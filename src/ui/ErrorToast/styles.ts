/*
 * Lays the error toast out as a full-width row: the texts take 90% of the space inside the
 * padding, and space-between puts the cross at the far end.
 */
import { StyleSheet } from 'react-native';

import { BASE_HORIZONTAL_PADDING, Colors } from '@/core/theme';

export const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: BASE_HORIZONTAL_PADDING,
    paddingVertical: 16,
    backgroundColor: Colors.red_900,
  },
  texts: { width: '90%' },
  title: { color: Colors.white, fontSize: 16, fontWeight: '700', marginBottom: 6 },
  message: { color: Colors.white, fontSize: 14 },
});
