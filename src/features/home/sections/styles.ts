/*
 * Holds the spacing and text styles that Home's sections share for their pages and empty states,
 * with colours and the page padding taken from the theme.
 */
import { StyleSheet } from 'react-native';

import { BASE_HORIZONTAL_PADDING, Colors } from '@/core/theme';

export const sectionStyles = StyleSheet.create({
  firstPage: { marginLeft: -20 },
  emptyState: { paddingBottom: 24 },
  emptyDescription: { gap: 12, marginTop: 24 },
  emptyText: {
    fontSize: 16,
    textAlign: 'center',
    color: Colors.gray_200,
    paddingHorizontal: 24,
  },
  countDown: { fontWeight: '700', color: Colors.white },
  link: { textDecorationLine: 'underline' },
  missionPage: { paddingHorizontal: BASE_HORIZONTAL_PADDING },
});
