/*
 * Styles a bottom sheet that takes 85% of the screen height, so 680 on a screen 800 high. The zero
 * margin and flex-end hold it against the bottom edge, and space-between keeps the text block and
 * the button row at opposite ends.
 */
import { StyleSheet } from 'react-native';

import { Colors, screenHeight } from '@/core/theme';

export const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    height: screenHeight * 0.85,
    justifyContent: 'space-between',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    backgroundColor: Colors.gray_900,
  },
  upper: { alignItems: 'center', marginTop: 54, marginHorizontal: 24 },
  title: { marginTop: 24, marginBottom: 16, fontSize: 28, fontWeight: '700', color: Colors.white },
  body: { fontSize: 16, fontWeight: '400', color: Colors.white, textAlign: 'center' },
  buttons: { flexDirection: 'row', marginHorizontal: 16, marginBottom: 15 },
  cancel: { flex: 1 },
  allow: { flex: 3, marginLeft: 8 },
});
