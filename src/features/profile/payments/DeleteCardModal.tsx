/*
 * Asks the member to confirm and then deletes one card by its id. No open state is kept here:
 * isOpen comes in, and handleClose carries the outcome back to the owner. Confirming runs the
 * useDeletePayment mutation, whose success leads to handleClose(true) and whose failure goes to
 * the snackbar mounted inside the sheet.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useSnackbarError } from '@/core/errors';
import { useTranslate } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { CLOSE_LABEL } from '@/ui/accessibility';
import { Button } from '@/ui/Button';
import { ErrorSnackbar } from '@/ui/ErrorSnackbar';
import { CloseIcon } from '@/ui/icons';
import { KitText } from '@/ui/KitText';
import { Modal } from '@/ui/Modal';

import { useDeletePayment } from './api';

export interface DeleteCardModalProps {
  cardId: number;
  isOpen: boolean;
  /** true after a successful delete, false when the member closes the sheet. */
  handleClose: (deleted: boolean) => void;
}

const SCRIM = 'rgba(27, 33, 40, 0.6)';

/** Confirms and deletes one card; its owner closes it. */
export function DeleteCardModal({ cardId, isOpen, handleClose }: DeleteCardModalProps) {
  const { t } = useTranslate();
  const { snackbarRef, showSnackbarError } = useSnackbarError();
  // While this mutation is pending the confirm button is both loading and disabled, so a second
  // tap cannot send another DELETE for the same card.
  const deletePayment = useDeletePayment({
    onSuccess: () => handleClose(true),
    // The sheet stays open for another try, and says why nothing happened.
    onError: (error) => void showSnackbarError(error),
  });
  // Wraps handleClose so that the close button's press event does not arrive as `deleted`; an
  // event object is truthy and would read as a finished deletion.
  const close = () => handleClose(false);

  return (
    <Modal
      isOpen={isOpen}
      onClose={close}
      backgroundColor={SCRIM}
      style={styles.panel}
      dialogName={t('areYouSure')}
    >
      <View style={styles.header}>
        <KitText accessibilityRole="header" style={styles.title}>
          {t('areYouSure')}
        </KitText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={CLOSE_LABEL}
          testID="delete-card-close"
          hitSlop={12}
          onPress={close}
        >
          <CloseIcon color={Colors.gray_900} size={14} strokeWidth={1.7} />
        </Pressable>
      </View>
      <KitText style={styles.text}>{t('thisActionWillRemoveThisPayment')}</KitText>
      <Button
        title={t('yesDelete')}
        bgColor={Colors.red_600}
        isLoading={deletePayment.isPending}
        isDisabled={deletePayment.isPending}
        onPress={() => deletePayment.mutate(cardId)}
        testId="confirm-delete-card"
      />
      <ErrorSnackbar ref={snackbarRef} />
    </Modal>
  );
}

/**
 * In the panel, paddingBottom overrides the general padding on that one side, giving 40 below and
 * 24 elsewhere.
 */
const styles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 24,
    paddingBottom: 40,
    gap: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: Colors.gray_900, fontSize: 20, fontWeight: '700' },
  text: { color: Colors.gray_700, fontSize: 16 },
});
