/*
 * Holds the static look of the video question, with text and border colours taken from the theme.
 * The loading box is positioned absolutely, so it takes no room in the layout and lies over the
 * top 200 units of its parent.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

export const styles = StyleSheet.create({
  block: { marginBottom: 32 },
  question: { color: Colors.white, fontSize: 18, fontWeight: '700', marginBottom: 4 },
  label: { color: Colors.gray_300, fontSize: 14, marginBottom: 8 },
  labelWatched: { marginBottom: 16 },
  watched: { alignSelf: 'flex-start', marginBottom: 12 },
  player: { marginTop: 8 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 200,
    borderWidth: 1,
    borderColor: Colors.gray_700,
    alignItems: 'center',
    justifyContent: 'center',
  },
  invalid: { color: Colors.red_500, fontSize: 16 },
  error: { color: Colors.red_500, fontWeight: '700', marginTop: 8 },
});
