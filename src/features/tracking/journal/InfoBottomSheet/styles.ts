/*
 * Styles of the information sheet. The title is held to 80% of its row, so a long one wraps and
 * leaves room for the close button.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

export const styles = StyleSheet.create({
  background: { backgroundColor: Colors.white },
  handle: { backgroundColor: Colors.gray_500 },
  scroll: { flex: 1, paddingHorizontal: 24 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { fontSize: 24, fontWeight: '500', maxWidth: '80%', color: Colors.gray_900 },
  description: { fontSize: 14, lineHeight: 22, color: Colors.gray_900, marginTop: 24 },
});
