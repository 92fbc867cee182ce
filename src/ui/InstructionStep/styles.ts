/*
 * Sets the look of a step row and its small, dark and with-action variants.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

/**
 * The circle's radius of 16 is half its side of 32; change them together or it stops being round.
 */
export const styles = StyleSheet.create({
  row: { paddingVertical: 17.5 },
  smallRow: { paddingVertical: 8 },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    marginRight: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.green_200,
  },
  number: { color: Colors.green_700, fontSize: 16, fontWeight: '700' },
  text: { flex: 1, color: Colors.white, fontSize: 18, lineHeight: 27 },
  darkText: { color: Colors.gray_900 },
  smallText: { fontSize: 16 },
  withAction: { alignItems: 'flex-start' },
  body: { flex: 1, gap: 8 },
});
