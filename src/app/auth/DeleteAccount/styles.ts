/*
 * Shared styles of the deletion screens: the explanation page, the centred question or success
 * message, and the button row. Colours and the horizontal page padding come from the theme.
 */
import { StyleSheet } from 'react-native';

import { BASE_HORIZONTAL_PADDING, Colors } from '@/core/theme';

/**
 * The confirm style takes the height left over, which pushes the buttons below it to the lower
 * edge, and half gives two buttons in a row equal widths because each takes the same share.
 */
export const styles = StyleSheet.create({
  page: { paddingHorizontal: BASE_HORIZONTAL_PADDING, paddingVertical: 24, gap: 16 },
  title: { color: Colors.white, fontSize: 24, fontWeight: '700', lineHeight: 32 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowText: { color: Colors.white, fontSize: 16, flexShrink: 1 },
  bold: { fontWeight: '700' },
  text: { color: Colors.gray_200, fontSize: 16, lineHeight: 24 },
  link: { color: Colors.green_600, fontSize: 16, fontWeight: '700' },
  centred: { alignItems: 'center' },
  confirm: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  areYouSure: { color: Colors.white, fontSize: 18, fontWeight: '700', textTransform: 'uppercase' },
  subtitle: { color: Colors.gray_200, fontSize: 16, textAlign: 'center', lineHeight: 24 },
  buttons: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: BASE_HORIZONTAL_PADDING,
    paddingVertical: 16,
  },
  half: { flex: 1 },
  successTitle: {
    color: Colors.white,
    fontSize: 24,
    fontWeight: '700',
    textTransform: 'uppercase',
    textAlign: 'center',
  },
});
