/*
 * Lays out the gallery page and colours its sample texts.
 */
import { StyleSheet } from 'react-native';

import { BASE_HORIZONTAL_PADDING, Colors } from '@/core/theme';

/**
 * Dark sheetText goes on the white card, white cardText on the page's bordered card.
 */
export const styles = StyleSheet.create({
  host: { flex: 1 },
  page: { padding: BASE_HORIZONTAL_PADDING, gap: 16, backgroundColor: Colors.gray_800 },
  title: { color: Colors.white, fontSize: 24, fontWeight: '700' },
  row: { gap: 8 },
  sheetText: { color: Colors.gray_900, fontSize: 16 },
  cardText: { color: Colors.white, fontSize: 16 },
  card: { padding: 24, borderRadius: 8, backgroundColor: Colors.white },
});
