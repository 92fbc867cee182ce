/*
 * Shows a question with its buttons and leaves all state to the owner, which passes `isOpen` and
 * changes it in the callbacks. Cancelling ends in `handleClose`, the same callback the modal gets
 * for closing, while confirming runs just `onConfirmPress`. An owner can therefore keep the dialog
 * up while its action runs and close it afterwards.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme';
import { Button } from '@/ui/Button';
import { Modal } from '@/ui/Modal';
import { Row } from '@/ui/Row';
import { TextStyles } from '@/ui/typography';

export interface ConfirmationModalProps {
  description: string;
  confirmButtonText: string;
  /**
   * Missing or empty, it leaves the confirm button alone in the row.
   */
  cancelButtonText?: string;
  isOpen: boolean;
  /**
   * Serves both the cancel button and the modal's own closing, so an owner that tracks cancelling
   * here catches both.
   */
  handleClose: () => void;
  onCancelPress?: () => void;
  /**
   * Does not close the dialog: the owner has to set `isOpen` to false itself.
   */
  onConfirmPress: () => void;
  /**
   * Disables both buttons and shows the confirm button as loading, for an action in progress. The
   * modal's `onClose` does not depend on it.
   */
  shouldDisableButtons?: boolean;
}

/** A centred dialog with a confirm and, when given a text, a cancel button. */
export const ConfirmationModal = memo(function ConfirmationModal({
  description,
  confirmButtonText,
  cancelButtonText,
  isOpen,
  handleClose,
  onCancelPress,
  onConfirmPress,
  shouldDisableButtons = false,
}: ConfirmationModalProps) {
  return (
    <Modal
      isOpen={isOpen}
      onClose={handleClose}
      center
      backgroundColor={Colors.black_A50}
      style={styles.box}
      dialogName={description}
    >
      <View style={styles.panel}>
        <Text style={styles.description}>{description}</Text>
        <Row style={styles.buttons}>
          {cancelButtonText ? (
            <Button
              title={cancelButtonText}
              bgColor={Colors.gray_500}
              style={[styles.button, styles.cancel]}
              isDisabled={shouldDisableButtons}
              onPress={() => {
                // Runs ahead of `handleClose`, so it still sees the owner's state from before
                // closing.
                onCancelPress?.();
                handleClose();
              }}
            />
          ) : null}
          <Button
            title={confirmButtonText}
            bgColor={Colors.green_600}
            style={styles.button}
            isDisabled={shouldDisableButtons}
            isLoading={shouldDisableButtons}
            onPress={onConfirmPress}
          />
        </Row>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', marginHorizontal: 16 },
  panel: { backgroundColor: Colors.gray_700, borderRadius: 4, padding: 16 },
  description: { ...TextStyles.paragraph_sm, color: Colors.white },
  buttons: { marginTop: 16 },
  button: { flex: 1 },
  cancel: { marginRight: 16 },
});
