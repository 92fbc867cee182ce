/*
 * Spaces the row and its title, with the divider as a separate entry so a row can leave it out.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 18,
  },
  divider: { borderBottomWidth: 1, borderBottomColor: Colors.gray_600 },
  title: { fontSize: 16 },
});
