/*
 * Styles the header card so that the content after it overlaps its lower edge.
 */
import { StyleSheet } from 'react-native';

import { BASE_HORIZONTAL_PADDING, Colors } from '@/core/theme';

/**
 * The margin of -40 pulls the next element up over the card, and the bottom padding of 60 leaves
 * 20 between the texts and that element. Change the two together.
 */
export const styles = StyleSheet.create({
  card: {
    paddingHorizontal: BASE_HORIZONTAL_PADDING,
    paddingTop: 20,
    paddingBottom: 60,
    gap: 18,
    borderRadius: 10,
    overflow: 'hidden',
    marginBottom: -40,
    borderWidth: 0.5,
    borderColor: Colors.gray_600,
  },
  // Sized to the card: the browser would otherwise draw the picture at its own small size.
  picture: { borderRadius: 10, width: '100%', height: '100%' },
  title: { color: Colors.white, fontSize: 18, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  description: { flex: 1, color: Colors.white, fontSize: 14, lineHeight: 18 },
  icon: { width: 70, height: 70, maxWidth: 70, maxHeight: 70 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 50 },
});
