/*
 * Holds the styles for the pieces drawn around the Home list's sections: the quote card, a banner
 * and the referral card. Entries are grouped by name prefix, and the referral group is what
 * `ReferralCard` reads.
 */
import { StyleSheet } from 'react-native';

import { BASE_BORDER_RADIUS, BASE_HORIZONTAL_PADDING, Colors } from '@/core/theme';

/**
 * Some values depend on each other. `overflow: 'hidden'` on the cards clips a background that
 * fills them to the rounded corners. The refresh button is a circle because its radius, 22, is
 * half of its 44 by 44 size. The pill's `alignSelf` keeps it as wide as its text instead of
 * stretching across the body, which itself takes 55% of the card.
 */
export const styles = StyleSheet.create({
  header: { paddingHorizontal: BASE_HORIZONTAL_PADDING, gap: 20 },
  quoteCard: {
    minHeight: 200,
    borderRadius: 12,
    overflow: 'hidden',
    padding: 16,
    justifyContent: 'space-between',
    backgroundColor: Colors.gray_700,
  },
  quoteRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  quoteCategory: {
    flex: 1,
    textAlign: 'center',
    color: Colors.white,
    fontWeight: '700',
    fontSize: 16,
  },
  quoteRefresh: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  quoteBody: {
    color: Colors.white,
    textAlign: 'center',
    fontSize: 18,
    lineHeight: 24,
    marginVertical: 16,
  },
  quoteAuthor: { color: Colors.white, textAlign: 'center', fontSize: 14 },
  banner: {
    backgroundColor: Colors.orange_500_A20,
    borderRadius: BASE_BORDER_RADIUS,
    marginHorizontal: BASE_HORIZONTAL_PADDING,
    marginTop: 16,
  },
  bannerRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bannerText: { flex: 1, color: Colors.orange_500, fontWeight: '700', fontSize: 16 },
  referral: {
    marginHorizontal: BASE_HORIZONTAL_PADDING,
    marginTop: 32,
    borderRadius: 12,
    overflow: 'hidden',
  },
  referralBody: { width: '55%', padding: 16, gap: 8 },
  referralTitle: { color: Colors.white, fontWeight: '700', fontSize: 18 },
  referralText: { color: Colors.white, fontSize: 14 },
  referralPill: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.green_600,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginTop: 4,
  },
  referralPillText: { color: Colors.white, fontWeight: '700', fontSize: 14 },
});
