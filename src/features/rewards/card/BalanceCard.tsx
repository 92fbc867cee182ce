/*
 * Shows the card balance in a box whose colours follow the state of the card, with a notice under
 * the amount when something is wrong. Status and expiry are first reduced to at most one problem,
 * and that one key picks both the colours and the message. The box and the notice each derive the
 * problem from the same two inputs, so they agree.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { AlertInfobox } from '@/ui/AlertInfobox';
import { Card } from '@/ui/Card';
import { KitText } from '@/ui/KitText';

import { PexCardStatus } from '../api/rewardCard';

/**
 * Each value is also the end of a translation key: BLOCKED leads to "cardStatusMessageBLOCKED". A
 * new value therefore needs a text as well as an entry in PROBLEM_LOOKS.
 */
type Problem = 'BLOCKED' | 'CLOSED' | 'EXPIRED';

/** A blocked card wins over expiry; a closed one too; else an expired card is one problem. */
export function cardProblemOf(status: string | undefined, isExpired: boolean): Problem | null {
  if (status === PexCardStatus.BLOCKED) return 'BLOCKED';
  if (status === PexCardStatus.CLOSED) return 'CLOSED';
  // Any other status, undefined included, is no problem in itself: an INACTIVE card that has not
  // expired gives null.
  return isExpired ? 'EXPIRED' : null;
}

const PROBLEM_LOOKS: Record<Problem, { color: string; background: string; border: string }> = {
  BLOCKED: {
    color: Colors.orange_500,
    background: Colors.orange_500_A20,
    border: Colors.orange_500,
  },
  CLOSED: { color: Colors.red_500, background: Colors.red_400_A20, border: Colors.red_500 },
  EXPIRED: { color: Colors.red_500, background: Colors.red_400_A20, border: Colors.red_500 },
};

/**
 * Takes dollars, so the cents are divided by 100 first: 1234 gives "$12.34" and 1200 gives
 * "$12.00". The locale is fixed, so the output does not follow the device language.
 */
const balanceFormat = new Intl.NumberFormat('en-US', {
  style: 'currency',
  currency: 'USD',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** The card balance with exactly two decimals; zero or none reads "$0". */
const formatCardBalance = (cents: number | null | undefined) =>
  cents ? balanceFormat.format(cents / 100) : '$0';

export function TamrelCardStatusInfobox({
  isExpired,
  status,
}: {
  isExpired: boolean;
  status?: string;
}) {
  const { t } = useTranslate();
  const problem = cardProblemOf(status, isExpired);
  // Without a problem nothing is rendered, so callers can place this component unconditionally.
  if (!problem) return null;
  const look = PROBLEM_LOOKS[problem];
  return (
    <View testID="card-status-alert-infobox" style={styles.statusContainer}>
      <AlertInfobox
        color={look.color}
        text={t(`cardStatusMessage${problem}`)}
        style={[styles.status, { backgroundColor: look.background, borderColor: look.border }]}
      />
    </View>
  );
}

export function BalanceCard({
  availableBalanceInCents,
  cardStatus,
  isExpired,
}: {
  availableBalanceInCents?: number | null;
  cardStatus?: string;
  isExpired: boolean;
}) {
  const { t } = useTranslate();
  const problem = cardProblemOf(cardStatus, isExpired);
  // Stays undefined without a problem; the box then falls back to the gray background and has no
  // border.
  const look = problem ? PROBLEM_LOOKS[problem] : undefined;
  return (
    <Card
      borderRadius={8}
      backgroundColor={look?.background ?? Colors.gray_800}
      withBorder={Boolean(look)}
      borderColor={look?.border}
    >
      <View style={styles.balance} testID="balance-card">
        <KitText style={styles.label}>{t('cardBalance')}</KitText>
        <KitText style={styles.amount} testID="card-balance">
          {formatCardBalance(availableBalanceInCents)}
        </KitText>
        <TamrelCardStatusInfobox isExpired={isExpired} status={cardStatus} />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  balance: { alignItems: 'center', gap: 8 },
  label: { color: Colors.white, fontSize: 18 },
  amount: { color: Colors.white, fontSize: 36, fontWeight: '700' },
  statusContainer: { width: '100%' },
  status: { borderWidth: 1, borderRadius: 4, padding: 16, width: '100%' },
});
