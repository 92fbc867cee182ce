/*
 * Styles for a select in four groups: the field, the sheet's list, the sheet's header with its
 * search bar, and one option row. The row takes its height from the layout constant, so anything
 * else computed from that constant agrees with what is drawn. fieldLarge and fieldError hold only
 * the keys that differ, so they work as overrides laid after field.
 */
import { StyleSheet } from 'react-native';

import { BASE_BORDER_RADIUS, Colors, windowWidth } from '@/core/theme';

import { OPTION_ROW_HEIGHT_POINTS } from './layout';

/**
 * The value may be at most the window width less 110 points, so 280 on a 390-point window. The sum
 * is done once, when the module loads.
 */
export const fieldStyles = StyleSheet.create({
  container: { gap: 12 },
  label: { fontSize: 18, fontWeight: '500', color: Colors.white },
  sublabel: { fontSize: 14, fontWeight: '500', color: Colors.gray_300, marginTop: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    backgroundColor: Colors.gray_700,
    borderRadius: BASE_BORDER_RADIUS,
    paddingVertical: 8,
    paddingHorizontal: 15,
  },
  fieldLarge: { minHeight: 60 },
  fieldError: { backgroundColor: Colors.red_400_A20, borderWidth: 1, borderColor: Colors.red_500 },
  texts: { flexShrink: 1 },
  innerLabel: { fontSize: 12, fontWeight: '400', color: Colors.gray_300 },
  value: { fontSize: 16, color: Colors.white, maxWidth: windowWidth - 110 },
  placeholder: { fontSize: 16, color: Colors.gray_300 },
});

export const sheetStyles = StyleSheet.create({
  list: { paddingHorizontal: 24 },
  content: { paddingBottom: 32 },
  noResults: { color: Colors.black },
});

/**
 * The close button's radius is half its 24-point side, which makes it a circle.
 */
export const headerStyles = StyleSheet.create({
  container: { backgroundColor: Colors.white },
  titleRow: { justifyContent: 'space-between', marginBottom: 24 },
  title: { width: '85%', fontSize: 24, fontWeight: '500', color: Colors.black },
  closeButton: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.gray_600,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 'auto',
  },
  searchBar: {
    height: 36,
    width: '100%',
    backgroundColor: Colors.gray_100,
    borderRadius: BASE_BORDER_RADIUS,
    paddingHorizontal: 10,
    gap: 8,
    marginBottom: 16,
  },
  searchInput: { flex: 1, fontSize: 14, fontWeight: '400', color: Colors.black, padding: 0 },
  description: { fontSize: 14, fontWeight: '400', color: Colors.black, marginBottom: 16 },
});

/**
 * The height is fixed and not a minimum, so a long label does not make its row taller.
 */
export const optionStyles = StyleSheet.create({
  row: {
    height: OPTION_ROW_HEIGHT_POINTS,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { flexShrink: 1, fontSize: 16, color: Colors.gray_800, marginRight: 10 },
});
