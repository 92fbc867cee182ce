/*
 * Holds the card's base look and its column variants. The box and header variants are layered over
 * their base entries and change only what differs, whereas the row, texts and message entries are
 * alternatives of which one is used.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

export const styles = StyleSheet.create({
  box: {
    width: '100%',
    borderWidth: 1,
    borderColor: Colors.green_500,
    borderRadius: 8,
    padding: 16,
    backgroundColor: Colors.green_500_A10,
  },
  boxColumn: { backgroundColor: Colors.gray_900, padding: 18 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  column: { alignItems: 'center', gap: 24 },
  rowTexts: { flex: 1 },
  columnTexts: { alignItems: 'center' },
  header: { color: Colors.white, fontSize: 16, fontWeight: '600' },
  headerColumn: { fontSize: 18, textAlign: 'center' },
  headerGap: { marginBottom: 16 },
  message: { color: Colors.white, fontSize: 14, lineHeight: 17 },
  messageColumn: { color: Colors.gray_200, fontSize: 16, lineHeight: 21, textAlign: 'center' },
  button: { marginTop: 16 },
});
