/*
 * Two pressable settings rows, one for documents and one for payment methods, drawn by one shared
 * private row. Each exported item turns its own data into a badge text or null and passes it down
 * with a title, a hint and the press handler. The shared row has no say in when a badge is due: it
 * draws whatever non-empty text it gets.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { HintButtonAction } from '@/ui/accessibility';
import { NextIcon, StopwatchIcon } from '@/ui/icons';
import { KitText } from '@/ui/KitText';
import { Row } from '@/ui/Row';

interface BadgeRowProps {
  title: string;
  /**
   * Null means no badge. An empty string is falsy too, so it also draws none and stays out of the
   * spoken name.
   */
  badge: string | null;
  hint: string;
  onPress: () => void;
}

/** A settings row with an orange badge after its title. */
function BadgeRow({ title, badge, hint, onPress }: BadgeRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      // The spoken name holds the badge too, as the row shows it.
      accessibilityLabel={badge ? `${title}, ${badge}` : title}
      accessibilityHint={hint}
      onPress={onPress}
      style={styles.row}
    >
      <Row style={styles.left}>
        <KitText style={styles.title}>{title}</KitText>
        {badge ? (
          <Row style={styles.badge}>
            <StopwatchIcon />
            <KitText style={styles.badgeText}>{badge}</KitText>
          </Row>
        ) : null}
      </Row>
      <NextIcon color={Colors.gray_500} />
    </Pressable>
  );
}

/**
 * Undefined, null, zero and negative amounts all give null, which hides the badge; 1 gives "1
 * document" and 2 gives "2 documents".
 */
export const documentsBadge = (amount: number | undefined | null) =>
  amount && amount > 0 ? `${amount} document${amount === 1 ? '' : 's'}` : null;

export function DocumentsItem({
  onPress,
  documentsAmount,
}: {
  onPress: () => void;
  documentsAmount?: number | null;
}) {
  return (
    <BadgeRow
      title="Documents"
      badge={documentsBadge(documentsAmount)}
      hint={HintButtonAction('Documents details')}
      onPress={onPress}
    />
  );
}

export function PaymentMethodsItem({
  onPress,
  needPaymentCard,
  lastPatientChargeFailed,
}: {
  onPress: () => void;
  needPaymentCard?: boolean;
  lastPatientChargeFailed?: boolean;
}) {
  const { t } = useTranslate();
  // Either flag alone brings up the badge, and both give the same text, so the row does not tell
  // which one is set.
  return (
    <BadgeRow
      title={t('paymentMethods')}
      badge={needPaymentCard || lastPatientChargeFailed ? t('infoNeeded') : null}
      hint={HintButtonAction('Payment methods')}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray_700,
  },
  left: { gap: 8, flexShrink: 1 },
  title: { color: Colors.gray_400, fontSize: 16 },
  badge: {
    gap: 4,
    backgroundColor: Colors.orange_500,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { color: Colors.gray_900, fontSize: 12, fontWeight: '600' },
});
