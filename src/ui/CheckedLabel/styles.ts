/*
 * Shapes the pill, which hugs its content through `alignSelf: 'flex-start'` instead of stretching
 * across a column.
 */
import { StyleSheet } from 'react-native';

import { BASE_BORDER_RADIUS, Colors } from '@/core/theme';

export const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    justifyContent: 'center',
    paddingVertical: 4,
    paddingLeft: 8,
    paddingRight: 10,
    borderRadius: BASE_BORDER_RADIUS,
    backgroundColor: Colors.green_600_A40,
  },
  text: { marginLeft: 6, fontWeight: '700' },
});
