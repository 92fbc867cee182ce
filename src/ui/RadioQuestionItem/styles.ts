/*
 * Styles the option row, its round marker and its texts. The component lists the row variants
 * after the base row, so their values win: without a description the vertical padding is 14
 * instead of 8.
 */
import { StyleSheet } from 'react-native';

import { BASE_BORDER_RADIUS, Colors } from '@/core/theme';

/**
 * The radii of marker and dot are half their sides, 12 of 24 and 6 of 12, which makes both
 * circles; change them together.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 8,
    paddingLeft: 16,
    paddingRight: 12,
    paddingVertical: 8,
    borderRadius: BASE_BORDER_RADIUS,
    borderWidth: 1,
    borderColor: Colors.gray_400,
  },
  rowWithoutDescription: { paddingVertical: 14 },
  selected: { backgroundColor: Colors.green_600_A40, borderColor: Colors.green_600_A40 },
  selectedError: { backgroundColor: Colors.red_400_A40, borderColor: Colors.red_400_A40 },
  marker: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.gray_400,
    backgroundColor: Colors.gray_900,
    marginRight: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerSelected: { borderColor: Colors.green_600_A40 },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: Colors.white },
  texts: { flex: 1 },
  label: { color: Colors.white, fontSize: 16, fontWeight: '700' },
  description: { color: Colors.white, fontSize: 14, fontWeight: '400', marginTop: 4 },
});
