/*
 * Shows why a cash-out was stopped, building its content from two independent checks: enough
 * money, and a payout route. Each failed check adds its own block, so both can appear in one
 * dialog. The caller owns the open state and supplies the texts and button actions for the missing
 * route, while the texts for too little money are fixed here.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { Button } from '@/ui/Button';
import { AlertIcon } from '@/ui/icons';
import { KitText } from '@/ui/KitText';
import { Modal } from '@/ui/Modal';

/**
 * Also names the dialog whenever money is short, even if the route block is shown beneath it.
 */
const CASH_ERROR_TITLE = 'You are not able to cash out your money at the moment';
/**
 * The amount is written out in the text, so it has to change together with MINIMUM_CASHOUT_CENTS,
 * where 100 cents is the $1 named here.
 */
export const CASH_ERROR_SUBTITLE = 'The minimum amount that can be paid out is $1.';

function CashError() {
  return (
    <View style={styles.block}>
      <KitText style={styles.title}>{CASH_ERROR_TITLE}</KitText>
      <KitText style={styles.subtitle}>{CASH_ERROR_SUBTITLE}</KitText>
    </View>
  );
}

/**
 * The title, subtitle and green button belong to the missing route block. The gray action is used
 * twice: by that block's gray button and by the single close button shown when only money is
 * short.
 */
export interface ErrorModalProps {
  title: string;
  subtitle: string;
  grayBtnText: string;
  onGrayBtnClick: () => void;
  greenBtnText: string;
  onGreenBtnClick: () => void;
  isOpen: boolean;
  handleClose: () => void;
  hasEnoughMoney: boolean;
  hasCashApp: boolean;
  isPexEnabled: boolean;
}

/** Why a cash-out cannot be sent: too little money, no payout route, or both. */
export function ErrorModal({
  title,
  subtitle,
  grayBtnText,
  onGrayBtnClick,
  greenBtnText,
  onGreenBtnClick,
  isOpen,
  handleClose,
  hasEnoughMoney,
  hasCashApp,
  isPexEnabled,
}: ErrorModalProps) {
  const { t } = useTranslate();
  // Either route is enough. With 50 cents and a handle, the dialog has the money text and a close
  // button; with 50 cents and no route, it has both texts and the gray and green pair instead.
  // With enough money and a route only the icon would be left, so the caller opens it only when a
  // check fails.
  const hasRoute = hasCashApp || isPexEnabled;
  return (
    <Modal
      isOpen={isOpen}
      onClose={handleClose}
      center
      style={styles.box}
      dialogName={hasEnoughMoney ? title : CASH_ERROR_TITLE}
    >
      <View testID="cashout-error-modal" style={styles.content}>
        <AlertIcon color={Colors.orange_500} size={40} />
        {hasEnoughMoney ? null : (
          <>
            <CashError />
            {hasRoute ? (
              <Button
                title={t('close')}
                bgColor={Colors.gray_700}
                accessibilityHint="Closes the modal"
                onPress={onGrayBtnClick}
                style={styles.wide}
              />
            ) : null}
          </>
        )}
        {hasRoute ? null : (
          <>
            <View style={styles.block}>
              <KitText style={styles.title}>{title}</KitText>
              <KitText style={styles.subtitle}>{subtitle}</KitText>
            </View>
            <View style={styles.buttons}>
              <Button
                title={grayBtnText}
                bgColor={Colors.gray_700}
                onPress={onGrayBtnClick}
                style={styles.half}
              />
              <Button
                title={greenBtnText}
                bgColor={Colors.green_600}
                onPress={onGreenBtnClick}
                style={styles.half}
              />
            </View>
          </>
        )}
      </View>
    </Modal>
  );
}

/**
 * `half` lets the two buttons share their row equally, while `wide` stretches the single close
 * button across the dialog.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Colors.gray_800, borderRadius: 8, padding: 24, marginHorizontal: 24 },
  content: { alignItems: 'center', gap: 16 },
  block: { gap: 8 },
  title: { color: Colors.white, fontSize: 18, fontWeight: '700', textAlign: 'center' },
  subtitle: { color: Colors.gray_300, fontSize: 14, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  half: { flex: 1 },
  wide: { alignSelf: 'stretch' },
});
