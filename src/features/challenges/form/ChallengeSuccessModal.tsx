/*
 * Shows a dialog that confirms a finished challenge or claim, with its heading, title and a button
 * to go on. The sign of the payout picks the layout: above zero the amount is shown with a plus,
 * otherwise a check icon stands at the top. It keeps no state of its own; the caller opens it
 * through isOpen and has to close it in onClose.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { CurrencyTypes } from '@/core/constants';
import { useTranslate } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { Button } from '@/ui/Button';
import { CurrencyLabel } from '@/ui/CurrencyLabel';
import { CheckRoundedFillIcon } from '@/ui/icons/CheckRoundedFillIcon';
import { Modal } from '@/ui/Modal';

export interface ChallengeSuccessModalProps {
  isOpen: boolean;
  /**
   * Serves both the dialog's own closing and the continue button, so a caller can't tell the two
   * apart.
   */
  onClose: () => void;
  title: string;
  /** In cents. */
  payout: number;
  /**
   * Required even when the payout is 0, though it is then not shown.
   */
  currency: CurrencyTypes;
  /** The line above the title; "Challenge completed!" when not given. */
  label?: string;
  /**
   * Replaces the theme's green; an empty string counts as not given.
   */
  labelColor?: string;
}

/** The one-reward page shown after a submission or a claim: a check for no reward, else the amount. */
export function ChallengeSuccessModal({
  isOpen,
  onClose,
  title,
  payout,
  currency,
  label,
  labelColor,
}: ChallengeSuccessModalProps) {
  const { t } = useTranslate();
  // Only a missing label falls back to the translated text; an empty string is kept and leaves the
  // heading blank. The same text also names the dialog.
  const heading = label ?? `${t('challengeCompleted')}!`;
  return (
    <Modal isOpen={isOpen} onClose={onClose} center style={styles.box} dialogName={heading}>
      <View testID="challengeSuccessModal" style={styles.content}>
        {payout > 0 ? null : <CheckRoundedFillIcon color={Colors.green_500} />}
        <Text style={[styles.label, labelColor ? { color: labelColor } : null]}>{heading}</Text>
        <Text style={styles.title}>{title}</Text>
        {payout > 0 ? (
          <View style={styles.payout}>
            <Text style={styles.plus}>+ </Text>
            <CurrencyLabel
              amount={payout}
              currency={currency}
              isAmountInCents
              customCurrencyLabelStyle={styles.amount}
            />
          </View>
        ) : null}
        <Button title={t('buttonContinue')} bgColor={Colors.green_600} onPress={onClose} />
      </View>
    </Modal>
  );
}

/**
 * The plus and the amount share size, weight and colour so that they read as one figure.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Colors.gray_900, borderRadius: 4, padding: 24 },
  content: { alignItems: 'center', gap: 12 },
  label: { color: Colors.green_500, fontSize: 16, fontWeight: '700' },
  title: { color: Colors.white, fontSize: 22, fontWeight: '700', textAlign: 'center' },
  payout: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  plus: { color: Colors.white, fontSize: 24, fontWeight: '700' },
  amount: { color: Colors.white, fontSize: 24, fontWeight: '700' },
});
