/*
 * Renders a centred check, a fixed translated label and the caller's title inside a blur modal. It
 * keeps no state of its own: the caller opens it through isOpen and closes it in onClose.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { BlurModal } from '@/ui/BlurModal';
import { CheckRoundedFillIcon } from '@/ui/icons';
import { KitText } from '@/ui/KitText';

/** The one-page confirmation of a sent cash-out; it carries no amount, so it shows the check. */
export function CashoutSuccessModal({
  isOpen,
  onClose,
  title,
}: {
  isOpen: boolean;
  /**
   * Has to set isOpen to false in the caller, or the modal stays open.
   */
  onClose: () => void;
  /**
   * Shown as given, so the caller passes finished, translated wording.
   */
  title: string;
}) {
  const { t } = useTranslate();
  return (
    <BlurModal isOpen={isOpen} onClose={onClose} style={styles.page}>
      <View testID="cashout-success-modal" style={styles.content}>
        <CheckRoundedFillIcon color={Colors.green_500} size={96} />
        <KitText style={styles.label}>{t('cashoutSuccessModalLabel')}</KitText>
        <KitText style={styles.title}>{title}</KitText>
      </View>
    </BlurModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', paddingHorizontal: 32 },
  content: { alignItems: 'center', gap: 16 },
  label: { color: Colors.white, fontSize: 18, fontWeight: '700' },
  title: { color: Colors.white, fontSize: 24, fontWeight: '700', textAlign: 'center' },
});
