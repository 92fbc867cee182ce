/*
 * Holds the row's look: a horizontal card whose text column takes the spare width, which pushes
 * the amount and chevron to the right edge.
 */
import { StyleSheet } from 'react-native';

import { BASE_BORDER_RADIUS, Colors } from '@/core/theme';

/**
 * `bonusCard` and `minorBonus` override only a colour, so they must follow their base style in a
 * style array. `pill` aligns itself to the start, or it would stretch across the column.
 */
export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.gray_800,
    borderRadius: BASE_BORDER_RADIUS,
    paddingHorizontal: 16,
    paddingVertical: 16,
    marginBottom: 16,
  },
  bonusCard: { backgroundColor: Colors.green_800 },
  texts: { flex: 1, marginLeft: 16, marginRight: 8 },
  line: { color: Colors.white, fontSize: 16, lineHeight: 22 },
  label: { fontWeight: '700' },
  minor: { color: Colors.gray_400, fontSize: 14, lineHeight: 20 },
  minorBonus: { color: Colors.green_400 },
  amount: { color: Colors.white, fontSize: 16, fontWeight: '700', marginRight: 8 },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.yellow_400,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 6,
  },
  pillText: { color: Colors.gray_900, fontSize: 12, fontWeight: '600' },
  chevron: { transform: [{ rotate: '180deg' }] },
});
