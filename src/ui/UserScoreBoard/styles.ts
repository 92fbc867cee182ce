/*
 * Styles a card drawn as a row, where the labels column takes the free width and pushes what
 * follows to the right edge.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

/**
 * Combined with card, the corner radii of progressCard win over borderRadius 8: the bottom turns
 * square, the top stays round.
 */
export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.gray_700,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  // On the Progress tab the statistics cells continue the same card below.
  progressCard: {
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray_600,
  },
  successScreen: { backgroundColor: 'transparent', padding: 0 },
  labels: { flex: 1, marginRight: 8 },
  label: { color: Colors.white, fontSize: 16, fontWeight: '700' },
  sublabel: { color: Colors.gray_300, fontSize: 14, marginTop: 2 },
  dots: { flexDirection: 'row', alignItems: 'center' },
  expand: { marginLeft: 12, padding: 4, transform: [{ rotate: '90deg' }] },
});
