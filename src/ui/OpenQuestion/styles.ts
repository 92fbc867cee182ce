/*
 * Styles the question, its label, the answer box and the error text. The box entries are meant to
 * be layered over the base box: one for size, then one for the icon or the error.
 */
import { Platform, StyleSheet } from 'react-native';

import { BASE_BORDER_RADIUS, Colors } from '@/core/theme';

/**
 * On Android the short box drops its vertical padding and relies on the minimum height of 50.
 */
export const styles = StyleSheet.create({
  container: { marginBottom: 40 },
  question: { fontSize: 18, fontWeight: '500', color: Colors.white, marginBottom: 4 },
  label: { fontSize: 14, fontWeight: '500', color: Colors.gray_300 },
  box: {
    marginTop: 8,
    backgroundColor: Colors.gray_700,
    color: Colors.white,
    borderRadius: BASE_BORDER_RADIUS,
    paddingHorizontal: 15,
    paddingVertical: 14,
  },
  longBox: { minHeight: 132 },
  shortBox: { minHeight: 50, paddingVertical: Platform.OS === 'android' ? 0 : 14 },
  withIcon: { paddingLeft: 64 },
  boxError: {
    backgroundColor: 'rgba(235, 87, 87, 0.25)',
    borderWidth: 1,
    borderColor: Colors.red_500,
  },
  error: { color: Colors.red_500, fontWeight: '700', marginTop: 7 },
});
