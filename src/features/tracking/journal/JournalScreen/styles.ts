/*
 * Styles for the journal page, its unsaved-changes notice and the tracker sheet, with the gradient
 * colours of the two tracker buttons. The colours are kept apart from the style sheet because they
 * are passed to the gradient as a prop.
 */
import { StyleSheet } from 'react-native';

import { BASE_HORIZONTAL_PADDING, Colors } from '@/core/theme';

/**
 * `as const` keeps this a tuple of two. Without it the type would widen to an array of any length,
 * which the button's `colors` prop does not accept.
 */
export const CALENDAR_BUTTON_COLORS = [Colors.purple_600, Colors.blue_500] as const;
/**
 * Ends in the same blue as the calendar button; the starting colour tells the two apart.
 */
export const LOG_BUTTON_COLORS = [Colors.green_600, Colors.blue_500] as const;

/**
 * `titleRow` wraps, so a streak label that does not fit beside the title moves to the next line.
 * `notSavedText` may shrink, which keeps the retry text within the row.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.gray_900 },
  content: { padding: BASE_HORIZONTAL_PADDING, paddingBottom: 48 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginBottom: 16,
    marginTop: 8,
    flexWrap: 'wrap',
  },
  title: { color: Colors.white, fontSize: 20, fontWeight: '700' },
  section: { paddingHorizontal: 0, marginBottom: 16 },
  soberDateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
  },
  soberDate: { color: Colors.gray_300, fontSize: 14 },
  bold: { color: Colors.white, fontWeight: '700' },
  notSaved: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.gray_800,
  },
  notSavedText: { color: Colors.red_400, fontSize: 14, flexShrink: 1 },
  retry: { color: Colors.white, fontWeight: '700', textDecorationLine: 'underline' },
  trackerButtons: { gap: 16, marginTop: 24 },
  trackerButton: {
    height: 58,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  trackerButtonText: { color: Colors.white, fontSize: 16, fontWeight: '600' },
  sectionHeader: {
    color: Colors.gray_300,
    fontSize: 14,
    fontWeight: '600',
    marginTop: 32,
    marginBottom: 8,
  },
  rowText: { fontSize: 16 },
  trackerSheet: { backgroundColor: Colors.gray_800 },
  trackerHandle: { backgroundColor: Colors.gray_500 },
  // A plain view fills the sheet inside its bottom padding, which keeps the part of the sheet that
  // lies below the window clear: the library's own view is pinned absolutely and reached past it.
  trackerSheetContent: { flex: 1 },
});
