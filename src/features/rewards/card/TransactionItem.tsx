/*
 * Renders one row of a card's transactions: icon, title, coloured subtitle and signed dollar
 * amount. The pending flag, kind and message are first turned into a look, which the component
 * memoises and draws. The amount is formatted apart from that, so its sign follows the number and
 * not the kind.
 */
import { memo, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate, type Translate } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { Card } from '@/ui/Card';
import {
  CashoutIconGreen,
  ForbiddenIcon,
  OtherPayoutIcon,
  PendingTransactionIcon,
  TransactionRefundIcon,
} from '@/ui/icons';
import { KitText } from '@/ui/KitText';

import { PexInternalType } from '../api/rewardCard';
import type { RewardCardTransaction } from '../api/transactions';

/**
 * A border colour is optional, and its presence alone switches the card's border on.
 */
interface Look {
  background: string;
  border?: string;
  icon: ReactElement;
  subtitle: string;
  subtitleColor: string;
}

const neutral = (subtitle: string): Look => ({
  background: Colors.gray_800,
  icon: <OtherPayoutIcon color={Colors.gray_700} />,
  subtitle,
  subtitleColor: Colors.white,
});

const credit = (subtitle: string): Look => ({
  background: Colors.green_900,
  border: Colors.green_500,
  icon: <CashoutIconGreen />,
  subtitle,
  subtitleColor: Colors.green_500,
});

/** How a transaction looks: pending first, then its kind. */
function transactionLook(
  t: Translate['t'],
  { is_pending, internal_type, message }: RewardCardTransaction,
): Look {
  // Tested before the kind, so a pending refund reads as pending and turns green only once it is
  // no longer pending.
  if (is_pending) {
    return {
      background: Colors.gray_700,
      icon: (
        <PendingTransactionIcon color={Colors.white} backgroundColor={Colors.gray_800} size={40} />
      ),
      subtitle: t('pending'),
      subtitleColor: Colors.white,
    };
  }
  switch (internal_type) {
    case PexInternalType.DECLINE:
      return {
        background: Colors.red_900,
        icon: <ForbiddenIcon color={Colors.white} backgroundColor={Colors.red_700} size={40} />,
        subtitle: `${t('declined')} - ${message ?? ''}`,
        subtitleColor: Colors.white,
      };
    // Refunds share the green of credits but have their own icon and no border.
    case PexInternalType.REFUND:
      return {
        background: Colors.green_900,
        icon: (
          <TransactionRefundIcon
            color={Colors.white}
            backgroundColor={Colors.green_700}
            size={40}
          />
        ),
        subtitle: t('refund'),
        subtitleColor: Colors.green_500,
      };
    case PexInternalType.ACCOUNT_FUND:
      return credit(t('funds_added'));
    // Carried-over balances use the same subtitle in both directions; the green look here and the
    // neutral one for FORWARD_DEBIT tell them apart.
    case PexInternalType.FORWARD_CREDIT:
      return credit(t('transferred_previous_balance'));
    case PexInternalType.DEBIT:
      return neutral(t('charge'));
    case PexInternalType.FORWARD_DEBIT:
      return neutral(t('transferred_previous_balance'));
    case PexInternalType.BALANCE_ADJUSTMENT:
      return neutral(t('balance_adjustment'));
    // A kind not listed above still gets a row, with neutral colours and an empty subtitle.
    default:
      return neutral('');
  }
}

/**
 * Built once for all rows, since creating a formatter is costly. Up to four decimals keep parts of
 * a cent: 0.5 cents is 0.005 dollars and reads "$0.005".
 */
const amountFormat = new Intl.NumberFormat('en-US', {
  style: 'currency',
  currency: 'USD',
  minimumFractionDigits: 2,
  maximumFractionDigits: 4,
});

/** "+$12.34" for money in, "-$5.00" for money out, "$0" for none. */
export function formatTransactionAmount(cents: number | null | undefined): string {
  // Catches null and undefined as well as zero, and gives a bare "$0" without decimals or sign.
  if (!cents) return '$0';
  // The formatter writes the minus itself, so only the plus is added by hand: -500 becomes -5 and
  // "-$5.00", 1234 becomes 12.34 and "+$12.34".
  const text = amountFormat.format(cents / 100);
  return cents > 0 ? `+${text}` : text;
}

/** One card transaction. */
export const TransactionItem = memo(function TransactionItem(transaction: RewardCardTransaction) {
  const { t } = useTranslate();
  const { is_pending, internal_type, message, merchant_name, transaction_type_category } =
    transaction;
  const look = useMemo(
    () => transactionLook(t, { is_pending, internal_type, message }),
    [t, is_pending, internal_type, message],
  );
  // With || an empty merchant name also falls through to the category, which ?? would not do.
  const title = merchant_name || transaction_type_category || '';
  // The strike-through follows is_decline while the red look follows internal_type, so a change to
  // one does not carry over to the other.
  return (
    <View testID="tamrel-card-transaction-item" style={styles.gap}>
      <Card
        borderRadius={4}
        backgroundColor={look.background}
        withBorder={Boolean(look.border)}
        borderColor={look.border}
      >
        <View style={styles.row}>
          <View style={styles.left}>
            {look.icon}
            <View style={styles.texts}>
              <KitText style={styles.title}>{title}</KitText>
              <KitText style={[styles.subtitle, { color: look.subtitleColor }]}>
                {look.subtitle}
              </KitText>
            </View>
          </View>
          <KitText
            testID="transaction-amount"
            style={[styles.amount, transaction.is_decline && styles.struck]}
          >
            {formatTransactionAmount(transaction.transaction_amount_in_cents)}
          </KitText>
        </View>
      </Card>
    </View>
  );
});

const styles = StyleSheet.create({
  gap: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center', gap: 12, flex: 1 },
  texts: { flex: 1 },
  title: { color: Colors.white, fontSize: 16, fontWeight: '600' },
  subtitle: { fontSize: 13, marginTop: 2 },
  amount: { color: Colors.white, fontSize: 16, fontWeight: '700' },
  struck: { textDecorationLine: 'line-through' },
});
