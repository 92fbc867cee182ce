/*
 * Draws a cash-out in the reward history as a pressable card and opens its details screen by id.
 * The status picks an icon, a color and a translated label from one table; a status outside the
 * table still gets a card, with its own text as the label.
 */
import { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppStackRoutes, navigate } from '@/core/navigation';
import { useTranslate } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { HintButtonAction } from '@/ui/accessibility';
import { BackIcon, CashoutIconGray, CashoutIconGreen, CashoutIconRed } from '@/ui/icons';
import { KitText } from '@/ui/KitText';
import { Pressable } from '@/ui/Pressable';

import { CashoutStatus } from '../api/history';

/** "declined" → "Declined", whatever the case it came in. */
const capitalizeFirst = (text: string) =>
  text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/**
 * The color is used for both the card's border and the status text.
 */
interface StatusLook {
  Icon: ComponentType;
  color: string;
  labelKey: 'approved' | 'declined' | 'pending';
}

/**
 * Keyed by the exact status value, so case matters here. To give a further status its own look,
 * add an entry; the rendering needs no change.
 */
const LOOKS: Record<string, StatusLook> = {
  [CashoutStatus.PAID]: { Icon: CashoutIconGreen, color: Colors.green_600, labelKey: 'approved' },
  [CashoutStatus.DECLINED]: { Icon: CashoutIconRed, color: Colors.red_500, labelKey: 'declined' },
  [CashoutStatus.PENDING]: { Icon: CashoutIconGray, color: Colors.gray_400, labelKey: 'pending' },
};

/**
 * `cash` is already formatted text, and the card puts the minus in front: "$5" is shown as "- $5".
 */
export interface CashoutHistoryItemProps {
  cash: string;
  id?: number | string;
  status?: string;
}

/** A cash-out of the history; opens its details. */
export const CashoutHistoryItem = memo(function CashoutHistoryItem({
  cash,
  id,
  status = '',
}: CashoutHistoryItemProps) {
  const { t } = useTranslate();
  // Undefined at runtime for a status that isn't in the table, although the Record type doesn't
  // say so. The checks on `look` below are therefore needed.
  const look = LOOKS[status];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint={HintButtonAction('Reward details')}
      testID="cashout-history-item"
      onPress={() => navigate(AppStackRoutes.CashoutDetailsScreen, { id })}
      style={[styles.card, look && { borderColor: look.color }]}
    >
      {look ? <look.Icon /> : null}
      <View style={styles.texts}>
        <KitText style={styles.title}>{t('cashedOut')}</KitText>
        <KitText style={[styles.status, look && { color: look.color }]}>
          {look ? t(look.labelKey) : capitalizeFirst(status)}
        </KitText>
      </View>
      <KitText style={styles.amount}>{`- ${cash}`}</KitText>
      <View style={styles.chevron}>
        <BackIcon color={Colors.gray_300} />
      </View>
    </Pressable>
  );
});

/**
 * The default border has the background's color, so it stays invisible until a known status
 * recolors it, and the card keeps its size. `chevron` turns the back icon to point forward.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    backgroundColor: Colors.gray_800,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.gray_800,
  },
  texts: { flex: 1 },
  title: { color: Colors.white, fontSize: 16, fontWeight: '600' },
  status: { color: Colors.gray_300, fontSize: 14, marginTop: 2 },
  amount: { color: Colors.white, fontSize: 16, fontWeight: '700' },
  chevron: { transform: [{ rotate: '180deg' }] },
});
