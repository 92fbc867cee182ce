/*
 * Holds the look of an agenda card in two parts: a fixed StyleSheet for layout, and cardColors for
 * the colours that change with the card's state. A card combines both, so a colour that depends on
 * the look belongs in cardColors and not in the sheet.
 */
import { StyleSheet } from 'react-native';

import { BASE_BORDER_RADIUS, BASE_HORIZONTAL_PADDING, Colors } from '@/core/theme';

import type { CardLook } from './cardRules';

export const BUTTON_WIDTH = 126;
export const BUTTON_MARGIN = 8;

/**
 * One colour for each part of the card that can change with its look.
 */
interface CardColors {
  card: string;
  border: string;
  title: string;
  line: string;
  times: string;
  mustTest: string;
}

/**
 * The base palette: the other looks spread it first and override what differs, so a colour changed
 * here also reaches each look that does not override it.
 */
const NORMAL: CardColors = {
  card: Colors.gray_800,
  border: Colors.green_600,
  title: Colors.white,
  line: Colors.gray_300,
  times: Colors.gray_300,
  mustTest: Colors.gray_300,
};

/** The card's colours by look; the times only know the accepted colour. */
export function cardColors(look: CardLook): CardColors {
  if (look === 'accepted') {
    return {
      ...NORMAL,
      card: Colors.green_700,
      border: Colors.green_700,
      title: Colors.green_50,
      line: Colors.green_300,
      times: Colors.green_300,
      mustTest: Colors.green_300,
    };
  }
  // `line` and `times` are not overridden, so they keep the normal gray_300.
  if (look === 'declined') {
    return {
      ...NORMAL,
      card: Colors.gray_700,
      border: Colors.gray_400,
      title: Colors.gray_200,
      mustTest: Colors.gray_900,
    };
  }
  return NORMAL;
}

/**
 * The shrinking title and titleLeft let a long title give way to the payout beside it instead of
 * pushing it off the card.
 */
export const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 8,
    padding: 16,
    marginTop: 12,
  },
  firstInDay: { marginTop: 24 },
  padded: { marginHorizontal: BASE_HORIZONTAL_PADDING },
  unpadded: { marginRight: 12 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  titleLeft: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  title: { fontSize: 16, fontWeight: '700', flexShrink: 1 },
  payout: { alignItems: 'flex-end', marginLeft: 8 },
  mustTest: { fontSize: 12, textAlign: 'right', marginTop: 2 },
  line: { fontSize: 14, marginTop: 4 },
  timesRow: { flexDirection: 'row', justifyContent: 'space-between' },
  buttonsRow: { flexDirection: 'row', marginTop: 16 },
  notGoing: { borderWidth: 1, borderColor: Colors.green_600 },
  timeLeft: { flexDirection: 'row', alignItems: 'flex-start', gap: 6, marginTop: 10 },
  timeLeftText: { color: Colors.gray_300, fontSize: 12, flexShrink: 1 },
  join: { marginTop: 12 },
  radius: { borderRadius: BASE_BORDER_RADIUS },
});
