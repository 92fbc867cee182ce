/*
 * Styles for the Home list's headers, items and footer. The content pads only vertically, so each
 * part sets its own horizontal inset from the one shared constant, which keeps their edges in
 * line.
 */
import { StyleSheet } from 'react-native';

import { BASE_HORIZONTAL_PADDING, Colors } from '@/core/theme';

/**
 * `seeAll` is a circle because its radius, 16, is half its side of 32; change them together.
 * `quoteHeading` repeats the section header's margins and title font.
 */
export const listStyles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingVertical: 20 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: BASE_HORIZONTAL_PADDING,
    marginTop: 32,
    marginBottom: 16,
    gap: 12,
  },
  sectionTitleRow: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
  },
  sectionTitle: { fontWeight: '700', fontSize: 18, color: Colors.white },
  seeAll: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.gray_700,
  },
  item: { paddingHorizontal: BASE_HORIZONTAL_PADDING, marginBottom: 16 },
  footer: { paddingHorizontal: BASE_HORIZONTAL_PADDING },
  quoteHeading: {
    fontWeight: '700',
    fontSize: 18,
    color: Colors.white,
    marginTop: 32,
    marginBottom: 16,
  },
  rule: { height: 1, backgroundColor: Colors.gray_700, marginTop: 32, marginBottom: 32 },
});
