/*
 * Look of a survey row; the border is present even when unmarked, so marking changes colours
 * without moving the row's content.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.gray_700,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  number: { color: Colors.white, fontSize: 16, fontWeight: '700', marginHorizontal: 12 },
  label: { color: Colors.white, fontSize: 16, flex: 1 },
});
