/*
 * One style sheet for the booking views: page, texts, slot grid and modal.
 */
import { StyleSheet } from 'react-native';

import { BASE_HORIZONTAL_PADDING, Colors } from '@/core/theme';

/**
 * `grid` and `slotButton` depend on each other: two buttons of 48% fill 96% of a row,
 * `space-between` leaves the other 4% between them, and a third wraps. An odd last button stays on
 * the left. A column gap wider than that 4% would push the second button onto its own row.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.gray_900 },
  list: { paddingHorizontal: BASE_HORIZONTAL_PADDING, paddingVertical: 16, gap: 16 },
  title: { color: Colors.white, fontSize: 20, fontWeight: '700', textAlign: 'center' },
  text: { color: Colors.white, fontSize: 16, textAlign: 'center' },
  muted: { color: Colors.gray_100, fontSize: 14, textAlign: 'center' },
  error: { color: Colors.red_500, fontSize: 14, textAlign: 'center' },
  dayName: { color: Colors.white, fontSize: 16, fontWeight: '700', marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
  slotButton: { width: '48%' },
  card: { gap: 12 },
  modal: { flex: 1, padding: BASE_HORIZONTAL_PADDING, justifyContent: 'space-between' },
  modalBody: { alignItems: 'center', gap: 12 },
  closeRow: { alignItems: 'flex-end' },
  modalFooter: { alignItems: 'center', paddingBottom: 16 },
  calendarButton: { alignSelf: 'center' },
  closeButton: { borderRadius: 20, padding: 8, backgroundColor: Colors.gray_700 },
  congratulations: {
    color: Colors.white,
    fontSize: 24,
    fontWeight: '700',
    textTransform: 'uppercase',
  },
  bigTime: { color: Colors.green_500, fontSize: 32, fontWeight: '700' },
});
